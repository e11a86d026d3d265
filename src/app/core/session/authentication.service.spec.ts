/*
 * Drives the real AuthenticationService through sign-in, session restore, sign-out and
 * impersonation, with HTTP, page location, storage and native bridge replaced by test doubles. A
 * typical test builds its environment with setUp, starts an action, answers the pending request by
 * hand, lets promises and router run with settle, and then reads token, user, address and log. The
 * answer has to come before a promise that depends on it is awaited, or the test hangs. Cleanup
 * after each test also checks that no request was left unclaimed, so an unexpected call fails even
 * a test that does not mention it.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';
import { environment } from '../../../environments/environment';
import { HttpResultCache } from '../cache/http-result-cache';
import { KEEP_PAGE_ON_UNAUTHORIZED } from '../http/keep-page-on-unauthorized';
import { LoggerService } from '../logging/logger.service';
import { BrowserNativeBridge } from '../native/browser-native-bridge';
import { FakeNativeBridge } from '../native/testing/fake-native-bridge';
import { NativeBridge } from '../native/native-bridge';
import { ResourceBundleService } from '../texts/resource-bundle.service';
import { AuthenticatedUser } from './authenticated-user';
import {
  AuthenticationService,
  LOCALSTORAGE_TOKEN_NAME,
  LOCALSTORAGE_USER_NAME,
  SESSION_END_CODE,
} from './authentication.service';
import { LOGOUT_FRAMES_ID } from './logout-frames';
import * as sessionEndCode from './sign-out';
import { LOGOUT_URLS_TIME_LIMIT_MS } from './sign-out';
import { PAGE_LOCATION } from '../browser/page-location';
import { BROWSER_STORAGE } from './session-tokens';
import { decryptFromStorage, encryptForStorage } from './storage-crypto';
import { MemoryStorage } from '../browser/testing/memory-storage';
import { hexBytes, randomSourceGives } from './testing/random-source';
import { UNREADABLE_STORED_VALUES, UNSALTED_STORED_VALUES } from './testing/stored-values';

/**
 * An empty page for the wildcard route, so that navigation to whatever address the service picks
 * succeeds and router.url can be compared afterwards.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * The addresses are built from the environment settings, so the expectations follow a change of
 * base address; only the paths are pinned here.
 */
const CURRENT_USER_URL = environment.baseIdpServicesAPIUrl + '/api/v1/users/current';
const LOGOUT_URLS_URL = environment.baseIdpServicesAPIUrl + '/api/v1/globalLogout';
const LONG_LIVED_URL = environment.baseQalServicesAPIUrl + '/v1/utilities/generateTokenForCurrentUser';
const FAMILY = { firstName: 'Anna', lastName: 'Rossi', fiscalNumber: 'RSSNNA80A41H501X', roles: ['FAMIGLIA'] };

/**
 * For storage, null and a missing value differ: null means a page without local storage, which
 * sends the token to a cookie, while a missing value gets a fresh MemoryStorage. endCode replaces
 * the loader of the sign-out code, so that its failure can be played.
 */
interface Options {
  bridge?: NativeBridge;
  storage?: Storage | null;
  endCode?: () => Promise<never>;
}

/**
 * Configures a new test module and returns the service with the doubles around it. Calling it
 * twice in one test needs TestBed.resetTestingModule in between, because a module that has already
 * been injected from cannot be configured again.
 */
function setUp(options: Options = {}) {
  const logger = { log: vi.fn(), userSessionValid: vi.fn(), userSessionInvalid: vi.fn(), sendBuffer: vi.fn() };
  const errorHandler = { handleError: vi.fn() };
  // assign is a mock, so leaving the application is recorded instead of moving the test page.
  // origin answers the real origin unless a test overrides it to play a provider on another site.
  const pageLocation = { assign: vi.fn(), origin: vi.fn(() => window.location.origin) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ResourceBundleService, useValue: { toLocalizedUrl: (path: string) => '/it' + path } },
      { provide: LoggerService, useValue: logger },
      { provide: NativeBridge, useValue: options.bridge ?? new BrowserNativeBridge() },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: PAGE_LOCATION, useValue: pageLocation },
      { provide: BROWSER_STORAGE, useValue: options.storage === undefined ? new MemoryStorage() : options.storage },
      // The sign-out's code is here at once: a lazy import's timing in a full run is none of these tests' business.
      { provide: SESSION_END_CODE, useValue: options.endCode ?? (() => Promise.resolve(sessionEndCode)) },
    ],
  });
  // The spy on this router still calls the real navigateByUrl, so tests can check both the
  // arguments the service passed and the address the router ended on. The two can differ, as with
  // '/it/home;' and '/it/home'.
  const router = TestBed.inject(Router);
  const env = {
    service: TestBed.inject(AuthenticationService),
    http: TestBed.inject(HttpTestingController),
    router,
    navigateByUrl: vi.spyOn(router, 'navigateByUrl'),
    logger,
    errorHandler,
    pageLocation,
    storage: TestBed.inject(BROWSER_STORAGE),
  };
  // Remembered for afterEach, which needs this environment's HTTP controller for its final check.
  current = env;
  return env;
}
/**
 * Holds the environment of the latest setUp; it is undefined between tests, and afterEach then
 * skips the request check.
 */
let current: { http: HttpTestingController } | undefined;

/**
 * Reads a stored value as plain text. An absent key, an empty text and a page without storage all
 * give null.
 */
function storedPlain(storage: Storage | null, key: string): string | null {
  const stored = storage?.getItem(key);
  return stored ? decryptFromStorage(stored) : null;
}

/** Lets promises, the deferred navigation and the router run. */
async function settle(): Promise<void> {
  // Each round waits for a zero-delay timer, which lets the promise callbacks queued before it
  // finish; several rounds cover chains where one step schedules the next. It needs real timers:
  // under fake ones nobody would advance the clock and the wait would not end.
  for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve));
}

/**
 * Turns the arguments of all log calls into one text, so a token is found wherever it was passed,
 * even inside an object.
 */
function loggedText(logger: { log: ReturnType<typeof vi.fn> }): string {
  return JSON.stringify(logger.log.mock.calls);
}

