/*
 * Drives the header inside a small frame that holds what it acts on outside its own template: the
 * menu container, the day/night switch and the main content. setUp puts a fake sign-in, cookie
 * jar, storage and environment behind it, with a real router and ContextService, and returns
 * helpers that navigate and query. Tests then sign in or out, send context events, scroll or
 * click, and read the resulting DOM. The body and the window are shared by the tests, so whatever
 * one changes there has to be undone.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';

import { ENVIRONMENT } from '../../../environments/environment-token';
import { Environment } from '../../../environments/environment-record';
import { ContextEvent, ContextTitleCommand, HeaderCommand } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { homeTrail, studentPageTrail } from '../../core/routing/breadcrumb-trails';
import { AuthenticationService } from '../../core/session/authentication.service';
import { BROWSER_STORAGE } from '../../core/session/session-tokens';
import { globalTextBundle } from '../../core/texts/global-text-bundle';
import { GLOBAL_TEXT_BUNDLES } from '../../core/texts/text-bundle-tokens';
import { FakeAuthentication, familyUser } from '../../core/session/testing/fake-authentication';
import { MemoryStorage } from '../../core/browser/testing/memory-storage';
import { DarkModeComponent } from '../dark-mode/dark-mode.component';
import { FamilyMenuArrival } from '../menu-famiglia/family-menu-arrival';
import { HeaderComponent } from './header.component';

/**
 * An empty page for the routes: the header takes its title and back link from the route data, not
 * from what the page draws.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * The ids matter: the tests, and the header's menu and skip links, reach these elements by id in
 * the document. The tabindex of -1 lets the menu take the focus from code, while main has none.
 * The header comes first in the template because setUp picks it by position.
 */
@Component({
  imports: [DarkModeComponent, HeaderComponent],
  template: `
    <app-header [disableCookies]="disableCookies" />
    <div id="MainMenuContainer">
      <nav id="menu" tabindex="-1"><button type="button" id="menu-entry">Voce</button></nav>
      <app-dark-mode />
    </div>
    <main id="main"><button type="button" id="page-button">Pagina</button></main>
  `,
})
class FrameHost {
  disableCookies = false;
}

/**
 * Used both as the route title and as the last part of its trail; the global texts turn it into
 * "Assenze".
 */
const ABSENCES_TITLE = 'famiglia.routing.studentAbsences.titolo';

/**
 * What a test may change before the header is created. An omitted field leaves its cookie, storage
 * entry or text out, and the environment at the defaults in setUp.
 */
interface Options {
  cookie?: string;
  env?: Partial<Environment>;
  texts?: Record<string, string>;
  mocks?: string;
  disableCookies?: boolean;
  storedSignIn?: boolean;
}

