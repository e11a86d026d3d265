/*
 * Sends requests through the real interceptor chain and inspects both ends: what reaches the test
 * back end, and what the caller, the session and the log get back. Each test first calls setUp,
 * which wires the chain to hand-driven authentication, router and logger objects, then sends a
 * request, optionally moves the clock or signals a navigation, and finally flushes a reply. The
 * fake clock matters throughout, because durations and the decision whether a reply is stale both
 * come from it. Any request a test leaves unmatched fails it at the end.
 */
import { HttpContext } from '@angular/common/http';
import { KEEP_AFTER_NAVIGATION } from './keep-after-navigation';
import { KEEP_PAGE_ON_UNAUTHORIZED } from './keep-page-on-unauthorized';
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpResponse,
  JsonpClientBackend,
  provideHttpClient,
  withInterceptorsFromDi,
  withJsonpSupport,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { StoreReviewMockInterceptor } from '../../demo-backend/store-review-mock.interceptor';
import { CacheResult, HttpResultCache } from '../cache/http-result-cache';
import { LogRecord } from '../logging/log-record';
import { LoggerService } from '../logging/logger.service';
import { PENDING_CALLS_BODY_CLASS, UserTrackingService } from '../logging/user-tracking.service';
import { AuthenticationService } from '../session/authentication.service';
import { FirebaseService } from '../push/firebase.service';
import { ApiHttpInterceptor } from './api-http-interceptor';
import { BACKEND_BASES, backendBaseUrl, publicApiUrl } from './backend-bases';
import { FromClientInterceptor } from './from-client.interceptor';
import { FROM_CLIENT } from './from-client.token';
import { HttpCancelPendingRequestService } from './http-cancel-pending-request.service';
import { HTTP_REQUEST_CANCELED, SESSION_EXPIRED, isSilentHttpError } from './http-errors';

/**
 * In the cases below the first two bases get the bearer token and the JSON type, while the third
 * keeps the headers its caller set.
 */
const qal = environment.baseQalServicesAPIUrl;
const dov = environment.baseServicesDovAPIUrl;
const idp = environment.baseIdpServicesAPIUrl;

class AuthenticationStub {
  token: string | null = null;
  /**
   * Keeps the session calls in the order they arrive, so a test can check the whole sequence and
   * not just that each call happened.
   */
  readonly calls: string[] = [];
  authenticationToken(): string | null {
    // Null means signed out; the header tests then expect the literal text 'Bearer null' on
    // back-end calls.
    return this.token;
  }
  // Nobody is the demo account here: the demo stage ahead hands every request on.
  currentUser(): Observable<null> {
    return of(null);
  }
  currentUserSnapshot(): null {
    return null;
  }
  /**
   * Returns the object itself, as with() does, so that the calls can be chained up to
   * requestUserAuthentication.
   */
  markSessionExpired(): this {
    this.calls.push('markSessionExpired');
    return this;
  }
  with(url: string): this {
    this.calls.push('with ' + url);
    return this;
  }
  requestUserAuthentication(): void {
    this.calls.push('requestUserAuthentication');
  }
}

/**
 * A class is needed because the caching decorator applies to a method. Two reads of the same id
 * made before the reply share one request.
 */
@Injectable({ providedIn: 'root' })
class CachedReads {
  private readonly http = inject(HttpClient);

  @CacheResult()
  student(id: number): Observable<unknown> {
    return this.http.get(qal + '/v1/student/' + id);
  }
}

/**
 * The logger may receive other kinds of record too, so only those whose action is 'ajaxcall' are
 * kept, reduced to the part the tests compare.
 */
function ajaxRecords(log: ReturnType<typeof vi.fn>): LogRecord['appevent'][] {
  return log.mock.calls
    .map(([record]) => record as LogRecord)
    .filter((record) => record.appevent?.action === 'ajaxcall')
    .map((record) => record.appevent);
}