/**
 * A whole browser sign-in: the user request is already open when authenticationCompleted returns,
 * so it can be answered without waiting. A null user plays a successful answer with an empty body.
 * In the native app a request for the long-lived token comes first, so those tests go through the
 * steps themselves.
 */
async function signIn(env: ReturnType<typeof setUp>, token = 'TOKEN-A', user: object | null = FAMILY): Promise<void> {
  env.service.authenticationCompleted(token);
  env.http.expectOne(CURRENT_USER_URL).flush(user);
  await settle();
}

describe('AuthenticationService', () => {
  // The page document and the static result cache outlive a test module, so both are cleaned by
  // hand. current is cleared before the check that may throw, so that a failure here does not leak
  // the old controller into the next test.
  afterEach(() => {
    const http = current?.http;
    current = undefined;
    document.getElementById(LOGOUT_FRAMES_ID)?.remove();
    HttpResultCache.clear();
    try {
      // Fails if a request is still open that no expectOne or match has claimed. This is what
      // proves "no request" in tests that do not say so with expectNone.
      http?.verify();
    } finally {
      // a failed check must not leave the next test with a used test module
      TestBed.resetTestingModule();
      vi.restoreAllMocks();
    }
  });

  describe('completing a sign-in in the browser', () => {
    it("asks for the requested page's code before the answer about the user has come", async () => {
      const env = setUp();
      const absences = vi.fn(() => Promise.resolve(BlankPage));
      const home = vi.fn(() => Promise.resolve(BlankPage));
      env.router.resetConfig([
        { path: ':i18n/home', loadComponent: home },
        { path: ':i18n/studenti/:idStudente/assenze', loadComponent: absences },
        { path: '**', component: BlankPage },
      ]);

      // The requested address carries the expired mark as a matrix parameter, and the page's code
      // must still be found from it: the route matches with idStudente 5, and the mark is gone
      // from the final address.
      env.service.with('/it/studenti/5/assenze;sessionState=expired').authenticationCompleted('TOKEN-A');
      const request = env.http.expectOne(CURRENT_USER_URL);
      // The user request is still unanswered at this point, so the one call shows that the page's
      // code loads in parallel with the user and not after it. The home route proves that only the
      // requested page is fetched.
      expect(absences).toHaveBeenCalledTimes(1);
      expect(home).not.toHaveBeenCalled();
      request.flush(FAMILY);
      await settle();
      expect(env.router.url).toBe('/it/studenti/5/assenze');
    });

    it('stores the token encrypted, loads the user with it and opens the requested page without the expired mark', async () => {
      const env = setUp();
      const published: (AuthenticatedUser | null)[] = [];
      env.service.currentUser().subscribe((user) => published.push(user));

      env.service.with('/it/home;sessionState=expired').authenticationCompleted('TOKEN-A');

      // Storage is read before the user request is answered, so the token must be saved as soon as
      // the sign-in completes. Decrypting gives the token back, while the stored text itself is
      // not the token.
      const stored = env.storage?.getItem(LOCALSTORAGE_TOKEN_NAME) ?? '';
      expect(stored.startsWith('U2FsdGVkX1')).toBe(true);
      expect(decryptFromStorage(stored)).toBe('TOKEN-A');
      const request = env.http.expectOne(CURRENT_USER_URL);
      // getAll returns every value of the header, so a token attached twice would show up here,
      // where get would return just the first.
      expect(request.request.headers.getAll('Authorization')).toEqual(['Bearer TOKEN-A']);
      request.flush(FAMILY);
      await settle();

      // The expired mark is cut out but its semicolon stays, so the service navigates to
      // '/it/home;'. The router reads that as a segment without parameters and shows '/it/home',
      // which is why the two expectations differ.
      expect(env.navigateByUrl).toHaveBeenLastCalledWith('/it/home;', { replaceUrl: true });
      expect(env.router.url).toBe('/it/home');
      expect(published.at(-1)?.fiscalNumber).toBe(FAMILY.fiscalNumber);
      expect(env.service.requestedUrl()).toBeUndefined();
      expect(env.logger.userSessionValid).toHaveBeenCalled();
      // the browser keeps no user copy
      expect(env.storage?.getItem(LOCALSTORAGE_USER_NAME)).toBeNull();
      expect(loggedText(env.logger)).not.toContain('TOKEN-A');
    });

    it('opens "/" when no page was requested', async () => {
      const env = setUp();
      await signIn(env);
      expect(env.navigateByUrl).toHaveBeenLastCalledWith('/', { replaceUrl: true });
    });

    // None of these is a path inside the application: a full address, one that takes over the
    // page's scheme, one with a backslash that browsers read as a slash, and a script address.
    // Each must be replaced by '/', not merely fail to open.
    it.each(['https://evil.example', '//evil', '/\\evil', 'javascript:alert(1)'])(
      'never follows the outside return address %s',
      async (requested) => {
        const env = setUp();
        env.service.with(requested);
        await signIn(env);
        expect(env.navigateByUrl).toHaveBeenLastCalledWith('/', { replaceUrl: true });
        expect(env.router.url).toBe('/');
      },
    );

    // The answer is a success with an empty body. It counts as a refusal, so the token goes from
    // storage and from memory, and the log tells the outcome without the token.
    it('sends a token without user to the not-authorised page and forgets the token', async () => {
      const env = setUp();
      env.service.with('/it/home');
      await signIn(env, 'TOKEN-A', null);

      expect(env.navigateByUrl).toHaveBeenLastCalledWith('/it/non-autorizzato', { replaceUrl: true });
      expect(env.storage?.getItem(LOCALSTORAGE_TOKEN_NAME)).toBeNull();
      expect(env.service.authenticationToken()).toBeNull();
      expect(env.service.currentUserSnapshot()).toBeNull();
      expect(env.logger.log).toHaveBeenCalledWith('user not found');
      expect(loggedText(env.logger)).not.toContain('TOKEN-A');
    });

    // A refusal closes the door; a failed read leaves the token for another attempt from the error page.
    it.each([
      ['a server error', { status: 500, statusText: 'Server Error' }, '/it/error', true],
      ['a gateway timeout', { status: 504, statusText: 'Gateway Timeout' }, '/it/error', true],
      ['a lost connection', 'network', '/it/error', true],
      ['a refused token', { status: 401, statusText: 'Unauthorized' }, '/it/non-autorizzato', false],
      ['a forbidden user', { status: 403, statusText: 'Forbidden' }, '/it/non-autorizzato', false],
      ['no user', null, '/it/non-autorizzato', false],
    ] as const)('after %s, lands on %s', async (_case, reply, landing, tokenKept) => {
      // tokenKept drives two expectations, because the kept token and userReadFailed go together:
      // both hold after a 500, a 504 or a lost connection, and neither after a 401, a 403 or an
      // empty answer. The user is null in all six cases.
      const env = setUp();
      env.service.with('/it/home').authenticationCompleted('TOKEN-A');
      const request = env.http.expectOne(CURRENT_USER_URL);
      // A lost connection is raised with error and not flush, since it has no HTTP status for the
      // service to look at.
      if (reply === 'network') request.error(new ProgressEvent('error'));
      else if (reply === null) request.flush(null);
      else request.flush('refused or down', reply);
      await settle();

      expect(env.navigateByUrl).toHaveBeenLastCalledWith(landing, { replaceUrl: true });
      expect(env.service.authenticationToken()).toBe(tokenKept ? 'TOKEN-A' : null);
      expect(env.service.userReadFailed()).toBe(tokenKept);
      expect(env.service.currentUserSnapshot()).toBeNull();
    });

    it('reads the user again with the kept token once the provider answers, and forgets the failure', async () => {
      const env = setUp();
      env.service.authenticationCompleted('TOKEN-A');
      env.http.expectOne(CURRENT_USER_URL).flush('down', { status: 500, statusText: 'Server Error' });
      await settle();

      // The promise is kept and awaited only after the flush; awaiting it here would block the
      // answer it depends on. The request reuses the token that survived the failed read, so no
      // new sign-in is needed.
      const again = env.service.isAuthenticated();
      const request = env.http.expectOne(CURRENT_USER_URL);
      expect(request.request.headers.get('Authorization')).toBe('Bearer TOKEN-A');
      request.flush(FAMILY);
      expect(await again).toBe(true);
      expect(env.service.userReadFailed()).toBe(false);
    });

    it('lets the route check refuse a signed-in user without the role', async () => {
      const env = setUp();
      env.service.with('/it/home');
      await signIn(env, 'TOKEN-A', { ...FAMILY, roles: ['DOCENTE'] });
      // The session opens the page; the route's role check is the one that refuses (its own tests).
      expect(env.navigateByUrl).toHaveBeenLastCalledWith('/it/home', { replaceUrl: true });
      expect(env.service.userReadFailed()).toBe(false);
      expect(env.service.currentUserSnapshot()?.isInRole('FAMIGLIA')).toBe(false);
    });

    // authenticatedUser answers with the held user whatever token it is given, so a completed
    // sign-in has to get past that shortcut. Otherwise TOKEN-B would be stored while the user of
    // TOKEN-A stayed on show.
    it('loads the user of a new token even while another user is held', async () => {
      const env = setUp();
      await signIn(env, 'TOKEN-A');
      env.service.authenticationCompleted('TOKEN-B');
      const request = env.http.expectOne(CURRENT_USER_URL);
      expect(request.request.headers.get('Authorization')).toBe('Bearer TOKEN-B');
      request.flush({ ...FAMILY, fiscalNumber: 'BNCLCU70A01H501Y' });
      await settle();
      expect(env.service.currentUserSnapshot()?.fiscalNumber).toBe('BNCLCU70A01H501Y');
    });
  });

  describe('loading the user', () => {
    it('answers at once, without a request, while a user is held or without a token', async () => {
      const env = setUp();
      // Without a token the answer is null at once. After the sign-in even the token 'OTHER' gets
      // the held user, because the user is looked at before the token. Any request sent on the way
      // would be caught by the check in afterEach.
      expect(await env.service.authenticatedUser(null)).toBeNull();
      await signIn(env);
      expect((await env.service.authenticatedUser('OTHER'))?.fiscalNumber).toBe(FAMILY.fiscalNumber);
      expect(await env.service.isAuthenticated()).toBe(true);
    });

    // The promise resolves to null instead of rejecting, so callers such as guards need no error
    // branch of their own. Subscribers get null as well.
    it('turns a failing identity provider into a signed-out session, without failing', async () => {
      const env = setUp();
      const published: (AuthenticatedUser | null)[] = [];
      env.service.currentUser().subscribe((user) => published.push(user));
      const answer = env.service.authenticatedUser('TOKEN-A');
      env.http.expectOne(CURRENT_USER_URL).flush('down', { status: 503, statusText: 'Service Unavailable' });

      expect(await answer).toBeNull();
      expect(published.at(-1)).toBeNull();
      // Only the beginning of the message is compared, as the cause after it depends on the
      // failure.
      expect(
        env.logger.log.mock.calls.some(([text]) => String(text).startsWith('get current user failed, cause: ')),
      ).toBe(true);
      expect(env.logger.userSessionInvalid).toHaveBeenCalled();
    });
  });

  describe('loads that overlap', () => {
    it('share one identity-provider call for the same token', async () => {
      const env = setUp();
      const first = env.service.authenticatedUser('TOKEN-A');
      // authenticatedUser was called directly, so no token is stored and a plain isAuthenticated
      // would find none. This object inherits everything from the service, including the load
      // under way, and overrides just the token lookup.
      const second = env.service.isAuthenticated.call(
        Object.assign(Object.create(env.service), { authenticationToken: () => 'TOKEN-A' }),
      );
      // expectOne throws if two requests match, so this line is the proof that both callers share
      // one call.
      env.http.expectOne(CURRENT_USER_URL).flush(FAMILY);
      expect((await first)?.fiscalNumber).toBe(FAMILY.fiscalNumber);
      expect(await second).toBe(true);
    });

    it.each([
      ['a sign-out', (env: ReturnType<typeof setUp>) => env.service.invalidateAuthentication()],
      ['another sign-in', (env: ReturnType<typeof setUp>) => env.service.authenticationCompleted('TOKEN-B')],
    ])('publish nothing of a load that %s has outlived', async (_case, interrupt) => {
      const env = setUp();
      const published: (AuthenticatedUser | null)[] = [];
      env.service.currentUser().subscribe((user) => published.push(user));
      const stale = env.service.authenticatedUser('TOKEN-A');
      interrupt(env);
      // Requests come in the order they were sent, so the first belongs to the outlived load.
      // After a sign-out there are no others; after the second sign-in there is one, for TOKEN-B.
      const [staleCall, ...others] = env.http.match(CURRENT_USER_URL);
      // The late answer still arrives, as flushing a cancelled request would throw: the service
      // lets the old call run and ignores its result.
      staleCall.flush({ ...FAMILY, firstName: 'Vecchio' });
      // The new sign-in's request is answered only further down, so the old promise must settle
      // without waiting for it. What it yields is left open, as long as it is not the outdated
      // user.
      expect((await stale)?.firstName).not.toBe('Vecchio');
      expect(published.some((user) => user?.firstName === 'Vecchio')).toBe(false);
      others.forEach((call) => call.flush(FAMILY));
      await settle();
    });
  });

  describe('restoring a stored session on any page', () => {
    it('loads the user of the stored token once', async () => {
      const env = setUp();
      // The token is stored after the service was created, so this works only while the service
      // reads storage on demand and not in its constructor.
      env.storage!.setItem(LOCALSTORAGE_TOKEN_NAME, encryptForStorage('TOKEN-A'));
      env.service.restoreSession();
      const call = env.http.expectOne(CURRENT_USER_URL);
      expect(call.request.headers.get('Authorization')).toBe('Bearer TOKEN-A');
      // A refused token is a signed-out page, not a trip to the sign-in.
      expect(call.request.context.get(KEEP_PAGE_ON_UNAUTHORIZED)).toBe(true);
      call.flush(FAMILY);
      await settle();
      expect(env.service.currentUserSnapshot()?.fiscalNumber).toBe(FAMILY.fiscalNumber);
      // A user is held by now, so a second restore has nothing to do and sends no request.
      env.service.restoreSession();
      env.http.expectNone(CURRENT_USER_URL);
    });

    it('leaves the page signed out when the stored token is refused', async () => {
      const env = setUp();
      env.storage!.setItem(LOCALSTORAGE_TOKEN_NAME, encryptForStorage('OLD'));
      const published: (AuthenticatedUser | null)[] = [];
      env.service.currentUser().subscribe((user) => published.push(user));
      env.service.restoreSession();
      env.http.expectOne(CURRENT_USER_URL).flush(null, { status: 401, statusText: 'Unauthorized' });
      await settle();
      expect(env.service.currentUserSnapshot()).toBeNull();
      // A set is compared because the number of null values does not matter: at least one must
      // come, and no user may come at any moment.
      expect(new Set(published)).toEqual(new Set([null]));
      expect(env.navigateByUrl).not.toHaveBeenCalled();
    });

    it('tells a guard that joins the check of a refused token that the session expired', async () => {
      const env = setUp();
      env.storage!.setItem(LOCALSTORAGE_TOKEN_NAME, encryptForStorage('OLD'));
      env.service.restoreSession();
      // The guard asks while the restore is still waiting, and joins its request instead of
      // sending another; expectOne below would reject a second one.
      const guard = env.service.isAuthenticated();
      env.http.expectOne(CURRENT_USER_URL).flush(null, { status: 401, statusText: 'Unauthorized' });
      expect(await guard).toBe(false);
      env.service.with('/it/home').requestUserAuthentication();
      await settle();
      // The first segment is the language, so index 1 is the login segment that carries the matrix
      // parameters. 'expired' shows that the refusal was remembered even though the restore itself
      // opened no page.
      const params = env.router.parseUrl(env.router.url).root.children['primary'].segments[1].parameters;
      expect(params['sessionState']).toBe('expired');
    });

    it('asks nothing without a stored token, and tells the frame nobody is signed in', () => {
      const env = setUp();
      const published: (AuthenticatedUser | null)[] = [];
      env.service.currentUser().subscribe((user) => published.push(user));
      env.service.restoreSession();
      env.http.expectNone(CURRENT_USER_URL);
      expect(env.service.currentUserSnapshot()).toBeNull();
      // Subscribing and restoring together give exactly one null, so whoever waits for the first
      // value learns that nobody is signed in without waiting for a request.
      expect(published).toEqual([null]);
    });
  });

  describe('requesting a sign-in', () => {
    // Checks that the router stands on the login route and returns that segment's matrix
    // parameters. parseUrl already takes off the router's own encoding, so the values are the ones
    // the service passed.
    function loginParams(router: Router): Record<string, string> {
      const segments = router.parseUrl(router.url).root.children['primary'].segments;
      expect(segments.map((segment) => segment.path)).toEqual(['it', 'login']);
      return segments[1].parameters;
    }

    it('opens the login route with the encoded requested address and the session state', async () => {
      const env = setUp();
      const target = '/it/studenti/12;tab=voti';
      env.service.with(target).requestUserAuthentication();
      await settle();
      // The address is turned into base64 and then percent-encoded, since base64 may contain plus,
      // slash and equals signs, which have a meaning in an address. A reader has to undo both
      // steps in reverse order.
      expect(loginParams(env.router)).toEqual({
        requestedurl: encodeURIComponent(btoa(target)),
        sessionState: 'none',
      });

      env.service.markSessionExpired().with(target).requestUserAuthentication();
      await settle();
      expect(loginParams(env.router)['sessionState']).toBe('expired');
      expect(env.logger.log).toHaveBeenCalledWith('user needs authentication, requestedurl=' + target);
    });

    // The mark must end with the session it describes; if it stayed, the next ordinary request for
    // a sign-in would tell the user that a session had expired.
    it('forgets the expired state once a sign-in has completed', async () => {
      const env = setUp();
      env.service.markSessionExpired();
      await signIn(env);
      env.service.with('/it/home').requestUserAuthentication();
      await settle();
      expect(loginParams(env.router)['sessionState']).toBe('none');
    });

    it('drops the token and the user first', async () => {
      const env = setUp();
      await signIn(env);
      env.service.with('/it/home').requestUserAuthentication();
      // Checked before settle on purpose: token and user must be gone when the call returns, not
      // once the login page has opened.
      expect(env.service.authenticationToken()).toBeNull();
      expect(env.service.currentUserSnapshot()).toBeNull();
      await settle();
    });
  });

  describe('signing out in the browser', () => {
    async function signOutWith(
      env: ReturnType<typeof setUp>,
      reply: (request: ReturnType<HttpTestingController['expectOne']>) => void,
    ) {
      // The sign-out's code comes through a promise, so the request is not open yet when logout
      // returns, and settle has to run before expectOne. The header check shows that the logout
      // addresses are asked for while the token is still there, so clearing it first would break
      // this step.
      env.service.logout();
      await settle();
      const request = env.http.expectOne(LOGOUT_URLS_URL);
      expect(request.request.headers.get('Authorization')).toBe('Bearer TOKEN-A');
      reply(request);
      await settle();
    }

    // Gives an empty list when the page has no block, so tests can count frames without checking
    // for the block first.
    function frames(): HTMLIFrameElement[] {
      return [...(document.getElementById(LOGOUT_FRAMES_ID)?.querySelectorAll('iframe') ?? [])];
    }

    it('loads each logout page in a hidden frame without a sandbox, replacing earlier frames, and opens the login route', async () => {
      const env = setUp();
      await signIn(env);
      const block = document.createElement('div');
      // Plays the leftover of an earlier sign-out: a block with one frame. Exactly two addresses
      // are expected below, so the old frame must be removed and the block reused or replaced.
      block.id = LOGOUT_FRAMES_ID;
      block.appendChild(document.createElement('iframe'));
      document.body.appendChild(block);

      await signOutWith(env, (request) =>
        request.flush([{ logoutUrl: 'https://idp.example/logout' }, { logoutUrl: 'https://spid.example/slo?x=1' }]),
      );

      expect(frames().map((frame) => frame.getAttribute('src'))).toEqual([
        'https://idp.example/logout',
        'https://spid.example/slo?x=1',
      ]);
      for (const frame of frames()) {
        // Scripts and the frame's own origin are what a logout page needs: that sandbox would only warn.
        expect(frame.hasAttribute('sandbox')).toBe(false);
        expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
      }
      expect(env.storage?.getItem(LOCALSTORAGE_TOKEN_NAME)).toBeNull();
      expect(env.service.currentUserSnapshot()).toBeNull();
      expect(env.router.url).toBe('/it/login');
    });

    it('creates the hidden block when the page has none', async () => {
      const env = setUp();
      await signIn(env);
      await signOutWith(env, (request) => request.flush([{ logoutUrl: 'https://idp.example/logout' }]));
      const block = document.getElementById(LOGOUT_FRAMES_ID);
      expect(block?.style.display).toBe('none');
      expect(frames()).toHaveLength(1);
    });

    // Of the five entries just the full https address may reach a frame. The script and data
    // addresses would run content of their own, the relative one would load a page of this
    // application, and null is no address at all; none of them may stop the valid one after them.
    it('loads only web addresses', async () => {
      const env = setUp();
      await signIn(env);
      await signOutWith(env, (request) =>
        request.flush([
          { logoutUrl: 'javascript:alert(1)' },
          { logoutUrl: 'data:text/html,<script>alert(1)</script>' },
          { logoutUrl: '/relative/logout' },
          { logoutUrl: null },
          { logoutUrl: 'https://idp.example/logout' },
        ]),
      );
      expect(frames().map((frame) => frame.getAttribute('src'))).toEqual(['https://idp.example/logout']);
    });

    it('still signs out when the identity provider fails', async () => {
      const env = setUp();
      await signIn(env);
      await signOutWith(env, (request) => request.flush('down', { status: 502, statusText: 'Bad Gateway' }));
      expect(frames()).toHaveLength(0);
      expect(env.service.authenticationToken()).toBeNull();
      expect(env.storage?.getItem(LOCALSTORAGE_TOKEN_NAME)).toBeNull();
      expect(env.router.url).toBe('/it/login');
    });

    // Offline, or a new release replaced the files: the local steps still sign out.
    it.each([
      ['sign-out', (env: ReturnType<typeof setUp>) => env.service.logout(), '/it/login'],
      [
        'impersonation',
        (env: ReturnType<typeof setUp>) => env.service.impresonificaUtente('IMP.TOKEN', '/it/home'),
        '/it/login;error=true',
      ],
    ])('still ends the session of a %s whose code cannot come, and opens %s', async (_case, end, route) => {
      // The loader rejects the way a browser does when a script file cannot be fetched. The logout
      // addresses are then not asked for, yet token and user must go in both cases; only the
      // landing page differs, as a failed impersonation shows the error mark.
      const env = setUp({
        endCode: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      });
      await signIn(env);
      end(env);
      await settle();
      env.http.expectNone(LOGOUT_URLS_URL);
      expect(env.service.authenticationToken()).toBeNull();
      expect(env.storage?.getItem(LOCALSTORAGE_TOKEN_NAME)).toBeNull();
      expect(env.service.currentUserSnapshot()).toBeNull();
      expect(env.router.url).toBe(route);
      expect(env.pageLocation.assign).not.toHaveBeenCalled();
      expect(loggedText(env.logger)).not.toContain('IMP.TOKEN');
    });

    it('completes within the time limit when the identity provider never answers', async () => {
      const env = setUp();
      await signIn(env);
      // Switched on after the sign-in, because signIn waits through settle, which needs real
      // timers.
      vi.useFakeTimers();
      try {
        env.service.logout();
        // Lets the sign-out's code arrive and send its request; the time limit therefore starts
        // somewhere within these 10 ms.
        await vi.advanceTimersByTimeAsync(10);
        const call = env.http.expectOne(LOGOUT_URLS_URL);
        // Now 90 ms short of the limit since the start, the user must still be there. The next 200
        // ms lead to 110 ms past it, which covers the late start of up to 10 ms with room to
        // spare.
        await vi.advanceTimersByTimeAsync(LOGOUT_URLS_TIME_LIMIT_MS - 100);
        expect(env.service.currentUserSnapshot()?.fiscalNumber).toBe(FAMILY.fiscalNumber);
        await vi.advanceTimersByTimeAsync(200);
        // The request is cancelled and not just ignored, so a late answer cannot act on the next
        // session.
        expect(call.cancelled).toBe(true);
        expect(env.service.authenticationToken()).toBeNull();
        expect(env.storage?.getItem(LOCALSTORAGE_TOKEN_NAME)).toBeNull();
        expect(env.service.currentUserSnapshot()).toBeNull();
      } finally {
        // Must come before the settle below, which would otherwise wait for a timer that nobody
        // advances; the finally keeps a failed check from leaving fake timers to later tests.
        vi.useRealTimers();
      }
      await settle();
      expect(env.router.url).toBe('/it/login');
    });

    // The absence of a request is proved by the check in afterEach, which would fail on an open
    // call for the logout addresses.
    it('asks nothing of the identity provider without a token', async () => {
      const env = setUp();
      env.service.logout();
      await settle();
      expect(env.router.url).toBe('/it/login');
    });
  });

  describe('the stored token', () => {
    // The salt is what the cipher would draw for a text without the salt header: under it the text once read
    // as a token.
    it.each([
      ['a cipher text of another pass phrase', 'U2FsdGVkX196K7wjjabpKPHTfEoX76TBBMHz9VMKyeMCQfINQz8wX3XZur6HVOOW', ''],
      ...UNREADABLE_STORED_VALUES.filter(([, stored]) => stored !== '').map(([name, stored]) => [name, stored, '']),
      ...UNSALTED_STORED_VALUES.map(([name, stored, salt]) => [
        name + ' (under a salt that read it as a text)',
        stored,
        salt,
      ]),
    ])('counts %s as absent and removes it', (_case, stored, salt) => {
      // Fixes the next random bytes before the service reads the token, so that the dangerous case
      // is certain and not a matter of luck. Rows with an empty salt leave the random source
      // alone.
      if (salt) randomSourceGives(hexBytes(salt));
      const storage = new MemoryStorage();
      storage.setItem(LOCALSTORAGE_TOKEN_NAME, stored);
      const env = setUp({ storage });
      expect(env.service.authenticationToken()).toBeNull();
      expect(storage.getItem(LOCALSTORAGE_TOKEN_NAME)).toBeNull();
    });

    // Kept apart from the table above, whose rows also demand a removal; here just the null answer
    // is required.
    it('counts an empty stored text as absent', () => {
      const storage = new MemoryStorage();
      storage.setItem(LOCALSTORAGE_TOKEN_NAME, '');
      expect(setUp({ storage }).service.authenticationToken()).toBeNull();
    });

    it('is decrypted once and kept in memory', () => {
      const storage = new MemoryStorage();
      storage.setItem(LOCALSTORAGE_TOKEN_NAME, encryptForStorage('TOKEN-A'));
      const env = setUp({ storage });
      // Placed after setUp so that reads during construction do not count. The one call belongs to
      // the first question; the second is answered from memory, without reading or decrypting
      // again.
      const getItem = vi.spyOn(storage, 'getItem');
      expect(env.service.authenticationToken()).toBe('TOKEN-A');
      expect(env.service.authenticationToken()).toBe('TOKEN-A');
      expect(getItem).toHaveBeenCalledTimes(1);
    });

    it('goes to a strict session cookie when the page has no local storage, and back', () => {
      let env = setUp({ storage: null });
      const cookies = TestBed.inject(CookieService);
      const set = vi.spyOn(cookies, 'set');
      env.service.saveToken('TOKEN-C');
      // No expiry is passed, which makes it a session cookie that goes when the browser session
      // ends. The value is encrypted just as it would be in local storage.
      expect(set).toHaveBeenCalledWith(LOCALSTORAGE_TOKEN_NAME, expect.stringMatching(/^U2FsdGVkX1/), {
        path: '/',
        secure: false,
        sameSite: 'Strict',
      });
      expect(document.cookie).toContain(LOCALSTORAGE_TOKEN_NAME + '=');

      // A new module brings a new service with nothing in memory, so the token found afterwards
      // can come only from the cookie.
      TestBed.resetTestingModule();
      env = setUp({ storage: null });
      expect(env.service.authenticationToken()).toBe('TOKEN-C');

      // Tests the removal and also cleans up: the document's cookies outlive the test module and
      // would hand TOKEN-C to later tests.
      env.service.clearToken();
      expect(document.cookie).not.toContain(LOCALSTORAGE_TOKEN_NAME);
      TestBed.resetTestingModule();
      env = setUp({ storage: null });
      expect(env.service.authenticationToken()).toBeNull();
    });
  });

  describe('the result cache', () => {
    // Puts in a placeholder entry; its value is not read, because the tests look only at the size.
    // The map is static and shared by all test modules.
    function fillCache(): void {
      HttpResultCache.cache.set('previous-user-read', {} as never);
    }

    it.each([
      ['a completed sign-in', (env: ReturnType<typeof setUp>) => env.service.authenticationCompleted('TOKEN-B')],
      ['an invalidated session', (env: ReturnType<typeof setUp>) => env.service.invalidateAuthentication()],
      ['an expired session', (env: ReturnType<typeof setUp>) => env.service.markSessionExpired()],
    ])('is emptied by %s', async (_case, change) => {
      const env = setUp();
      // The sign-in comes before fillCache because completing it empties the cache too, which
      // would make the test pass for the wrong reason.
      await signIn(env);
      fillCache();
      change(env);
      // Read straight after the change, without settle: the old user's results must be gone before
      // anything can ask for them again.
      expect(HttpResultCache.cache.size).toBe(0);
      // match accepts none or several requests: the new sign-in sends one, the other two changes
      // send none.
      env.http.match(CURRENT_USER_URL).forEach((request) => request.flush(FAMILY));
      await settle();
    });

    it.each([
      ['sign-out', (env: ReturnType<typeof setUp>) => env.service.logout()],
      ['impersonation', (env: ReturnType<typeof setUp>) => env.service.impresonificaUtente('IMP', '/it/home')],
    ])('is emptied by %s', async (_case, change) => {
      // The impersonation step's read never answers here, and is seen asked before the test ends.
      const step = vi.fn(() => new Promise<Response>(() => undefined));
      // Replaced for both rows, so that an impersonation does not reach the network; the promise
      // stays pending, and the test ends with the step still under way.
      vi.stubGlobal('fetch', step);
      const env = setUp();
      await signIn(env);
      fillCache();
      change(env);
      await settle();
      env.http.expectOne(LOGOUT_URLS_URL).flush([]);
      await settle();
      expect(HttpResultCache.cache.size).toBe(0);
      if (_case === 'impersonation') await vi.waitFor(() => expect(step).toHaveBeenCalled());
      vi.unstubAllGlobals();
    });
  });

  describe('impersonation', () => {
    // A return address on the page's own origin with a token in it. It must be opened unchanged,
    // and its token must not reach the log.
    const RETURN = () => window.location.origin + '/it/login;nonce=N1;token=TARGET';

    // Replaces fetch with one fixed outcome. An Error rejects, as fetch does on a lost connection;
    // anything else resolves, even with status 500, because fetch does not reject on an HTTP error
    // status.
    function stepReplies(reply: Partial<Response> | Error) {
      const step = vi.fn((_url: string, _init?: RequestInit) =>
        reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply as Response),
      );
      vi.stubGlobal('fetch', step);
      return step;
    }

    afterEach(() => vi.unstubAllGlobals());

    it('signs out, reads the provider step with the token and the redirect address, and opens its return, logging neither', async () => {
      const env = setUp();
      const step = stepReplies({ ok: true, status: 200, redirected: true, url: RETURN() });
      await signIn(env);
      env.service.impresonificaUtente('IMP.TOKEN', 'https://scuola.example/it/home?x=a b');
      await settle();
      // The logout addresses are still unanswered here, so the step must wait: the present session
      // has to end before the next one begins.
      expect(step).not.toHaveBeenCalled();
      env.http.expectOne(LOGOUT_URLS_URL).flush([{ logoutUrl: 'https://idp.example/logout' }]);
      await vi.waitFor(() => expect(env.pageLocation.assign).toHaveBeenCalled());

      // The redirect address keeps its colon, slashes and question mark, and only the blank
      // changes: 'x=a b' becomes 'x=a%20b'. The token is encoded more strictly, as the next test
      // shows.
      expect(step).toHaveBeenCalledExactlyOnceWith(
        environment.startIdpUrlImpersonificateUser + 'IMP.TOKEN&redirect_uri=https://scuola.example/it/home?x=a%20b',
        { credentials: 'same-origin' },
      );
      expect(env.pageLocation.assign).toHaveBeenCalledExactlyOnceWith(RETURN());
      expect(env.service.authenticationToken()).toBeNull();
      expect(loggedText(env.logger)).not.toContain('IMP.TOKEN');
      expect(loggedText(env.logger)).not.toContain('TARGET');
    });

    // Ampersand and equals sign become %26 and %3D, so the whole text stays the value of one
    // parameter, and the redirect_uri that follows is the one the caller passed.
    it('keeps an impersonation token from adding query parameters of its own', async () => {
      setUp();
      const step = stepReplies({ ok: true, status: 200, redirected: true, url: RETURN() });
      TestBed.inject(AuthenticationService).impresonificaUtente('A&redirect_uri=https://evil.example', '/it/home');
      await vi.waitFor(() => expect(step).toHaveBeenCalled());
      expect(step.mock.calls[0][0]).toBe(
        environment.startIdpUrlImpersonificateUser +
          'A%26redirect_uri%3Dhttps%3A%2F%2Fevil.example&redirect_uri=/it/home',
      );
    });

    // The operator is signed out by then: the sign-in page tells the failure and offers the providers again.
    it.each([
      ['a server error', { ok: false, status: 500, redirected: false, url: '' }],
      ['a lost connection', new TypeError('Failed to fetch')],
    ])('tells %s of the step on the sign-in page, without leaving the application', async (_case, reply) => {
      const env = setUp();
      stepReplies(reply);
      await signIn(env);
      env.service.impresonificaUtente('IMP.TOKEN', '/it/login');
      await settle();
      env.http.expectOne(LOGOUT_URLS_URL).flush([]);
      // Both outcomes must lead here by different ways: the 500 arrives as an ordinary response
      // whose status has to be looked at, the lost connection as a rejected promise.
      await vi.waitFor(() => expect(env.router.url).toBe('/it/login;error=true'));

      expect(env.pageLocation.assign).not.toHaveBeenCalled();
      expect(env.router.url).toBe('/it/login;error=true');
      expect(env.service.authenticationToken()).toBeNull();
      expect(loggedText(env.logger)).not.toContain('IMP.TOKEN');
    });

    it('leaves for a provider on another site, as its step cannot be read from here', async () => {
      const env = setUp();
      const step = stepReplies(new TypeError('never asked'));
      // With this origin the provider's address belongs to another site. The page then opens the
      // step's address directly, and the rejecting fetch double would betray an attempt to read it
      // first.
      env.pageLocation.origin.mockReturnValue('https://famiglia.example');
      env.service.impresonificaUtente('IMP.TOKEN', '/it/login');
      await vi.waitFor(() => expect(env.pageLocation.assign).toHaveBeenCalled());
      expect(step).not.toHaveBeenCalled();
      expect(env.pageLocation.assign).toHaveBeenCalledExactlyOnceWith(
        environment.startIdpUrlImpersonificateUser + 'IMP.TOKEN&redirect_uri=/it/login',
      );
    });
  });

  describe('in the native app', () => {
    it('stores the received and then the long-lived token, keeps a user copy and restores it after a restart without the identity provider', async () => {
      const storage = new MemoryStorage();
      const bridge = new FakeNativeBridge();
      let env = setUp({ bridge, storage });
      // The received token is stored at once, before the long-lived one is known, so the app has a
      // session even if it is closed in between.
      env.service.with('/it/home').authenticationCompleted('RECEIVED');

      expect(storedPlain(storage, LOCALSTORAGE_TOKEN_NAME)).toBe('RECEIVED');
      env.http.expectOne(LONG_LIVED_URL).flush('LONG-LIVED');
      const userRequest = env.http.expectOne(CURRENT_USER_URL);
      // The user is read with the received token, although the long-lived one has arrived by then;
      // the later check of the writes shows that the long-lived one replaces it in storage.
      expect(userRequest.request.headers.get('Authorization')).toBe('Bearer RECEIVED');
      userRequest.flush(FAMILY);
      await settle();

      const tokenWrites = storage.writes.filter(([key]) => key === LOCALSTORAGE_TOKEN_NAME);
      expect(tokenWrites.map(([, value]) => decryptFromStorage(value))).toEqual(['RECEIVED', 'LONG-LIVED']);
      expect(JSON.parse(storedPlain(storage, LOCALSTORAGE_USER_NAME) ?? 'null')).toMatchObject(FAMILY);
      expect(env.router.url).toBe('/it/home');
      expect(loggedText(env.logger)).not.toMatch(/RECEIVED|LONG-LIVED/);

      // Plays a restart: service and memory are new, just the storage stays. No user request is
      // answered below and none may be left open, so the user must come from the stored copy.
      TestBed.resetTestingModule();
      env = setUp({ bridge: new FakeNativeBridge(), storage });
      expect(await env.service.isAuthenticated()).toBe(true);
      expect(env.service.authenticationToken()).toBe('LONG-LIVED');
      expect(env.service.currentUserSnapshot()?.fiscalNumber).toBe(FAMILY.fiscalNumber);
    });

    it('asks the identity provider again when the user copy cannot be read, and removes the copy', async () => {
      const storage = new MemoryStorage();
      storage.setItem(LOCALSTORAGE_TOKEN_NAME, encryptForStorage('LONG-LIVED'));
      // This decrypts well but is no valid JSON, so it reaches the parsing step, where a damaged
      // cipher text would already fail earlier.
      storage.setItem(LOCALSTORAGE_USER_NAME, encryptForStorage('{not json'));
      const env = setUp({ bridge: new FakeNativeBridge(), storage });
      const answer = env.service.isAuthenticated();
      // Checked before the request is answered: the unreadable copy goes immediately, so it cannot
      // get in the way again if the request fails.
      expect(storage.getItem(LOCALSTORAGE_USER_NAME)).toBeNull();
      env.http.expectOne(CURRENT_USER_URL).flush(FAMILY);
      expect(await answer).toBe(true);
    });

    it('signs out through the plugin without asking for logout pages, even when the plugin fails', async () => {
      const storage = new MemoryStorage();
      storage.setItem(LOCALSTORAGE_TOKEN_NAME, encryptForStorage('LONG-LIVED'));
      storage.setItem(LOCALSTORAGE_USER_NAME, encryptForStorage(JSON.stringify(FAMILY)));
      // The plugin call is made to fail, because the local steps must not depend on it: storage
      // has to end empty, with both token and user copy gone, and the login route has to open.
      const bridge = new FakeNativeBridge().fail('wyn.clearData', new Error('plugin down'));
      const env = setUp({ bridge, storage });
      await env.service.isAuthenticated();

      env.service.logout();
      await settle();

      expect(bridge.callsOf('wyn.clearData')).toHaveLength(1);
      expect(storage.items.size).toBe(0);
      expect(env.router.url).toBe('/it/login');
    });

    // The user request follows the long-lived token, so a failure there stops the sign-in before a
    // user is read. The error goes to the application's error handler exactly once.
    it('hands a failing long-lived token request to the error handler and goes no further', async () => {
      const env = setUp({ bridge: new FakeNativeBridge() });
      env.service.authenticationCompleted('RECEIVED');
      env.http.expectOne(LONG_LIVED_URL).flush('no', { status: 500, statusText: 'Server Error' });
      await settle();
      expect(env.errorHandler.handleError).toHaveBeenCalledTimes(1);
      expect(env.http.match(CURRENT_USER_URL)).toHaveLength(0);
    });

    it('asks for a new long-lived token at every sign-in', async () => {
      const env = setUp({ bridge: new FakeNativeBridge() });
      // The second round would fail if the service kept LONG-FIRST and skipped the request,
      // leaving the new user with the token of the previous one.
      for (const token of ['FIRST', 'SECOND']) {
        env.service.authenticationCompleted(token);
        env.http.expectOne(LONG_LIVED_URL).flush('LONG-' + token);
        env.http.expectOne(CURRENT_USER_URL).flush(FAMILY);
        await settle();
        expect(env.service.authenticationToken()).toBe('LONG-' + token);
      }
    });
  });

  it('in the browser the long-lived token is the given one, with no request', () => {
    const env = setUp();
    let answer: string | undefined;
    // The answer is read on the next line without waiting, so the observable has to emit during
    // subscribe.
    env.service.getLongLastTokenInNativeApp('TOKEN-A').subscribe((token) => (answer = token));
    expect(answer).toBe('TOKEN-A');
  });

  it('loads the providers\u2019 trace-removal pages in the hidden frames', async () => {
    const env = setUp();
    env.service.idpsLogout();
    // The request is sent by code that loads through a promise, as in the sign-out, so it is not
    // open before settle. No sign-in is needed for this call, and it ends with one frame for the
    // one address returned.
    await settle();
    env.http
      .expectOne(environment.baseIdpServicesAPIUrl + '/api/v1/globalLogout/removeTraceLoggedExternalIdps')
      .flush([{ logoutUrl: 'https://google.example/logout' }]);
    expect(document.querySelectorAll('#' + LOGOUT_FRAMES_ID + ' iframe')).toHaveLength(1);
  });
});
