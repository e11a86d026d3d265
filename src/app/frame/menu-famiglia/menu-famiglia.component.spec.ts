/*
 * Renders the family menu with a fake sign-in and checks which items a user sees, what each one
 * triggers and how the menu holds the keyboard focus. setUp records the published events and finds
 * items by their visible label, rendering again before each lookup so that a change of user shows.
 * The focus test goes through the arrival service, as the menu hands its focus handling to that
 * service once it is drawn.
 */
import { InteractivityChecker } from '@angular/cdk/a11y';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Component } from '@angular/core';

import { ContextEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { AuthenticationService } from '../../core/session/authentication.service';
import { BROWSER_STORAGE } from '../../core/session/session-tokens';
import { FakeAuthentication, familyUser } from '../../core/session/testing/fake-authentication';
import { MemoryStorage } from '../../core/browser/testing/memory-storage';
import { FamilyMenuArrival } from './family-menu-arrival';
import { MenuFamigliaComponent, hasWeakAuthentication } from './menu-famiglia.component';

/**
 * An empty page for every address, so that following a link can complete its navigation.
 */
@Component({ template: '' })
class BlankPage {}

function setUp() {
  const auth = new FakeAuthentication();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: AuthenticationService, useValue: auth },
      { provide: BROWSER_STORAGE, useValue: new MemoryStorage() },
    ],
  });
  const events: ContextEvent[] = [];
  TestBed.inject(ContextService).contextEvents.subscribe((event) => events.push(event));
  const fixture = TestBed.createComponent(MenuFamigliaComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Signing in or out only changes signals, so the list is rendered afresh before it is read.
  const items = () => {
    fixture.detectChanges();
    return [...element.querySelectorAll<HTMLElement>('.MainMenu-link')];
  };
  const labels = () => items().map((item) => item.textContent?.trim());
  // Gives undefined for an item that isn't shown, so clicking a hidden item fails the test.
  const item = (label: string) => items().find((link) => link.textContent?.trim() === label)!;
  return { auth, events, fixture, element, labels, item };
}

/**
 * Has to equal the fiscal number that familyUser gives by default: the cases below set only the
 * identifier, and the first expects the two to match.
 */
const FISCAL = 'RSSNNA80A41H501X';

describe('MenuFamigliaComponent', () => {
  // Two independent conditions are covered: an identifier that differs from the fiscal number, or
  // is absent, adds the password and account items, while the support role adds impersonation even
  // when the identifier matches.
  it.each([
    ['identifier equal to the fiscal number', { identified: FISCAL }, ['Profilo personale', 'Comunicazioni dirette']],
    [
      'identifier other than the fiscal number',
      { identified: 'anna.rossi' },
      ['Profilo personale', 'Cambio password', 'Cancella account', 'Comunicazioni dirette'],
    ],
    [
      'no identifier',
      { identified: undefined },
      ['Profilo personale', 'Cambio password', 'Cancella account', 'Comunicazioni dirette'],
    ],
    [
      'the role ASSISTENZA',
      { identified: FISCAL, roles: ['FAMIGLIA', 'ASSISTENZA'] },
      ['Profilo personale', 'Impersona utente', 'Comunicazioni dirette'],
    ],
  ])('a user with %s sees its items', (_case, fields, expected) => {
    const t = setUp();
    t.auth.signIn(familyUser(fields));
    expect(t.labels()).toEqual(expected);
  });

  it('hides the weak-authentication and role items again after sign-out', () => {
    const t = setUp();
    t.auth.signIn(familyUser({ identified: 'anna.rossi', roles: ['ASSISTENZA'] }));
    // All four settings items plus the direct notices.
    expect(t.labels()).toHaveLength(5);
    // Without a user both conditions turn false, so only the items for everyone remain.
    t.auth.signOut();
    expect(t.labels()).toEqual(['Profilo personale', 'Comunicazioni dirette']);
  });

  it.each([
    ['Profilo personale', 'Profile-USERREQUEST'],
    ['Cambio password', 'ChangePassword-USERREQUEST'],
    ['Cancella account', 'REMOVEACCOUNTREQUEST'],
    ['Impersona utente', 'IMPERSONFICAUTENTEREQUEST'],
  ])('"%s" publishes only %s, by click and by Enter', (label, type) => {
    const t = setUp();
    t.auth.signIn(familyUser({ identified: 'anna.rossi', roles: ['ASSISTENZA'] }));
    t.item(label).click();
    // A key event made by script causes no click of its own, so the second event comes from the
    // menu's Enter handling. Exactly two events in total means that neither way publishes twice.
    t.item(label).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(t.events).toEqual([new ContextEvent(type, null), new ContextEvent(type, null)]);
  });

  it('opens the direct notices by a real link, without any event', async () => {
    const t = setUp();
    const link = t.item('Comunicazioni dirette');
    expect(link.getAttribute('href')).toBe('/it/comunicazioni');
    link.click();
    // Navigation is asynchronous; the address is read only once it has settled.
    await t.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/it/comunicazioni');
    expect(t.events).toEqual([]);
  });

  it('gives the skip link its target inside the menu container', () => {
    const t = setUp();
    expect(t.element.querySelector('#MainMenuContainer #MainMenu #menu')?.tagName).toBe('NAV');
  });

  it('tells once drawn that it is there, and keeps Tab inside while held, from the last entry to the first and back', async () => {
    // jsdom lays nothing out, so the focus trap's own visibility check would find no control at all.
    const control = (element: HTMLElement) => element.matches('button, a[href]');
    // Replaced before the component is created, since the focus trap receives its checker by
    // injection. Buttons and links with an address count as reachable here.
    TestBed.overrideProvider(InteractivityChecker, { useValue: { isFocusable: control, isTabbable: control } });
    const t = setUp();
    t.auth.signIn(familyUser());
    await t.fixture.whenStable();
    const arrival = TestBed.inject(FamilyMenuArrival);
    const opened = vi.fn();
    // The menu has already reported that it is drawn, so the action runs at once and no code is
    // asked for.
    arrival.whenPresent(opened);
    expect(opened).toHaveBeenCalledTimes(1);

    const container = t.element.querySelector<HTMLElement>('#MainMenuContainer')!;
    const stops = () => Array.from(t.element.querySelectorAll<HTMLElement>('.cdk-focus-trap-anchor'));
    arrival.holdFocus(true);
    // Holding twice must leave a single trap, hence exactly two anchors below, each a direct
    // neighbour of the container.
    arrival.holdFocus(true);
    expect(stops().map((stop) => [stop.nextElementSibling, stop.previousElementSibling].includes(container))).toEqual([
      true,
      true,
    ]);
    const links = [...container.querySelectorAll<HTMLElement>('button, a[href]')];
    const [before, after] = stops();
    // The anchors stand for Tab leaving the menu: focus on the one behind it goes to the first
    // control, focus on the one before it to the last.
    after.focus();
    expect(document.activeElement).toBe(links[0]);
    before.focus();
    expect(document.activeElement).toBe(links[links.length - 1]);

    arrival.holdFocus(false);
    expect(stops()).toEqual([]);
    // Held again so that the menu is destroyed with a live trap, which must take its anchors out
    // of the document.
    arrival.holdFocus(true);
    t.fixture.destroy();
    expect(document.querySelectorAll('.cdk-focus-trap-anchor')).toHaveLength(0);
  });

  it('counts nobody signed in as strongly authenticated', () => {
    // Without this rule a visitor with no identifier would be offered the password and account
    // items.
    expect(hasWeakAuthentication(null)).toBe(false);
    expect(hasWeakAuthentication(undefined)).toBe(false);
  });
});
