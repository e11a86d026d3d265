/*
 * Renders the menu bar with a fake sign-in and checks the order of its commands and the one effect
 * each has: a published request, a sign-out or a print. setUp records what the context service
 * publishes, so a test clicks a command by its title and then compares the whole list of events.
 * Its flag chooses between the browser bridge and the fake phone bridge.
 */
import { TestBed } from '@angular/core/testing';

import { ContextEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { BrowserNativeBridge } from '../../core/native/browser-native-bridge';
import { FakeNativeBridge } from '../../core/native/testing/fake-native-bridge';
import { NativeBridge } from '../../core/native/native-bridge';
import { AuthenticationService } from '../../core/session/authentication.service';
import { BROWSER_STORAGE } from '../../core/session/session-tokens';
import { FakeAuthentication } from '../../core/session/testing/fake-authentication';
import { MemoryStorage } from '../../core/browser/testing/memory-storage';
import { MenuBarComponent } from './menu-bar.component';

function setUp(isNativeApp = false) {
  const auth = new FakeAuthentication();
  // The browser bridge is the real one, so printing reaches window.print, which the print test
  // replaces; the fake one records its calls.
  const bridge = isNativeApp ? new FakeNativeBridge() : new BrowserNativeBridge();
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthenticationService, useValue: auth },
      { provide: BROWSER_STORAGE, useValue: new MemoryStorage() },
      { provide: NativeBridge, useValue: bridge },
    ],
  });
  const events: ContextEvent[] = [];
  // Subscribed before the component exists, so an event sent while it is created would be recorded
  // too.
  TestBed.inject(ContextService).contextEvents.subscribe((event) => events.push(event));
  const fixture = TestBed.createComponent(MenuBarComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const command = (title: string) => element.querySelector<HTMLElement>(`[title="${title}"]`)!;
  return { auth, bridge, events, element, command };
}

describe('MenuBarComponent', () => {
  // The class sits on the body, outside the fixture, and would otherwise carry over into the next
  // test.
  afterEach(() => document.body.classList.remove('darkMode'));

  it('shows print, manuals, support, exit and the day/night switch in this order', () => {
    const t = setUp();
    const titles = [...t.element.querySelectorAll('.MenuBar-item button')].map((command) =>
      command.getAttribute('title'),
    );
    // The day/night switch adds no button to this list, so its place is checked separately as the
    // last item.
    expect(titles).toEqual(['Stampa', 'Manuali', 'Supporto', 'Esci']);
    expect(t.element.querySelector('.MenuBar-item:last-child app-dark-mode')).not.toBeNull();
  });

  it.each([
    ['Manuali', 'MANUALSUSERREQUEST'],
    ['Supporto', 'Support-USERREQUEST'],
  ])('"%s" publishes exactly one %s without argument', (title, type) => {
    const t = setUp();
    t.command(title).click();
    // Comparing the whole list also catches a second or an extra event.
    expect(t.events).toEqual([new ContextEvent(type, null)]);
    expect(t.auth.logouts).toBe(0);
  });

  it('"Esci" signs out without publishing anything', () => {
    const t = setUp();
    t.command('Esci').click();
    expect(t.auth.logouts).toBe(1);
    expect(t.events).toEqual([]);
  });

  it('prints the whole page: the browser print in a browser, the phone printer in the app', async () => {
    const print = vi.spyOn(window, 'print').mockImplementation(() => undefined);
    setUp().command('Stampa').click();
    expect(print).toHaveBeenCalledTimes(1);

    TestBed.resetTestingModule();
    const native = setUp(true);
    native.command('Stampa').click();
    // Lets pending promise callbacks run before the fake's calls are read.
    await Promise.resolve();
    expect((native.bridge as FakeNativeBridge).callsOf('printer.print')).toEqual([[]]);
    // Still the one call from the browser half: the app did not use the browser's print as well.
    expect(print).toHaveBeenCalledTimes(1);
    print.mockRestore();
  });
});