/**
 * Must run before anything is injected, since the TestBed can't be configured any more after that.
 * The returned stubs are new for each call, so no token, event or log entry carries over.
 */
function setUp(options: { fromClient?: string } = {}) {
  const authentication = new AuthenticationStub();
  // A bare subject in place of the router's event stream: tests push navigation events through it
  // without any routes.
  const routerEvents = new Subject<unknown>();
  const log = vi.fn();
  const jsonpRequests: { url: string; headers: HttpHeaders }[] = [];
  // Order counts here. The class interceptors see a request in the order they are listed, and the
  // testing back end must follow provideHttpClient to replace its real one. JSONP support precedes
  // the injected interceptors, so a JSONP request is answered before it gets to them.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withJsonpSupport(), withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: StoreReviewMockInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: ApiHttpInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: FromClientInterceptor, multi: true },
      { provide: FROM_CLIENT, useValue: options.fromClient ?? 'FAMIGLIA' },
      { provide: AuthenticationService, useValue: authentication },
      { provide: Router, useValue: { url: '/it/studenti/5/assenze', events: routerEvents } },
      { provide: LoggerService, useValue: { log } },
      {
        provide: JsonpClientBackend,
        useValue: {
          handle: (request: { url: string; headers: HttpHeaders }) => {
            // JSONP requests bypass the testing controller, so they are collected here for the
            // test to inspect.
            jsonpRequests.push(request);
            // Replies synchronously, so the caller has its result as soon as subscribe returns and
            // nothing needs flushing.
            return of(new HttpResponse({ status: 200, body: { ok: true } }));
          },
        },
      },
    ],
  });
  return {
    http: TestBed.inject(HttpClient),
    controller: TestBed.inject(HttpTestingController),
    cancelService: TestBed.inject(HttpCancelPendingRequestService),
    tracking: TestBed.inject(UserTrackingService),
    authentication,
    routerEvents,
    log,
    jsonpRequests,
  };
}