function setUp(options: Options = {}) {
  const auth = new FakeAuthentication();
  const cookieJar: Record<string, string> = options.cookie ? { Z4M_NG_ACCEPT_COOKIES: options.cookie } : {};
  // An absent cookie reads as an empty string, as in the real service. The set spy does not fill
  // the jar, so a cookie bar that hides after a click does so from the header's own state, not by
  // reading the cookie back.
  const cookies = { get: (name: string) => cookieJar[name] ?? '', set: vi.fn() };
  const storage = new MemoryStorage();
  // The storage is filled before the component is created, because the header looks at these
  // entries for its first drawing.
  if (options.mocks) storage.setItem('MockTokenInterceptorConfig', options.mocks);
  if (options.storedSignIn) storage.setItem('Z4M_NG_AUTHENTICATION_TOKEN', 'U2FsdGVkX1...');
  const env: Partial<Environment> = {
    isNativeApp: false,
    production: true,
    name: 'COLLAUDO',
    defaultNotifyTimeoutInSeconds: 10,
    defaultHelpHintTimeoutInSeconds: 60,
    ...options.env,
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: ':i18n/home',
          component: BlankPage,
          data: { title: 'famiglia.routing.home.titolo', breadcrumbs: homeTrail() },
        },
        {
          path: ':i18n/studenti/:idStudente/assenze',
          component: BlankPage,
          data: { title: ABSENCES_TITLE, breadcrumbs: studentPageTrail(ABSENCES_TITLE) },
        },
        { path: ':i18n/login', component: BlankPage, data: { title: 'famiglia.routing.login.titolo' } },
        {
          path: ':i18n/studenti/:idStudente/voti',
          // Acts as a page whose code cannot be fetched: the navigation rejects and the router
          // stays on the page before it.
          loadComponent: () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
          data: { title: 'famiglia.routing.studentEvaluations.titolo', breadcrumbs: homeTrail() },
        },
        { path: '**', component: BlankPage },
      ]),
      { provide: AuthenticationService, useValue: auth },
      { provide: CookieService, useValue: cookies },
      { provide: BROWSER_STORAGE, useValue: storage },
      { provide: ENVIRONMENT, useValue: env },
      { provide: GLOBAL_TEXT_BUNDLES, useValue: { it: [options.texts ?? {}, ...globalTextBundle] } },
    ],
  });
  const context = TestBed.inject(ContextService);
  const events: ContextEvent[] = [];
  // Subscribed before the header exists, so the list also holds whatever it emits at its start.
  context.contextEvents.subscribe((event) => events.push(event));
  const fixture: ComponentFixture<FrameHost> = TestBed.createComponent(FrameHost);
  // Set before the first change detection, so the header has the value from its first drawing; a
  // later change would raise Angular's changed-after-check error or go unseen.
  fixture.componentInstance.disableCookies = !!options.disableCookies;
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const router = TestBed.inject(Router);
  // app-header is the first element of the host's template; moving it there would hand the tests
  // another component.
  const header = fixture.debugElement.children[0].componentInstance as HeaderComponent;
  // Runs change detection before looking, so the result shows the state after the last click or
  // event. Elements read straight from the document skip this step.
  const query = <T extends HTMLElement = HTMLElement>(selector: string) => {
    fixture.detectChanges();
    return element.querySelector<T>(selector);
  };
  // Waits for the navigation to end and draws its result. A failed navigation rejects here, before
  // the drawing.
  async function go(url: string): Promise<void> {
    await router.navigateByUrl(url);
    fixture.detectChanges();
  }
  return { auth, cookies, storage, context, events, fixture, element, router, header, query, go };
}

/**
 * Sets the position without sending a scroll event: the tests call scrollListener themselves or
 * dispatch the event.
 */
function scrollWindowTo(y: number): void {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
}

