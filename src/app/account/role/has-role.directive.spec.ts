/*
 * Renders the role directive on a probe element inside a small host and checks when the probe is
 * on the page. Two levers drive each test: the host's signals, which reach the directive's inputs
 * at the next change detection, and the stream behind the session service, which reaches it at
 * once. The table covers single decisions, and the tests after it cover changes over time, reuse
 * of the drawn content and the end of the subscription.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import { AuthenticatedUser } from '../../core/session/authenticated-user';
import { AuthenticationService } from '../../core/session/authentication.service';
import { HasRoleDirective } from './has-role.directive';

/**
 * Shared by all the tests in the file, so it must go back to zero before each one.
 */
let created = 0;

@Component({ selector: 'app-role-probe', template: 'contenuto' })
class ProbeComponent {
  constructor() {
    created++;
  }
}

@Component({
  imports: [HasRoleDirective, ProbeComponent],
  template: `@if (present()) {
    <app-role-probe *appHasRole="roles(); orIsGuest: guest()" />
  }`,
})
class HostComponent {
  readonly roles = signal<string[] | null>(['FAMIGLIA']);
  readonly guest = signal(false);
  readonly present = signal(true);
}

function user(roles: string[] | null): AuthenticatedUser {
  return new AuthenticatedUser('Maria', 'Rossi', 'RSSMRA', null, null, roles);
}

/**
 * Without an argument the session has given no answer yet, while null means that it answered with
 * nobody signed in. The replay of one value matters because the directive subscribes only when the
 * host is drawn, after the first user was sent.
 */
function render(first?: AuthenticatedUser | null) {
  const users = new ReplaySubject<AuthenticatedUser | null>(1);
  if (first !== undefined) users.next(first);
  TestBed.configureTestingModule({
    providers: [{ provide: AuthenticationService, useValue: { currentUser: () => users.asObservable() } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { fixture, users };
}

const shown = (fixture: ComponentFixture<HostComponent>) => !!fixture.nativeElement.querySelector('app-role-probe');

describe('HasRoleDirective', () => {
  beforeEach(() => (created = 0));

  // Columns are case name, wanted roles, current user, guest flag and expected result. The host is
  // first drawn with its default FAMIGLIA, so in the rows with an empty or null list the probe is
  // already there and has to be taken away again.
  it.each([
    ['a user holding one of the roles', ['FAMIGLIA'], user(['FAMIGLIA', 'DOCENTE']), false, true],
    ['a user holding none of them', ['FAMIGLIA'], user(['DOCENTE']), false, false],
    ['a role that differs only in case', ['FAMIGLIA'], user(['famiglia']), false, false],
    ['a user without a role list', ['FAMIGLIA'], user(null), false, false],
    ['an empty role list', [], user(['FAMIGLIA']), false, false],
    ['no role list at all', null, user(['FAMIGLIA']), false, false],
    ['an empty role list, even for guests, while signed in', [], user(['FAMIGLIA']), true, false],
    ['nobody signed in', ['FAMIGLIA'], null, false, false],
    ['nobody signed in, guests welcome', ['FAMIGLIA'], null, true, true],
  ])('%s', (_case, roles, current, guest, expected) => {
    const { fixture } = render(current);
    fixture.componentInstance.roles.set(roles);
    fixture.componentInstance.guest.set(guest);
    fixture.detectChanges();
    expect(shown(fixture)).toBe(expected);
  });

  it('follows sign-out and sign-in without a reload', () => {
    const { fixture, users } = render(user(['FAMIGLIA']));
    expect(shown(fixture)).toBe(true);
    users.next(null);
    fixture.detectChanges();
    expect(shown(fixture)).toBe(false);
    fixture.componentInstance.guest.set(true);
    fixture.detectChanges();
    expect(shown(fixture)).toBe(true);
    // The guest flag is still true here: the probe goes because a signed-in user is judged by
    // roles alone.
    users.next(user(['DOCENTE']));
    fixture.detectChanges();
    expect(shown(fixture)).toBe(false);
  });

  it('creates the content once while it stays allowed', () => {
    // Both changes run the directive's decision again with the answer still yes: an equal user in
    // a new object, then a longer role list. A second probe would make the count 2.
    const { fixture, users } = render(user(['FAMIGLIA']));
    users.next(user(['FAMIGLIA']));
    fixture.componentInstance.roles.set(['FAMIGLIA', 'ASSISTENZA']);
    fixture.detectChanges();
    expect(created).toBe(1);
  });

  it('stops following the session once removed', () => {
    const { fixture, users } = render(user(['FAMIGLIA']));
    expect(users.observed).toBe(true);
    fixture.componentInstance.present.set(false);
    fixture.detectChanges();
    expect(users.observed).toBe(false);
  });
});