describe('ApiHttpInterceptor', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed start makes timestamps repeatable; from here time moves only when a test advances
    // it.
    vi.setSystemTime(new Date(2024, 2, 1, 10, 0, 0));
    // The cache is static and outlives the TestBed, so a result stored by one test could otherwise
    // answer a read in the next.
    HttpResultCache.clear();
  });

  afterEach(() => {
    // Fails the test when a request was sent that it never matched. It relies on setUp having run,
    // because the controller comes from that configuration.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  describe('headers', () => {
    // One instance serves both the table row and the final assertion, which checks that the very
    // same object comes out of the chain.
    const formData = new FormData();
    formData.append('file', new Blob(['x']), 'x.txt');

    // In expected, null means the header must be absent, as get() returns null for a missing one;
    // headers that aren't listed go unchecked. A multipart upload expects no Content-Type because
    // the browser has to write it itself, with the boundary between the parts.
    it.each<{
      name: string;
      method: string;
      url: string;
      token?: string | null;
      body?: unknown;
      callerHeaders?: Record<string, string>;
      expected: Record<string, string | null>;
    }>([
      {
        name: 'back-end GET while signed out',
        method: 'GET',
        url: qal + '/v1/student/5',
        expected: { Authorization: 'Bearer null', 'Content-Type': 'application/json', 'From-client': 'FAMIGLIA' },
      },
      {
        name: 'back-end GET while signed in',
        method: 'GET',
        url: dov + '/v1/utilities/dates/current',
        token: 'tok-1',
        expected: { Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' },
      },
      {
        name: 'back-end POST with its own content type and authorisation',
        method: 'POST',
        url: qal + '/v1/justifications',
        token: 'tok-1',
        body: { a: 1 },
        callerHeaders: { 'Content-Type': 'text/plain', Authorization: 'Basic x' },
        expected: { Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' },
      },
      {
        name: 'multipart upload',
        method: 'POST',
        url: qal + '/v1/attachments',
        token: 'tok-1',
        body: formData,
        expected: { Authorization: 'Bearer tok-1', 'Content-Type': null, 'From-client': 'FAMIGLIA' },
      },
      {
        name: 'identity-provider call keeps its caller’s headers',
        method: 'GET',
        url: idp + '/api/v1/users/current',
        token: 'tok-1',
        callerHeaders: { Authorization: 'Bearer idp-own' },
        expected: { Authorization: 'Bearer idp-own', 'Content-Type': null, 'From-client': 'FAMIGLIA' },
      },
      {
        name: 'the version check of the main script',
        method: 'HEAD',
        url: 'https://portal.example.org/main-ABC123.js',
        token: 'tok-1',
        expected: { Authorization: null, 'Content-Type': null, 'From-client': 'FAMIGLIA' },
      },
      {
        name: 'a back-end path under a foreign host',
        method: 'GET',
        url: 'https://evil.example/services/qal/api/v1/student/5',
        token: 'tok-1',
        expected: { Authorization: null, 'Content-Type': null },
      },
      {
        name: 'a host that only begins like a back-end base',
        method: 'GET',
        url: qal + 'x.evil.example/v1/student/5',
        token: 'tok-1',
        expected: { Authorization: null, 'Content-Type': null },
      },
      {
        name: 'a relative asset',
        method: 'GET',
        url: 'assets/i18n/it.json',
        token: 'tok-1',
        expected: { Authorization: null, 'Content-Type': null },
      },
    ])('$name', ({ method, url, token, body, callerHeaders, expected }) => {
      const { http, controller, authentication } = setUp();
      authentication.token = token ?? null;
      http.request(method, url, { body, headers: callerHeaders }).subscribe();
      // The controller sits behind the last interceptor, so this is the request as it would leave
      // the page, with added and replaced headers in it. For the POST row the caller's
      // 'text/plain' has become 'application/json' by now.
      const request = controller.expectOne(url).request;
      for (const [name, value] of Object.entries(expected)) {
        // The second argument names the header in the failure message, as one row checks several.
        expect(request.headers.get(name), name).toBe(value);
      }
      // Compared by identity: an upload body that was copied or serialised on the way would fail.
      if (body instanceof FormData) expect(request.body).toBe(body);
    });

    // Takes one row from each entry of BACKEND_BASES, so a newly listed base is covered without
    // editing the table. The last row puts an 'x' straight after a public base: the match has to
    // end at a path boundary, not merely share a prefix.
    it.each<[string, string, boolean]>([
      ...BACKEND_BASES.map((base): [string, string, boolean] => [base, backendBaseUrl(base) + '/v1/x', true]),
      ['the vek public base', publicApiUrl(environment.baseServicesVekAPIUrl) + '/v1/x', true],
      ['the ryk public base', publicApiUrl(environment.baseRykServicesAPIUrl) + '/v1/x', true],
      ['a public path under a foreign host', 'https://evil.example/services/ryk/public/api/v1/x', false],
      ['the identity provider', idp + '/api/v1/users/current', false],
      [
        'a path that only begins like the ryk public base',
        publicApiUrl(environment.baseRykServicesAPIUrl) + 'x/v1',
        false,
      ],
    ])('%s receives the bearer token: %s', (_base, url, bearer) => {
      const { http, controller, authentication } = setUp();
      authentication.token = 'tok-1';
      http.get(url).subscribe();
      const request = controller.expectOne(url).request;
      expect(request.headers.get('Authorization')).toBe(bearer ? 'Bearer tok-1' : null);
    });

    it('sends the four device-group calls with the bearer token and the JSON content type', () => {
      const { controller, authentication } = setUp();
      authentication.token = 'tok-1';
      const firebase = TestBed.inject(FirebaseService);
      firebase.firebaseDeviceGroupByName('RSSMRA').subscribe();
      firebase.firebaseCreateGroupByName('T').subscribe();
      firebase.firebaseAddTokenToGroup('K', 'T').subscribe();
      firebase.firebaseRemoveTokenFromGroup('RSSMRA', 'K', 'T').subscribe();
      // Takes all four open requests at once, in the order they were sent, which the list below
      // depends on.
      const requests = controller.match(() => true);
      // Shortens the plain base to 'ryk' for reading. The two public addresses don't contain that
      // base, so they stay whole and show which calls use the public path.
      expect(requests.map((r) => r.request.url.replace(environment.baseRykServicesAPIUrl, 'ryk'))).toEqual([
        publicApiUrl(environment.baseRykServicesAPIUrl) + '/v1/firebase/getNotificationKey/RSSMRA',
        'ryk/v1/firebase/commandDeviceGroup',
        'ryk/v1/firebase/commandDeviceGroup',
        publicApiUrl(environment.baseRykServicesAPIUrl) + '/v1/firebase/removeTokenFromGroup/RSSMRA',
      ]);
      for (const { request } of requests) {
        expect(request.headers.get('Authorization')).toBe('Bearer tok-1');
        expect(request.headers.get('Content-Type')).toBe('application/json');
      }
      requests.forEach((r) => r.flush({}));
    });

    it('adds no client header when the client kind is empty', () => {
      const { http, controller } = setUp({ fromClient: '' });
      http.get(qal + '/v1/student/5').subscribe();
      const request = controller.expectOne(qal + '/v1/student/5').request;
      // An empty client kind must leave the header out altogether, not send it with an empty
      // value; the authorisation header doesn't depend on it.
      expect(request.headers.has('From-client')).toBe(false);
      expect(request.headers.get('Authorization')).toBe('Bearer null');
    });

    it('carries the query parameters over unchanged', () => {
      const { http, controller } = setUp();
      http.get(qal + '/v1/absences', { params: { 'filter.ids': '1,2', 'filter.term': 'a b' } }).subscribe();
      // A string given to expectOne is compared with the address including its query, so a
      // predicate on the bare url is used here.
      const request = controller.expectOne((r) => r.url === qal + '/v1/absences').request;
      // The comma stays literal while the space becomes %20. Cloning the request to add headers
      // must not encode the values a second time.
      expect(request.urlWithParams).toBe(qal + '/v1/absences?filter.ids=1,2&filter.term=a%20b');
    });
  });

  describe('replies overtaken by a navigation', () => {
    // The 5 ms gap puts the navigation strictly later than the start of the request. Without it
    // both would carry the same timestamp, and the read would not count as stale.
    function navigateAfterStart(cancelService: HttpCancelPendingRequestService) {
      vi.advanceTimersByTime(5);
      cancelService.cancel();
    }

    it('withdraws a stale read and logs the cancel twice', () => {
      const { http, controller, cancelService, log } = setUp();
      const url = qal + '/v1/student/5';
      const next = vi.fn();
      const error = vi.fn();
      http.get(url).subscribe({ next, error });
      navigateAfterStart(cancelService);
      // The server's reply is a normal 200; it is the interceptor that turns it into an error for
      // the caller.
      controller.expectOne(url).flush({ id: 5 });
      expect(next).not.toHaveBeenCalled();
      const failure = error.mock.calls[0][0];
      // The marker stands both in the message and in the error body's code, so handlers that look
      // at either one recognise the cancellation.
      expect(failure.message).toBe(HTTP_REQUEST_CANCELED);
      expect(failure.error.code).toBe(HTTP_REQUEST_CANCELED);
      expect(isSilentHttpError(failure)).toBe(true);
      // One withdrawn read leaves two records, in this order: the first with the 'canceled' status
      // and the 5 ms between start and navigation, the second with no status and a null duration.
      expect(ajaxRecords(log)).toEqual([
        { action: 'ajaxcall', url, status: 'canceled', success: false, elappsedMillis: 5 },
        { action: 'ajaxcall', url, success: false, elappsedMillis: null },
      ]);
    });

    // Covers what a navigation must not withdraw. A write may already have changed data on the
    // server, so its caller still needs the reply. The reads here are exempt by their address,
    // except the last row, which is an ordinary back-end read and passes only through its context
    // flag.
    it.each([
      ['a POST write', 'POST', qal + '/v1/justifications'],
      ['a PUT write', 'PUT', qal + '/v1/justifications/3'],
      ['a DELETE write', 'DELETE', qal + '/v1/justifications/3'],
      ['an identity-provider read', 'GET', idp + '/api/v1/users/current'],
      ['a push device-group read', 'GET', environment.baseRykServicesAPIUrl + '/v1/firebase/getNotificationKey/x'],
      ['a read marked to outlive navigations', 'GET', qal + '/v1/utilities/generateTokenForCurrentUser', true],
    ])('delivers the late reply of %s', (_case, method, url, keep = false) => {
      const { http, controller, cancelService } = setUp();
      const next = vi.fn();
      const error = vi.fn();
      // The flag travels in the request context, so it steers the interceptor without being sent
      // to the server.
      const context = new HttpContext().set(KEEP_AFTER_NAVIGATION, keep);
      http.request(method, url, { body: {}, context }).subscribe({ next, error });
      navigateAfterStart(cancelService);
      controller.expectOne(url).flush({ idRegistration: 9 });
      expect(error).not.toHaveBeenCalled();
      expect(next).toHaveBeenCalledWith({ idRegistration: 9 });
    });

    // HEAD is treated as a read like GET, and the rule isn't limited to back-end addresses: this
    // one belongs to the page's own script.
    it('withdraws a stale HEAD', () => {
      const { http, controller, cancelService } = setUp();
      const error = vi.fn();
      const url = 'https://portal.example.org/main-ABC.js';
      http.head(url).subscribe({ error });
      navigateAfterStart(cancelService);
      controller.expectOne(url).flush(null);
      expect(error.mock.calls[0][0].message).toBe(HTTP_REQUEST_CANCELED);
    });

    // Fixes the boundary of the comparison: a read is stale only if it began strictly before the
    // navigation. With both at 10:00:00.000 the reply is delivered, just as when the read begins 1
    // ms later.
    it.each([
      ['a read started after the navigation', true],
      ['a read started in the same millisecond as the navigation', false],
    ])('delivers %s', (_case, advance) => {
      const { http, controller, cancelService } = setUp();
      cancelService.cancel();
      if (advance) vi.advanceTimersByTime(1);
      const next = vi.fn();
      http.get(qal + '/v1/student/5').subscribe({ next });
      // Time passing before the reply makes no difference; what counts is when the read began.
      vi.advanceTimersByTime(10);
      controller.expectOne(qal + '/v1/student/5').flush({ id: 5 });
      expect(next).toHaveBeenCalledWith({ id: 5 });
    });

    // A real failure takes precedence over the withdrawal: the caller sees status 500, and the log
    // holds a single record for it instead of the two a cancelled read leaves.
    it('passes a stale 500 on as the 500', () => {
      const { http, controller, cancelService, log } = setUp();
      const url = qal + '/v1/student/5';
      const error = vi.fn();
      http.get(url).subscribe({ error });
      navigateAfterStart(cancelService);
      controller.expectOne(url).flush({ code: 'boom' }, { status: 500, statusText: 'Server Error' });
      const failure = error.mock.calls[0][0];
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure.status).toBe(500);
      expect(ajaxRecords(log)).toEqual([{ action: 'ajaxcall', url, status: 500, success: false, elappsedMillis: 5 }]);
    });

    it('stamps the navigation through the router once started', () => {
      const { http, controller, cancelService, routerEvents } = setUp();
      // Subscribes to the router events; the other tests skip this step and call cancel()
      // themselves.
      cancelService.init();
      const error = vi.fn();
      http.get(qal + '/v1/student/5').subscribe({ error });
      vi.advanceTimersByTime(5);
      routerEvents.next(new NavigationEnd(1, '/a', '/a'));
      // The end of a navigation sets no timestamp. Only the start does, so reads begun by the new
      // page during the navigation aren't measured against its end.
      expect(cancelService.lastNavigationTimestamp).toBeUndefined();
      routerEvents.next(new NavigationStart(2, '/b'));
      controller.expectOne(qal + '/v1/student/5').flush({});
      expect(error.mock.calls[0][0].message).toBe(HTTP_REQUEST_CANCELED);
    });
  });

  describe('401 replies', () => {
    // The last column makes the request stale before the 401 arrives. The outcome must be the
    // same, so an expired session is noticed even when the page that asked is already gone.
    it.each([
      ['a back-end read', 'GET', qal + '/v1/student/5', false],
      ['a back-end write', 'POST', qal + '/v1/justifications', false],
      ['an identity-provider read', 'GET', idp + '/api/v1/users/current', false],
      ['a read overtaken by a navigation', 'GET', qal + '/v1/student/5', true],
    ])('on %s start a new sign-in and fail with the session-expired error', (_case, method, url, stale) => {
      const { http, controller, authentication, cancelService, log } = setUp();
      const next = vi.fn();
      const error = vi.fn();
      const complete = vi.fn();
      http.request(method, url, { body: {} }).subscribe({ next, error, complete });
      if (stale) {
        vi.advanceTimersByTime(5);
        cancelService.cancel();
      }
      controller.expectOne(url).flush(null, { status: 401, statusText: 'Unauthorized' });
      // The order matters: the session is marked expired, the current address is noted for the
      // return, and only then does the sign-in start. The address is the url of the router object
      // provided in setUp.
      expect(authentication.calls).toEqual([
        'markSessionExpired',
        'with /it/studenti/5/assenze',
        'requestUserAuthentication',
      ]);
      expect(next).not.toHaveBeenCalled();
      // Completing without a value would look like a finished call, so the stream has to end with
      // the error.
      expect(complete).not.toHaveBeenCalled();
      const failure = error.mock.calls[0][0];
      expect(failure.message).toBe(SESSION_EXPIRED);
      expect(failure.error.code).toBe(SESSION_EXPIRED);
      expect(isSilentHttpError(failure)).toBe(true);
      // A single record with status 401, also for the stale row: the call isn't logged as
      // cancelled as well.
      expect(ajaxRecords(log)).toEqual([expect.objectContaining({ url, status: 401, success: false })]);
    });

    it('only fails a call marked to keep the page, starting no sign-in', () => {
      const { http, controller, authentication } = setUp();
      const error = vi.fn();
      const url = idp + '/api/v1/users/current';
      // Suits a call that merely probes the session: the caller receives the plain 401 and decides
      // for itself, without the page being taken to the sign-in.
      http.get(url, { context: new HttpContext().set(KEEP_PAGE_ON_UNAUTHORIZED, true) }).subscribe({ error });
      controller.expectOne(url).flush(null, { status: 401, statusText: 'Unauthorized' });
      expect(authentication.calls).toEqual([]);
      expect((error.mock.calls[0][0] as HttpErrorResponse).status).toBe(401);
    });

    // Both callers wait on one shared request. If the 401 never settled it, the cache entry would
    // stay pending and every later read of the same id would join it and hang.
    it('settles the cached read, so a later identical read does not wait for ever', () => {
      const { controller } = setUp();
      const reads = TestBed.inject(CachedReads);
      const first = vi.fn();
      const joined = vi.fn();
      reads.student(5).subscribe({ error: first });
      reads.student(5).subscribe({ error: joined });
      // expectOne also proves the sharing, as it throws if the second read had sent a request of
      // its own.
      controller.expectOne(qal + '/v1/student/5').flush(null, { status: 401, statusText: 'Unauthorized' });
      expect(first.mock.calls[0][0].message).toBe(SESSION_EXPIRED);
      expect(joined.mock.calls[0][0].message).toBe(SESSION_EXPIRED);
      expect([...HttpResultCache.cache.values()].some((entry) => entry.pending)).toBe(false);
    });

    // Status 0 is what HttpClient reports when no proper response arrived. Neither that nor a 403
    // or 404 says that the session has ended, so no sign-in may follow.
    it.each([
      [0, 'Unknown Error'],
      [403, 'Forbidden'],
      [404, 'Not Found'],
    ])('passes a %s reply on unchanged and leaves the session alone', (status, statusText) => {
      const { http, controller, authentication } = setUp();
      const error = vi.fn();
      http.get(qal + '/v1/student/5').subscribe({ error });
      controller.expectOne(qal + '/v1/student/5').flush(null, { status, statusText });
      expect(error.mock.calls[0][0]).toBeInstanceOf(HttpErrorResponse);
      expect(error.mock.calls[0][0].status).toBe(status);
      expect(authentication.calls).toEqual([]);
    });
  });

  describe('tracking', () => {
    it('records the call with its query and duration', () => {
      const { http, controller, log } = setUp();
      http.get(qal + '/v1/absences', { params: { 'filter.idStudent': '5' } }).subscribe();
      // The clock stands still otherwise, so the logged duration is exactly these 120 ms.
      vi.advanceTimersByTime(120);
      controller.expectOne((r) => r.url === qal + '/v1/absences').flush([]);
      expect(ajaxRecords(log)).toEqual([
        {
          action: 'ajaxcall',
          url: qal + '/v1/absences?filter.idStudent=5',
          status: 200,
          success: true,
          elappsedMillis: 120,
        },
      ]);
    });

    // Two calls to the same address must be counted separately. If they were tracked by address
    // alone, the first reply would clear the marker while the second call is still open.
    it('keeps the pending marker until the last of two identical calls ends', () => {
      const { http, controller, tracking } = setUp();
      const url = qal + '/v1/student/5';
      http.get(url).subscribe();
      http.get(url).subscribe();
      expect(document.body.classList.contains(PENDING_CALLS_BODY_CLASS)).toBe(true);
      // Returned in the order sent; both are taken together because expectOne would reject two
      // matches.
      const [first, second] = controller.match(url);
      first.flush({});
      expect(tracking.pendingCalls()).toBe(true);
      expect(document.body.classList.contains(PENDING_CALLS_BODY_CLASS)).toBe(true);
      second.flush({});
      expect(tracking.pendingCalls()).toBe(false);
      expect(document.body.classList.contains(PENDING_CALLS_BODY_CLASS)).toBe(false);
    });

    it('ends the call of a caller that gave up', () => {
      const { http, controller, tracking, log } = setUp();
      const url = qal + '/v1/search';
      const subscription = http.get(url).subscribe();
      // Unsubscribing aborts the request before any reply, so no success or error handler runs;
      // the tracking must end on teardown or the pending marker would stay on.
      subscription.unsubscribe();
      expect(controller.expectOne(url).cancelled).toBe(true);
      expect(tracking.pendingCalls()).toBe(false);
      // Logged as cancelled with a duration of 0, because the clock never moved between start and
      // unsubscribe.
      expect(ajaxRecords(log)).toEqual([
        { action: 'ajaxcall', url, status: 'canceled', success: false, elappsedMillis: 0 },
      ]);
    });

    it('leaves JSONP probes to the JSONP stage: no header, no tracking', () => {
      const { http, jsonpRequests, tracking, log } = setUp();
      const next = vi.fn();
      http.jsonp('https://idp.example.org/probe', 'callback').subscribe({ next });
      expect(next).toHaveBeenCalledWith({ ok: true });
      expect(jsonpRequests).toHaveLength(1);
      // Empty keys show that neither the client header nor the authorisation was added; a JSONP
      // call loads a script and couldn't send them anyway.
      expect(jsonpRequests[0].headers.keys()).toEqual([]);
      expect(tracking.pendingCalls()).toBe(false);
      expect(ajaxRecords(log)).toEqual([]);
    });
  });
});
