/*
 * Starts SessionStart against a SpyLocation and a fake AuthenticationService, and checks three
 * outcomes: sign-in with a returned token, restore of the stored session, or neither on the
 * sign-in page. The fake notes the address at the moment of each call, so the tests prove that the
 * token had left the address by then, not just that it is gone in the end.
 */
import { Location } from '@angular/common';
import { SpyLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../logging/logger.service';
import { AuthenticationService } from './authentication.service';
import { issueLoginNonce } from './login-nonce';
import { SessionStart } from './session-start';

function setUp(address: string) {
  const seen: string[] = [];
  const location = new SpyLocation();
  location.replaceState(address);
  const auth = {
    with: vi.fn(function (this: unknown) {
      // SessionStart chains authenticationCompleted onto the result of with, so the fake must
      // return itself; a plain function is used because an arrow function would not get the fake
      // as "this".
      return this;
    }),
    authenticationCompleted: vi.fn(() => seen.push('sign-in at ' + location.path())),
    restoreSession: vi.fn(() => seen.push('restore at ' + location.path())),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Location, useValue: location },
      { provide: AuthenticationService, useValue: auth },
      { provide: LoggerService, useValue: { log: vi.fn() } },
    ],
  });
  TestBed.inject(SessionStart).start();
  return { auth, location, seen };
}

describe('SessionStart', () => {
  afterEach(() => sessionStorage.clear());

  it('takes a forwarded return out of the address before it signs in with it, once', () => {
    const nonce = issueLoginNonce();
    const { auth, location, seen } = setUp(`/it/studenti/6/assenze;nonce=${nonce};token=SECRET`);
    expect(location.path()).toBe('/it/studenti/6/assenze');
    expect(seen).toEqual(['sign-in at /it/studenti/6/assenze']);
    expect(auth.with).toHaveBeenCalledWith('/it/studenti/6/assenze');
    expect(auth.authenticationCompleted).toHaveBeenCalledWith('SECRET');
    expect(sessionStorage.length).toBe(0);
  });

  // The addresses are functions so that a nonce is issued while its own test runs; one issued as
  // the table is built would be cleared from sessionStorage by the afterEach of an earlier test.
  it.each([
    ['a forged one-time value', () => (issueLoginNonce(), '/it/home;nonce=forged;token=STOLEN')],
    ['no one-time value', () => (issueLoginNonce(), '/it/home;token=STOLEN')],
    ['a one-time value used up already', () => '/it/home;nonce=deadbeef;token=STOLEN'],
    ['the one-time value alone', () => `/it/home;nonce=${issueLoginNonce()}`],
  ])('refuses a return with %s, removes it from the address and keeps the stored session', (_case, address) => {
    const { auth, location, seen } = setUp(address());
    expect(location.path()).toBe('/it/home');
    expect(auth.authenticationCompleted).not.toHaveBeenCalled();
    // The restore already sees the short address, because the address is replaced before the token
    // and nonce are checked.
    expect(seen).toEqual(['restore at /it/home']);
  });

  // For the last two rows the serializer throws while parsing; that counts as no return, so the
  // session is restored and the address is not rewritten. On the sign-in page start returns first,
  // hence the empty lists.
  it.each([
    ['a page without a return', '/it/privacy', ['restore at /it/privacy']],
    ['the sign-in page, which takes its own return', '/it/login;nonce=x;token=T', []],
    ['the sign-in page without a return, which ends the session', '/it/login', []],
    [
      'an unbalanced bracket',
      '/it/studenti/6/voti;filterText=(mat',
      ['restore at /it/studenti/6/voti;filterText=(mat'],
    ],
    ['a trailing "%"', '/it/studenti/6/voti;filterText=mat%', ['restore at /it/studenti/6/voti;filterText=mat%']],
  ])('on %s leaves the address alone', (_case, address, expected) => {
    const { location, seen } = setUp(address);
    expect(location.path()).toBe(address);
    expect(seen).toEqual(expected);
  });
});
