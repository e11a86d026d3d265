import { DOCUMENT } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, RedirectCommand, Router, UrlTree, provideRouter } from '@angular/router';
import { ENVIRONMENT } from '../../../environments/environment-token';
import { NotifyService } from '../notify/notify.service';
import { ONLINE_STATUS } from '../notify/online-status';
import { ResourceBundleService } from '../texts/resource-bundle.service';
import { FULL_LOAD_MARK, PageCodeFailure, fullLoadUnderWay, isFailedFileLoad } from './page-code-failure';

@Component({ template: '' })
class Page {}

describe('a page whose code did not come', () => {
  // Either the name ChunkLoadError or a known message is enough. A plain object with another
  // message and undefined both give false without throwing.
  it.each<[string, unknown, boolean]>([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: https://x/a-1.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: https://x/a-1.js'), true],
    ['WebKit', new TypeError('Importing a module script failed.'), true],
    ['a bundler', Object.assign(new Error('Loading chunk 7 failed.'), { name: 'ChunkLoadError' }), true],
    ['the pages’ style sheet', new Error('The style sheet https://x/page-styles-A.css could not be loaded'), true],
    ['code that ran and failed', new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    ['a refused read', { status: 500, message: 'Http failure response' }, false],
    ['no error at all', undefined, false],
  ])('tells a file that did not come from other failures: %s', (_, error, expected) => {
    expect(isFailedFileLoad(error)).toBe(expected);
  });

  const assign = vi.fn();
  // One object for all tests: handle reads the flag at each call, so a test may change it after
  // the service is built.
  const status = { online: true };
  // The server's answer to the check past the cache: by default the server is there.
  const probe = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response('')));
  let failure: PageCodeFailure;
  let router: Router;
  let view: EventTarget;

  /** Lets the check past the cache answer. */
  const answered = () => new Promise((done) => setTimeout(done));

  // Each call makes a new window object. The set of windows being loaded afresh lives in the
  // module and is keyed by that object, so a load left under way in one test does not show in the
  // next.
  function setUp(isNativeApp = false): void {
    view = Object.assign(new EventTarget(), {
      location: { assign, href: 'http://localhost/it/home' },
      sessionStorage: window.sessionStorage,
      fetch: probe,
    });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: Page }]),
        { provide: ONLINE_STATUS, useValue: status },
        { provide: ENVIRONMENT, useValue: { isNativeApp } },
        { provide: ResourceBundleService, useValue: { get: () => 'La connessione non è al momento disponibile' } },
      ],
    });
    const document = TestBed.inject(DOCUMENT);
    // Must come before PageCodeFailure is injected: the service reads defaultView once, in a field
    // initializer, and would otherwise keep the real window.
    vi.spyOn(document, 'defaultView', 'get').mockReturnValue(view as unknown as Window & typeof globalThis);
    failure = TestBed.inject(PageCodeFailure);
    router = TestBed.inject(Router);
  }

  // The default message names /c.js without an http origin, so no file address is found in it and
  // the page's own address is asked for instead.
  const failed = (url: string, message = 'Failed to fetch dynamically imported module: /c.js') =>
    new NavigationError(1, url, new TypeError(message));

  // The mocks, the online flag and the session storage are shared by the tests. A mark left behind
  // would turn the next failure at the same address into the notice instead of a fresh load.
  beforeEach(() => {
    assign.mockReset();
    probe.mockClear();
    probe.mockImplementation(() => Promise.resolve(new Response('')));
    status.online = true;
    sessionStorage.clear();
  });

  it('online, once the server answered for the file past the cache, loads the app afresh at its address, once', async () => {
    setUp();
    failure.handle(
      failed('/it/studenti/6/note;filtro=gita', 'Failed to fetch dynamically imported module: http://localhost/c-1.js'),
    );
    // The window is marked before the server answers, so the same failure reported by the router
    // meanwhile can be kept silent.
    expect(fullLoadUnderWay(view)).toBe(true);
    expect(assign).not.toHaveBeenCalled();
    await answered();
    expect(probe).toHaveBeenCalledExactlyOnceWith('http://localhost/c-1.js', { cache: 'no-store' });
    expect(assign).toHaveBeenCalledExactlyOnceWith('/it/studenti/6/note;filtro=gita');
    // The fresh load fails again at the same address: it is told in the page area, under that address.
    const told = failure.handle(failed('/it/studenti/6/note;filtro=gita'));
    await answered();
    expect(assign).toHaveBeenCalledTimes(1);
    expect(told).toBeInstanceOf(RedirectCommand);
    const { redirectTo, navigationBehaviorOptions } = told as RedirectCommand;
    expect(router.serializeUrl(redirectTo as UrlTree)).toBe('/it/pagina-non-disponibile');
    // The address bar keeps the address asked for, while the router shows the notice under the
    // locale taken from its first segment, "it".
    expect(navigationBehaviorOptions!.browserUrl).toBe('/it/studenti/6/note;filtro=gita');
    expect(failure.unavailableAddress).toBe('/it/studenti/6/note;filtro=gita');
  });

  it('keeps the mark while the notice of a page that cannot be opened is shown, so that "Riprova" loads nothing afresh', async () => {
    setUp();
    failure.handle(failed('/it/comunicazioni'));
    await answered();
    // This navigation ends like any other, but its address is the notice's, so the mark stays and
    // the next failure gives a redirect.
    await router.navigateByUrl('/it/pagina-non-disponibile');
    expect(failure.handle(failed('/it/comunicazioni'))).toBeInstanceOf(RedirectCommand);
    await answered();
    expect(assign).toHaveBeenCalledOnce();
  });

  it('asks for the address itself when the engine names no file, and a refusal of the server is an answer', async () => {
    setUp();
    // A fetch resolves for a 404 too; only a network failure rejects. So this reply still leads to
    // the fresh load.
    probe.mockImplementation(() => Promise.resolve(new Response('Not found', { status: 404 })));
    failure.handle(failed('/it/comunicazioni', 'Importing a module script failed.'));
    await answered();
    expect(probe).toHaveBeenCalledExactlyOnceWith('/it/comunicazioni', { cache: 'no-store' });
    expect(assign).toHaveBeenCalledOnce();
  });

  it('says online but the server cannot be reached: tells the missing connection and loads nothing', async () => {
    setUp();
    probe.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    failure.handle(failed('/it/comunicazioni'));
    await answered();
    expect(assign).not.toHaveBeenCalled();
    expect(fullLoadUnderWay(view)).toBe(false);
    expect(TestBed.inject(NotifyService).getMessage()).toContain('La connessione non è al momento disponibile');
    // Nothing was marked: once the server is back, the next failure may still load afresh.
    expect(sessionStorage.getItem(FULL_LOAD_MARK)).toBeNull();
  });

  it('loads nothing when another page opened while the server was asked', async () => {
    setUp();
    let answer!: (reply: Response) => void;
    probe.mockImplementation(() => new Promise((done) => (answer = done)));
    failure.handle(failed('/it/comunicazioni'));
    // The count of opened pages goes up by one here, so it no longer equals the value handle kept
    // when it sent the request, and the late answer only ends the silence.
    await router.navigateByUrl('/it/home');
    answer(new Response(''));
    await answered();
    expect(assign).not.toHaveBeenCalled();
    expect(fullLoadUnderWay(view)).toBe(false);
  });

  it('loads afresh again once a page has opened since', async () => {
    setUp();
    failure.handle(failed('/it/comunicazioni'));
    await answered();
    // The end of this navigation removes the mark, without which the second failure would give the
    // notice.
    await router.navigateByUrl('/it/home');
    failure.handle(failed('/it/comunicazioni'));
    await answered();
    expect(assign).toHaveBeenCalledTimes(2);
  });

  it('counts a mark left from long ago as none', async () => {
    setUp();
    // The mark is 3,600,000 ms old against a life of 300,000 ms, so it is replaced although its
    // address is the same.
    sessionStorage.setItem(FULL_LOAD_MARK, JSON.stringify({ url: '/it/comunicazioni', at: Date.now() - 3600_000 }));
    failure.handle(failed('/it/comunicazioni'));
    await answered();
    expect(assign).toHaveBeenCalledOnce();
  });

  it('tells errors again once the page stayed through the fresh load (the user kept unsaved changes)', async () => {
    setUp();
    // Only the timers are faked. The answered helper waits on setTimeout and would hang here,
    // hence waitFor below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      failure.handle(failed('/it/comunicazioni'));
      await vi.waitFor(() => expect(assign).toHaveBeenCalledOnce());
      vi.advanceTimersByTime(4000);
      expect(fullLoadUnderWay(view)).toBe(true);
      // With the 4000 ms before, this reaches the 5000 ms after which a page still there counts as
      // kept.
      vi.advanceTimersByTime(1000);
      expect(fullLoadUnderWay(view)).toBe(false);
    } finally {
      // Put back even when an expectation fails, or the later tests would wait on a clock that
      // nobody moves.
      vi.useRealTimers();
    }
  });

  it.each<[string, () => void, NavigationError]>([
    ['offline: the connection is told', () => (status.online = false), failed('/it/comunicazioni')],
    ['a page whose code ran and failed', () => undefined, failed('/it/comunicazioni', 'x is not a function')],
  ])('leaves the error to be told: %s', async (_, arrange, error) => {
    setUp();
    arrange();
    // Both cases return before the mark is written or the server asked, so the window is never
    // marked as loading.
    failure.handle(error);
    await answered();
    expect(assign).not.toHaveBeenCalled();
    expect(probe).not.toHaveBeenCalled();
    expect(fullLoadUnderWay(view)).toBe(false);
  });

  it('never reloads the phone app, whose files are on the phone', async () => {
    // The flag alone makes the difference: the browser is online and the message is one of a file
    // that did not come.
    setUp(true);
    failure.handle(failed('/it/comunicazioni'));
    await answered();
    expect(assign).not.toHaveBeenCalled();
  });
});
