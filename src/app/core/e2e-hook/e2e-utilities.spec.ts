/*
 * Runs the hook end to end inside the page: start() sets the build's switches and starts the
 * service, raise() plays the driver's event, and the tests look at which way the address went. A
 * public address must reach the router only, any other one tested must reach the sign-in only. The
 * authentication service is a stub and navigation is mocked, while the path check and the result
 * cache are the real ones.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { HttpResultCache } from '../cache/http-result-cache';
import { AuthenticationService } from '../session/authentication.service';
import { E2eUtilities } from './e2e-utilities';

describe('E2eUtilities', () => {
  // The cast makes the settings writable. The code under test reads this same object, so the saved
  // values are put back after each test.
  const env = environment as { e2eHooks: boolean; e2eDummyToken: string };
  const saved = { hooks: env.e2eHooks, token: env.e2eDummyToken };
  let authentication: { with: ReturnType<typeof vi.fn>; authenticationCompleted: ReturnType<typeof vi.fn> };
  let navigateByUrl: ReturnType<typeof vi.spyOn>;
  let listeners: EventListener[];

  function raise(address: unknown): void {
    // Listeners run synchronously during the dispatch, so a test can assert right after raising
    // the event.
    window.dispatchEvent(new CustomEvent('navigate', { detail: address }));
  }

  function start(hooks: boolean): void {
    env.e2eHooks = hooks;
    env.e2eDummyToken = 'E2EDUMMYTOKENFORTST';
    TestBed.inject(E2eUtilities).init();
  }

  beforeEach(() => {
    listeners = [];
    const add = window.addEventListener.bind(window);
    // Keeps the listeners of one test from hearing the next one's events.
    vi.spyOn(window, 'addEventListener').mockImplementation((type: string, listener: unknown, options?: unknown) => {
      if (type === 'navigate') listeners.push(listener as EventListener);
      add(type, listener as EventListener, options as AddEventListenerOptions);
    });
    // The stub's with() returns the stub itself, because the hook chains authenticationCompleted()
    // onto its result.
    authentication = { with: vi.fn(() => authentication), authenticationCompleted: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AuthenticationService, useValue: authentication }],
    });
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  afterEach(() => {
    listeners.forEach((listener) => window.removeEventListener('navigate', listener));
    vi.restoreAllMocks();
    env.e2eHooks = saved.hooks;
    env.e2eDummyToken = saved.token;
  });

  it('does not listen at all when the build has no end-to-end hooks', () => {
    start(false);
    raise('/it/studenti/5/assenze');
    expect(listeners).toHaveLength(0);
    expect(authentication.with).not.toHaveBeenCalled();
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('signs in with the dummy token and lands on the address, with an empty result cache', () => {
    start(true);
    // Seeds one entry, so that the size of 0 below shows that the hook emptied the cache.
    HttpResultCache.cache.set('x', {
      cache: null!,
      timestamp: Date.now(),
      expirationTimeMs: 1e6,
      pending: false,
      hasError: false,
    });
    raise('/it/studenti/5/assenze');
    expect(HttpResultCache.cache.size).toBe(0);
    expect(authentication.with).toHaveBeenCalledWith('/it/studenti/5/assenze');
    expect(authentication.authenticationCompleted).toHaveBeenCalledWith('E2EDUMMYTOKENFORTST');
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('opens a public address without touching the session', () => {
    start(true);
    raise('/it/cookie;publicNavigation=true');
    expect(navigateByUrl).toHaveBeenCalledTimes(1);
    // The router was given a parsed UrlTree, which String() turns back into the address.
    expect(String(navigateByUrl.mock.calls[0][0])).toBe('/it/cookie;publicNavigation=true');
    expect(authentication.with).not.toHaveBeenCalled();
  });

  // Each of these is reduced to "/" before the hook chooses its way. The second one contains
  // "publicNavigation" and still goes to the sign-in, since that word is looked for in the reduced
  // path, not in the raw address.
  it.each(['https://evil.example/it/home', '//evil.example/publicNavigation', '/\\evil.example', 42])(
    'keeps %s inside the application',
    (address) => {
      start(true);
      raise(address);
      expect(navigateByUrl).not.toHaveBeenCalled();
      expect(authentication.with).toHaveBeenCalledWith('/');
    },
  );

  it('listens once however often it is started', () => {
    start(true);
    // The injector returns the same root instance, whose started flag makes this second call
    // return early.
    TestBed.inject(E2eUtilities).init();
    raise('/it/home');
    expect(listeners).toHaveLength(1);
    expect(authentication.authenticationCompleted).toHaveBeenCalledTimes(1);
  });
});
