/*
 * Tests the guard's decision with a stubbed authentication service and a mocked router navigation.
 * The outcomes are told apart by their side effects: admission leaves the address alone, a missing
 * role or an unreadable user navigates to a page of its own, and a missing session asks for a
 * sign-in. The last two tests look at the early request for the page's code, which has to start
 * before the session check answers and must not change its result.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, provideRouter } from '@angular/router';
import { AuthenticatedUser } from '../session/authenticated-user';
import { AuthenticationService } from '../session/authentication.service';
import { AuthRoleGuard } from './auth-role.guard';

/**
 * Builds just what the guard reads: the address and the data of the root's first child. Leaving
 * the roles out gives data without that key, which is a different case from an empty list, though
 * both admit.
 */
function stateFor(url: string, roles?: string[]): RouterStateSnapshot {
  return {
    url,
    root: { firstChild: { data: roles === undefined ? {} : { roles } } },
  } as unknown as RouterStateSnapshot;
}

function userWith(roles: string[] | null): AuthenticatedUser {
  return new AuthenticatedUser('Anna', 'Rossi', 'RSSNNA80A01H501U', null, null, roles);
}

describe('AuthRoleGuard', () => {
  let authentication: {
    isAuthenticated: ReturnType<typeof vi.fn>;
    currentUserSnapshot: ReturnType<typeof vi.fn>;
    authenticationToken: ReturnType<typeof vi.fn>;
    with: ReturnType<typeof vi.fn>;
    requestUserAuthentication: ReturnType<typeof vi.fn>;
    userReadFailed: ReturnType<typeof vi.fn>;
  };
  let guard: AuthRoleGuard;
  let navigateByUrl: ReturnType<typeof vi.spyOn>;

  // Sets the check's answer and the user snapshot together. With null the session is not
  // authenticated, and userReadFailed, false by default, then decides between the error page and
  // the sign-in.
  function signedInAs(user: AuthenticatedUser | null): void {
    authentication.isAuthenticated.mockResolvedValue(user !== null);
    authentication.currentUserSnapshot.mockReturnValue(user);
  }

  beforeEach(() => {
    authentication = {
      isAuthenticated: vi.fn(),
      currentUserSnapshot: vi.fn(),
      authenticationToken: vi.fn(() => null),
      with: vi.fn(() => authentication),
      requestUserAuthentication: vi.fn(),
      userReadFailed: vi.fn(() => false),
    };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AuthenticationService, useValue: authentication }],
    });
    guard = TestBed.inject(AuthRoleGuard);
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  const FAMILY = ['FAMIGLIA'];
  const HELP_DESK = ['ASSISTENZA'];

  // One role in common is enough: a user with FAMIGLIA and ASSISTENZA passes a page asking for
  // either. Null roles fail as soon as the page asks for one, but pass when its list is absent or
  // empty.
  it.each([
    ['a family user on a family page', FAMILY, FAMILY, true],
    ['a family user on the diary', FAMILY, HELP_DESK, false],
    ['a help-desk user on the diary', HELP_DESK, HELP_DESK, true],
    ['a user with both roles on a family page', ['FAMIGLIA', 'ASSISTENZA'], FAMILY, true],
    ['a user with both roles on the diary', ['FAMIGLIA', 'ASSISTENZA'], HELP_DESK, true],
    ['a user without roles on a family page', null, FAMILY, false],
    ['a user without roles where no role is asked', null, undefined, true],
    ['a user without roles where the list is empty', null, [], true],
  ])('%s: %s', async (_case, userRoles, routeRoles, admitted) => {
    signedInAs(userWith(userRoles));
    const state = stateFor('/it/studenti/5/diario', routeRoles);
    // The empty route has no routeConfig, so the early request for code returns at once and only
    // the role check is tested.
    expect(await guard.canActivate({} as ActivatedRouteSnapshot, state)).toBe(admitted);
    if (admitted) expect(navigateByUrl).not.toHaveBeenCalled();
    else expect(navigateByUrl).toHaveBeenCalledWith('/it/non-autorizzato');
    expect(authentication.requestUserAuthentication).not.toHaveBeenCalled();
  });

  it('sends a session whose user could not be read to the error page, keeping it, not to the sign-in', async () => {
    signedInAs(null);
    // This flag is the only difference from a visitor without a session; the guard has to look at
    // it before it turns to the sign-in.
    authentication.userReadFailed.mockReturnValue(true);
    const state = stateFor('/it/studenti/5/assenze', FAMILY);
    expect(await guard.canActivate({} as ActivatedRouteSnapshot, state)).toBe(false);
    expect(navigateByUrl).toHaveBeenCalledWith('/it/error');
    expect(authentication.requestUserAuthentication).not.toHaveBeenCalled();
  });

  it('sends a visitor without a session to the sign-in with the requested address', async () => {
    signedInAs(null);
    const state = stateFor('/it/studenti/5/assenze', FAMILY);
    expect(await guard.canActivate({} as ActivatedRouteSnapshot, state)).toBe(false);
    expect(authentication.with).toHaveBeenCalledWith('/it/studenti/5/assenze');
    expect(authentication.requestUserAuthentication).toHaveBeenCalledTimes(1);
    // The call order counter is shared by all mocks, so the two numbers can be compared: the
    // return address must be set before the sign-in is requested.
    expect(authentication.with.mock.invocationCallOrder[0]).toBeLessThan(
      authentication.requestUserAuthentication.mock.invocationCallOrder[0],
    );
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('gives no role to a missing user', () => {
    expect(guard.hasRole(stateFor('/it/home', FAMILY), null)).toBe(false);
    expect(guard.hasRole(stateFor('/it/home', FAMILY), undefined)).toBe(false);
    // The route's list is looked at before the user, so a route that asks for no role passes even
    // with a null user.
    expect(guard.hasRole(stateFor('/it/home'), null)).toBe(true);
  });

  it.each([
    ['a token whose user is still to be loaded (a sign-in return)', 'token', null, true],
    ['a user already loaded', 'token', userWith(FAMILY), false],
    ['no token: the sign-in page comes, not this one', null, null, false],
  ])("asks for the page's code alongside the check of %s: %s", async (_case, token, known, asked) => {
    // The promise's executor runs at once and replaces this placeholder, which lets the test hold
    // the check open and settle it by hand.
    let answer: (value: boolean) => void = () => undefined;
    authentication.isAuthenticated.mockReturnValue(new Promise<boolean>((done) => (answer = done)));
    authentication.currentUserSnapshot.mockReturnValue(known);
    authentication.authenticationToken.mockReturnValue(token);
    const loadComponent = vi.fn(() => Promise.resolve(class {}));
    const route = { routeConfig: { loadComponent } } as unknown as ActivatedRouteSnapshot;

    // Not awaited here: the guard runs synchronously up to its first await, so an early request
    // for the code has already been made when this call returns.
    const admitted = guard.canActivate(route, stateFor('/it/home'));
    // The user's answer has not come yet.
    expect(loadComponent).toHaveBeenCalledTimes(asked ? 1 : 0);
    answer(true);
    // Still in time: the guard resumes in a later microtask and only then reads the snapshot for
    // the role check.
    authentication.currentUserSnapshot.mockReturnValue(userWith(FAMILY));
    expect(await admitted).toBe(true);
    expect(loadComponent).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it("leaves a page's code that fails to come to the router to report", async () => {
    signedInAs(userWith(FAMILY));
    // The first read, before the check, finds no user and lets the code be asked for; the second,
    // for the role check, finds the signed-in one.
    authentication.currentUserSnapshot.mockReturnValueOnce(null);
    authentication.authenticationToken.mockReturnValue('token');
    // The guard swallows this rejection; without that it would surface as an unhandled one, as
    // nobody awaits the early request.
    const loadComponent = vi.fn(() => Promise.reject(new Error('offline')));
    const route = { routeConfig: { loadComponent } } as unknown as ActivatedRouteSnapshot;
    expect(await guard.canActivate(route, stateFor('/it/home'))).toBe(true);
    expect(loadComponent).toHaveBeenCalledTimes(1);
  });
});