describe('HeaderComponent', () => {
  // Inline body styles and the redefined scrollY survive the fixture and would reach the next
  // test.
  afterEach(() => {
    scrollWindowTo(0);
    document.body.style.paddingTop = '';
    document.body.style.overflow = '';
  });

  describe('the cookie bar', () => {
    it('shows without the consent cookie; "Ho capito" hides it at once and writes the cookie for 30 days on "/"', () => {
      // Fakes the clock alone and leaves timers real, so that the expiry can be compared to the
      // millisecond.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-03-10T09:00:00Z'));
      const t = setUp();
      expect(t.query('#cookie-bar')?.hidden).toBe(false);
      t.query<HTMLButtonElement>('#cookie-bar button')!.click();
      expect(t.query('#cookie-bar')?.hidden).toBe(true);
      // 30 days × 24 × 60 × 60 × 1000 = 2592000000 ms after the click. The path "/" makes the
      // cookie count for every page of the site.
      expect(t.cookies.set).toHaveBeenCalledWith('Z4M_NG_ACCEPT_COOKIES', 'true', {
        expires: new Date(Date.parse('2026-03-10T09:00:00Z') + 2592000000),
        path: '/',
      });
      vi.useRealTimers();
    });

    // The presence of the cookie decides, not its text: "yes" hides the bar as "true" does.
    it.each(['true', 'yes'])('stays hidden when the cookie holds %j', (value) => {
      const t = setUp({ cookie: value });
      expect(t.query('#cookie-bar')?.hidden).toBe(true);
    });

    it('is never drawn in the native app, and no cookie is written', () => {
      const t = setUp({ disableCookies: true, env: { isNativeApp: true } });
      expect(t.query('#cookie-bar')).toBeNull();
      // The jar is empty here, so the acceptance comes from cookies being disabled and not from a
      // stored consent.
      expect(t.header.acceptedCookie()).toBe(true);
      expect(t.cookies.set).not.toHaveBeenCalled();
    });

    it('links the cookie policy in a new window', () => {
      const link = setUp().query<HTMLAnchorElement>('#cookie-bar a')!;
      expect(link.getAttribute('href')).toMatch(/\/Footer\/Informativa-Cookies$/);
      expect([link.target, link.rel]).toEqual(['_blank', 'noopener noreferrer']);
    });
  });

  describe('the direct notices command', () => {
    // Columns: count, badge, tooltip, shaking. One has its own singular text; for 5 the plural
    // text gets the number in place of %0; zero draws no badge at all, which the checks below read
    // as null.
    it.each([
      [0, null, null, false],
      [1, '1', "C'è una comunicazione da leggere", true],
      [5, '5', 'Ci sono 5 comunicazioni da leggere', true],
    ])('with a count of %i shows the badge %j with the tooltip %j', (count, badge, tooltip, shaking) => {
      const t = setUp();
      t.auth.signIn(familyUser());
      t.context.emitContextEvent(HeaderCommand.DALEGGERE, count);
      const command = t.query('.HeaderCommand--notices')!;
      expect(command.getAttribute('href')).toBe('/it/comunicazioni');
      expect(command.title).toBe('Apri le comunicazioni dirette');
      expect(command.classList.contains('HeaderCommand--shake')).toBe(shaking);
      const sup = command.querySelector('sup');
      // Takes the first node of the badge, so that further content inside it does not count as
      // part of the number.
      expect(sup?.firstChild?.textContent ?? null).toBe(badge);
      expect(sup?.getAttribute('title') ?? null).toBe(tooltip);
    });

    it('is not drawn, and counts are ignored, while notices are switched off', () => {
      // A text entry works as the switch here: the string "false" turns the notices off.
      const t = setUp({ texts: { 'header.visualizzaComunicazioni': 'false' } });
      t.auth.signIn(familyUser());
      t.context.emitContextEvent(HeaderCommand.DALEGGERE, 3);
      expect(t.query('.HeaderCommand--notices')).toBeNull();
      // The count sent above was 3. It is dropped on receipt, not merely hidden with the command.
      expect(t.header.numNonLette()).toBe(0);
    });
  });

  describe('the commands', () => {
    // Away from the login page a signed-in user gets the main menu in place of the account
    // command, and no help hint.
    it('gives a signed-in user the notices and the main menu with the name', async () => {
      const t = setUp();
      t.auth.signIn(familyUser());
      await t.go('/it/home');
      expect(t.query('#main-menu-command')?.textContent).toContain('Anna Rossi');
      expect(t.query('#popover-account-command')).toBeNull();
      expect(t.query('app-help-hint')).toBeNull();
    });

    // The hint speaks only to a signed-in user: without one its code stays away and its slot keeps the room.
    it.each([
      ['signed out', null, '/it/home', '.HelpHintSlot'],
      ['on the login page', familyUser(), '/it/login', 'app-help-hint'],
    ])(
      '%s shows the help hint and the account command, whose panel offers only support',
      async (_case, user, url, hint) => {
        const t = setUp();
        // signOut is called explicitly because "nobody signed in" is a state the session has to
        // announce; until then the header goes by the stored sign-in.
        if (user) t.auth.signIn(user);
        else t.auth.signOut();
        await t.go(url);
        await t.fixture.whenStable();
        expect(t.query('#main-menu-command')).toBeNull();
        expect(t.query('.HeaderCommand--notices')).toBeNull();
        // Hint and slot share the first place among the commands, so the others do not move when
        // one takes over from the other.
        expect(t.query('.Header-commands')!.firstElementChild!.matches(hint)).toBe(true);
        expect(t.query('.Header-commands')!.querySelectorAll('app-help-hint, .HelpHintSlot')).toHaveLength(1);

        t.query('#popover-account-command')!.click();
        // The panel's code comes with its first use.
        await vi.waitFor(() => expect(t.query('#popover-account-command')?.getAttribute('aria-expanded')).toBe('true'));
        // Searched in the whole document: while open, the panel's body sits in a popover and not
        // in its home in the header.
        const entries = [...document.querySelectorAll<HTMLElement>('.popover #popover-account-body button')];
        expect(entries.map((entry) => entry.textContent?.trim())).toEqual(['Richiedi supporto']);
        expect(document.activeElement).toBe(entries[0]);
        entries[0].click();
        // The list covers the whole test, so signing in or out, navigating and opening the panel
        // must emit nothing.
        expect(t.events).toEqual([new ContextEvent('Support-USERREQUEST', null)]);
        expect(t.query('#popover-account-command')?.getAttribute('aria-expanded')).toBe('false');
        // Once closed, the panel's body is back in its home, where the next opening can take it
        // from.
        expect(t.element.querySelector('.HeaderAccount-home #popover-account-body')).not.toBeNull();
      },
    );

    it('closes the account panel with Escape and on a click elsewhere', async () => {
      const t = setUp();
      t.auth.signOut();
      const expanded = () => t.query('#popover-account-command')?.getAttribute('aria-expanded');
      t.query('#popover-account-command')!.click();
      await vi.waitFor(() => expect(expanded()).toBe('true'));
      // Sent to the document and not to the panel, so Escape has to work wherever the focus is.
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      expect(expanded()).toBe('false');

      t.query('#popover-account-command')!.click();
      await vi.waitFor(() => expect(expanded()).toBe('true'));
      // The button lies in main, outside both the command and the panel.
      t.query('#page-button')!.click();
      expect(expanded()).toBe('false');
    });
  });

  describe('the title and the back link', () => {
    it('swaps the site title for the page title, with the context title, once scrolled by 50 px', async () => {
      const t = setUp();
      t.auth.signIn(familyUser());
      await t.go('/it/studenti/123/assenze');
      t.context.emitContextEvent(ContextTitleCommand.SETDETAIL, 'Rossi Luca');
      expect(t.query('.Header-titleLink--site')?.textContent).toContain('Sistema informativo della scuola norvalese');

      scrollWindowTo(50);
      // Called directly because scrollWindowTo sends no event here. The limit is inclusive: 50 px
      // shows the page title, 49 px brings the site title back.
      t.header.scrollListener();
      expect(t.query('.Header-titleLink--site')).toBeNull();
      const page = t.query('.Header-titleLink--page')!;
      expect(page.title).toBe("Torna all'inizio del contenuto");
      expect(page.querySelector('.Header-titleMain')?.textContent).toBe('Assenze');
      // The detail is the value sent with SETDETAIL before scrolling, so the header keeps it while
      // the site title is showing.
      expect(page.querySelector('.Header-contextTitle')?.textContent).toBe('Rossi Luca');

      scrollWindowTo(49);
      t.header.scrollListener();
      expect(t.query('.Header-titleLink--site')).not.toBeNull();
    });

    it('goes one crumb up with the current page parameters, or to "/" without a parent crumb', async () => {
      const t = setUp();
      await t.go('/it/studenti/123/assenze');
      const navigate = vi.spyOn(t.router, 'navigateByUrl');
      t.query('.Header-backLink')!.click();
      // The click returns nothing to wait for, so the promise is taken from the spied call, which
      // still runs the real navigation.
      await navigate.mock.results[0].value;
      // The parent crumb's address has the student parameter filled in from the current page: 123.
      // No route is declared for it, so the wildcard route takes it.
      expect(t.router.url).toBe('/it/studenti/123');

      await t.go('/it/home');
      t.query('.Header-backLink')!.click();
      // go passes through the same spied method, hence the check on the last call.
      expect(navigate).toHaveBeenLastCalledWith('/it/');
    });

    // Title and crumbs must follow navigations that have ended. If they were taken when one
    // starts, the failed page would leave its title over the old content.
    it('keeps the title and the back link of the page that stays when the next page cannot be loaded', async () => {
      const t = setUp();
      t.auth.signIn(familyUser());
      await t.go('/it/studenti/123/assenze');
      await expect(t.go('/it/studenti/123/voti')).rejects.toThrow(/dynamically imported/);
      scrollWindowTo(50);
      t.header.scrollListener();
      expect(t.query('.Header-titleLink--page .Header-titleMain')?.textContent).toBe('Assenze');
      const navigate = vi.spyOn(t.router, 'navigateByUrl');
      t.query('.Header-backLink')!.click();
      expect(navigate).toHaveBeenLastCalledWith('/it/studenti/123');
      scrollWindowTo(0);
    });

    it('opens the home by replacing the history entry from the title', () => {
      const t = setUp();
      // The resolved mock keeps the router where it is; the arguments are what counts. With
      // replaceUrl, the browser's back button does not return to the page left this way.
      const navigate = vi.spyOn(t.router, 'navigateByUrl').mockResolvedValue(true);
      t.query('.Header-titleLink--site')!.click();
      expect(navigate).toHaveBeenCalledWith('/', { replaceUrl: true });
    });
  });

  describe('the main menu', () => {
    // The two halves of the menu's state have to agree: a class on the container, outside the
    // header, and aria-expanded on the command. The class is read first, before t.query runs
    // change detection, so it must be there as soon as the click has been handled.
    function menuState(t: ReturnType<typeof setUp>) {
      return {
        open: document.getElementById('MainMenuContainer')!.classList.contains('MainMenuContainer--open'),
        expanded: t.query('#main-menu-command')!.getAttribute('aria-expanded'),
      };
    }

    it('toggles on its command or an element inside it, and closes on any other click', () => {
      const t = setUp();
      t.auth.signIn(familyUser());
      t.query('#main-menu-command')!.click();
      expect(menuState(t)).toEqual({ open: true, expanded: 'true' });
      // The click lands on the icon inside the command. If the header compared just the target
      // itself, this would count as a click elsewhere.
      t.query<HTMLElement>('#main-menu-command .bi-list')!.click();
      expect(menuState(t)).toEqual({ open: false, expanded: 'false' });
      t.query('#main-menu-command')!.click();
      // An ordinary entry closes the menu although it lies inside the container; staying open
      // takes the marker that the day/night switch carries.
      document.getElementById('menu-entry')!.click();
      expect(menuState(t)).toEqual({ open: false, expanded: 'false' });
    });

    it('stays open with the focus on the day/night switch when the theme is switched', () => {
      const t = setUp();
      t.auth.signIn(familyUser());
      t.query('#main-menu-command')!.click();
      // The focus starts on another entry, so finding it on the switch afterwards proves that it
      // was moved there.
      document.getElementById('menu-entry')!.focus();
      // A click on the switch's label, as the pointer does; the browser passes it on to the box.
      t.query<HTMLLabelElement>('label[for=darkModeSelector]')!.click();
      expect(menuState(t)).toEqual({ open: true, expanded: 'true' });
      expect(document.body.classList).toContain('darkMode');
      expect(document.activeElement?.id).toBe('darkModeSelector');
      // The afterEach above does not clear this class, which would carry over to later tests.
      document.body.classList.remove('darkMode');
    });

    it('locks the page behind while open and frees it when closed, unless a dialog holds it', () => {
      vi.useFakeTimers();
      const t = setUp();
      t.auth.signIn(familyUser());
      t.query('#main-menu-command')!.click();
      // The lock on the page is set with a delay; 400 ms is enough for it here, both on opening
      // and on closing.
      vi.advanceTimersByTime(400);
      expect(document.body.style.overflow).toBe('hidden');
      t.query('#page-button')!.click();
      vi.advanceTimersByTime(400);
      expect(document.body.style.overflow).toBe('auto');

      t.query('#main-menu-command')!.click();
      vi.advanceTimersByTime(400);
      // Bootstrap puts this class on the body while a dialog is open. Closing the menu must then
      // leave the overflow hidden, or the page would scroll behind the dialog.
      document.body.classList.add('modal-open');
      t.query('#page-button')!.click();
      vi.advanceTimersByTime(400);
      expect(document.body.style.overflow).toBe('hidden');
      document.body.classList.remove('modal-open');

      // The menu is already closed by now: a click on the page must not write an overflow when
      // there is no lock to release.
      document.body.style.overflow = '';
      t.query('#page-button')!.click();
      vi.advanceTimersByTime(400);
      expect(document.body.style.overflow).toBe('');
      vi.useRealTimers();
    });

    it('closes with Escape and gives the focus back to its command', () => {
      const t = setUp();
      t.auth.signIn(familyUser());
      t.query('#main-menu-command')!.click();
      // The focus is inside the menu, which is about to disappear; without handing it back, a
      // keyboard user would lose their place.
      document.getElementById('menu-entry')!.focus();
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      expect(menuState(t)).toEqual({ open: false, expanded: 'false' });
      expect(document.activeElement?.id).toBe('main-menu-command');
    });

    it('has the menu keep Tab inside while open and let it go when closed', () => {
      const t = setUp();
      t.auth.signIn(familyUser());
      const hold = vi.fn();
      // Registers the callback by which the menu is told to hold or release Tab. Nothing has asked
      // for the menu yet, so registering must not call it: the first recorded call is the opening.
      TestBed.inject(FamilyMenuArrival).arrived(hold);
      t.query('#main-menu-command')!.click();
      expect(hold.mock.calls).toEqual([[true]]);
      // A click on the body itself counts as a click elsewhere and closes the menu.
      document.body.click();
      expect(hold.mock.calls).toEqual([[true], [false]]);
    });

    it.each([
      ['the menu command', '#main-menu-command'],
      ['the skip link', '.SkipLinks a[href="#menu"]'],
    ])('asked for by %s before its code has come, loads the menu and opens it on arrival', async (_case, selector) => {
      const t = setUp();
      t.auth.signOut();
      const arrival = TestBed.inject(FamilyMenuArrival);
      const container = document.getElementById('MainMenuContainer')!;
      const parent = container.parentElement!;
      // Takes the container out of the document, as it is before the menu's code has come. The
      // references kept above allow it to be put back later.
      container.remove();
      if (selector === '#main-menu-command') {
        t.auth.signIn(familyUser());
        // Signed in elsewhere: here only the request counts.
        arrival.wanted.set(false);
      }
      t.query<HTMLElement>(selector)!.click();
      await vi.waitFor(() => expect(arrival.wanted()).toBe(true));
      // A request alone opens nothing; it is remembered in wanted until the menu arrives.
      expect(container.classList.contains('MainMenuContainer--open')).toBe(false);

      // Put back before arrived is called, because the pending opening then looks for the
      // container in the document.
      parent.appendChild(container);
      const hold = vi.fn();
      arrival.arrived(hold);
      // The remembered request makes the arrival open the menu at once, so the Tab hold starts
      // together with it.
      expect(hold).toHaveBeenCalledWith(true);
      expect(container.classList.contains('MainMenuContainer--open')).toBe(true);
      // On a late arrival the focus goes to the menu itself for both ways of asking, not just for
      // the skip link.
      expect(document.activeElement?.id).toBe('menu');
      // Once there, it answers at once.
      document.body.click();
      expect(container.classList.contains('MainMenuContainer--open')).toBe(false);
    });

    it('is reached by the second skip link, the first one reaching the main content', () => {
      const t = setUp();
      t.auth.signIn(familyUser());
      const [toMain, toMenu] = [...t.element.querySelectorAll<HTMLAnchorElement>('.SkipLinks a')];
      expect([toMain.textContent, toMain.getAttribute('href')]).toEqual(['Vai al Contenuto', '#main']);
      expect([toMenu.textContent, toMenu.getAttribute('href')]).toEqual(['Vai alla navigazione del sito', '#menu']);

      toMenu.click();
      expect(menuState(t).open).toBe(true);
      expect(document.activeElement?.id).toBe('menu');

      // Leaving for the main content also closes the menu that the other link has opened.
      toMain.click();
      expect(menuState(t).open).toBe(false);
      // The host's main has no tabindex, so it can take the focus only after the link has made it
      // focusable.
      expect(document.activeElement?.id).toBe('main');
    });
  });

  describe('the body padding', () => {
    it('follows every change of the header height as it ends up, without waiting', () => {
      let report: () => void = () => undefined;
      const observed: Element[] = [];
      class FakeResizeObserver {
        constructor(callback: () => void) {
          // Keeps the header's callback, so that the test can report a size change at the moment
          // it chooses.
          report = callback;
        }
        observe(target: Element) {
          observed.push(target);
        }
        disconnect() {
          observed.length = 0;
        }
      }
      // In place before setUp, because the header creates its observer while it starts.
      vi.stubGlobal('ResizeObserver', FakeResizeObserver);
      try {
        const t = setUp();
        const header = t.element.querySelector<HTMLElement>('.Header')!;
        expect(observed).toEqual([header]);
        const height = vi.spyOn(header, 'getBoundingClientRect');
        // The banner slides away, then a long title wraps onto a second line.
        for (const px of [96, 58, 80]) {
          // Each new height has to reach the padding within the report itself: no timer is
          // advanced between the two lines.
          height.mockReturnValue({ height: px } as DOMRect);
          report();
          expect(document.body.style.paddingTop).toBe(px + 'px');
        }
        t.fixture.destroy();
        // disconnect empties the list, so this shows that a destroyed header stops observing.
        expect(observed).toEqual([]);
      } finally {
        vi.unstubAllGlobals();
      }
    });

    it('follows the header height once for all the calls within 300 ms', () => {
      vi.useFakeTimers();
      const t = setUp();
      const header = t.element.querySelector<HTMLElement>('.Header')!;
      // Spied after setUp, so measurements made during the start are not counted.
      const measure = vi.spyOn(header, 'getBoundingClientRect').mockReturnValue({ height: 120 } as DOMRect);
      // The events come at 0, 50, 100, 150 and 200 ms, and the clock stands at 250 when the loop
      // ends. The next 300 ms bring it to 550, past the 300 ms wait whether that is counted from
      // the first event or from the last.
      for (let i = 0; i < 5; i++) {
        window.dispatchEvent(new Event('resize'));
        vi.advanceTimersByTime(50);
      }
      vi.advanceTimersByTime(300);
      expect(measure).toHaveBeenCalledTimes(1);
      expect(document.body.style.paddingTop).toBe('120px');
      vi.useRealTimers();
    });
  });

  describe('hiding on scroll', () => {
    it('starts once nobody is signed in and tracks the scroll direction with a tolerance of 10 px', () => {
      vi.useFakeTimers();
      const t = setUp();
      t.auth.signOut();
      // The hiding starts from a timer after the sign-out, not within it.
      vi.advanceTimersByTime(1);
      const header = t.element.querySelector<HTMLElement>('.Header')!;
      expect([...header.classList]).toEqual(expect.arrayContaining(['headroom', 'headroom--top', 'headroom--pinned']));

      // Unlike scrollWindowTo alone, this also sends the event that the scroll tracking listens
      // to.
      const scroll = (y: number) => {
        scrollWindowTo(y);
        window.dispatchEvent(new Event('scroll'));
      };
      scroll(200);
      expect([...header.classList]).toEqual(expect.arrayContaining(['headroom--not-top', 'headroom--unpinned']));
      // 5 px up is within the tolerance and the header stays hidden; 180 is then 15 px further up,
      // beyond it, and brings the header back.
      scroll(195);
      expect(header.classList.contains('headroom--unpinned')).toBe(true);
      scroll(180);
      expect(header.classList.contains('headroom--pinned')).toBe(true);
      scroll(0);
      expect(header.classList.contains('headroom--top')).toBe(true);
      vi.useRealTimers();
    });

    it.each([
      [true, true],
      [false, false],
    ])('with a stored sign-in %s starts compact: %s, the look the session will confirm', (storedSignIn, compact) => {
      // Neither signIn nor signOut follows, so the look comes from the stored token alone.
      // Starting with it spares a returning user a change of height once the session answers.
      const t = setUp({ storedSignIn });
      expect(t.query('.Header')!.classList.contains('Header--compact')).toBe(compact);
    });

    it('keeps the compact look while a stored user is coming or signed in', () => {
      const t = setUp({ storedSignIn: true });
      expect(t.query('.Header')!.classList.contains('Header--compact')).toBe(true);
      t.auth.signOut();
      // The answer of the session outranks the stored token, which is still in the storage at this
      // point.
      expect(t.query('.Header')!.classList.contains('Header--compact')).toBe(false);
      t.auth.signIn(familyUser());
      expect(t.query('.Header')!.classList.contains('Header--compact')).toBe(true);
    });
  });

  describe('the environment badge', () => {
    // Columns: environment, stored mock list, badge. Production draws no badge; elsewhere it shows
    // the environment's name, and a stored mock list adds the warning.
    it.each([
      [{ production: true }, undefined, null],
      [{ production: false }, undefined, 'COLLAUDO'],
      [{ production: false }, '[{"url":"x"}]', 'COLLAUDO - WITH MOCKS!!!'],
    ])('with %j and the mock list %j reads %j', (env, mocks, text) => {
      const t = setUp({ env, mocks });
      // A missing badge becomes null through the optional chain, which tells it apart from one
      // that is drawn with an empty text.
      expect(t.query('.EnvBadge')?.textContent?.trim() ?? null).toBe(text);
    });
  });
});
