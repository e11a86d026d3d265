/*
 * Runs IdpService against Angular's testing back end, where requests are captured and answered by
 * hand. A table checks method, address and headers of the five calls; later tests cover replies,
 * failures and the one piece of shared state, the provider list kept for IDP_LIST_SHARED_MS. The
 * fresh test bed before each test matters because that list lives in the root-provided service and
 * would otherwise carry over.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthenticatedUser } from '../session/authenticated-user';
import { IDP_LIST_SHARED_MS, IdpService } from './idp.service';

describe('IdpService', () => {
  let service: IdpService;
  let http: HttpTestingController;
  const base = environment.baseIdpServicesAPIUrl;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(IdpService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request neither expected nor matched, which also catches a stray
  // second request where one should be shared.
  afterEach(() => http.verify());

  it.each<[string, (idp: IdpService) => Observable<unknown>, string, string, string | null]>([
    ['currentUserByToken', (idp) => idp.currentUserByToken('T1'), 'GET', '/api/v1/users/current', 'Bearer T1'],
    ['idpList', (idp) => idp.idpList(), 'GET', '/oauth_spid/idps', null],
    ['logoutUrls', (idp) => idp.logoutUrls('T2'), 'GET', '/api/v1/globalLogout', 'Bearer T2'],
    [
      'removeLoggedIdpsAndReturnUrls',
      (idp) => idp.removeLoggedIdpsAndReturnUrls(),
      'GET',
      '/api/v1/globalLogout/removeTraceLoggedExternalIdps',
      null,
    ],
    [
      'impUser',
      (idp) => idp.impUser({ user: 'mario@example.it', type: 'EMAIL' }, 'T3'),
      'POST',
      '/api/v1/users/generateTokenImpersonateUser',
      'Bearer T3',
    ],
  ])('%s sends %s %s with only the headers it builds', (_name, call, method, pathText, authorization) => {
    // HttpClient sends on subscription, so without subscribe() expectOne would find nothing.
    call(service).subscribe();
    const request = http.expectOne(base + pathText);
    expect(request.request.method).toBe(method);
    // getAll gives null for a missing header and a list otherwise, so this also fails if the
    // header were added twice or sent where none belongs.
    expect(request.request.headers.getAll('Authorization')).toEqual(authorization ? [authorization] : null);
    expect(request.request.headers.has('Content-Type')).toBe(false);
    request.flush(null);
  });

  describe('provider list', () => {
    afterEach(() => vi.useRealTimers());

    it('answers the cards and the SPID list, asking one after the other, with one request', () => {
      // The service stamps the list with Date.now(), so the clock is faked before the first call.
      vi.useFakeTimers();
      const seen: unknown[] = [];
      service.idpList().subscribe((list) => seen.push(list));
      http.expectOne(base + '/oauth_spid/idps').flush([{ id: 'wynid' }]);
      // 9000 ms after the stamp is still below 10000, so the second call gets the kept observable,
      // whose shareReplay hands over the stored list at once.
      vi.advanceTimersByTime(IDP_LIST_SHARED_MS - 1000);
      service.idpList().subscribe((list) => seen.push(list));
      http.expectNone(base + '/oauth_spid/idps');
      expect(seen).toEqual([[{ id: 'wynid' }], [{ id: 'wynid' }]]);
    });

    it('shares a request still on its way, and asks again once the shared time is over', () => {
      vi.useFakeTimers();
      service.idpList().subscribe();
      service.idpList().subscribe();
      http.expectOne(base + '/oauth_spid/idps').flush([]);
      // Exactly 10000 ms have passed and the service compares with <, so the list has just expired
      // and a new request goes out.
      vi.advanceTimersByTime(IDP_LIST_SHARED_MS);
      service.idpList().subscribe();
      http.expectOne(base + '/oauth_spid/idps').flush([]);
    });

    it('keeps no failed answer: the next caller asks again', () => {
      const errors: unknown[] = [];
      service.idpList().subscribe({ error: (error: unknown) => errors.push(error) });
      // The error clears the kept list before the next call. Hardly any time passes here, so the
      // second request comes from that clearing and not from expiry.
      http.expectOne(base + '/oauth_spid/idps').flush('down', { status: 503, statusText: 'Unavailable' });
      service.idpList().subscribe();
      http.expectOne(base + '/oauth_spid/idps').flush([]);
      expect(errors).toHaveLength(1);
    });
  });

  it('sends the impersonation request as the body and hands back the reply', () => {
    let token: string | undefined;
    service.impUser({ user: 'mario@example.it', type: 'EMAIL' }, 'T3').subscribe((reply) => (token = reply.token));
    const request = http.expectOne(base + '/api/v1/users/generateTokenImpersonateUser');
    expect(request.request.body).toEqual({ user: 'mario@example.it', type: 'EMAIL' });
    request.flush({ token: 'IMP' });
    expect(token).toBe('IMP');
  });

  it('turns the current-user reply into a user, and an empty reply into null', () => {
    const users: (AuthenticatedUser | null)[] = [];
    service.currentUserByToken('T').subscribe((user) => users.push(user));
    http.expectOne(base + '/api/v1/users/current').flush({ firstName: 'Anna', roles: ['FAMIGLIA'] });
    service.currentUserByToken('T').subscribe((user) => users.push(user));
    http.expectOne(base + '/api/v1/users/current').flush(null);

    // A plain cast of the reply would fail here: the object must really be built as an
    // AuthenticatedUser.
    expect(users[0]).toBeInstanceOf(AuthenticatedUser);
    expect(users[0]?.isFamiglia()).toBe(true);
    expect(users[1]).toBeNull();
  });

  it('passes failures to the caller', () => {
    const failures: unknown[] = [];
    service.logoutUrls('T').subscribe({ error: (error) => failures.push(error) });
    http.expectOne(base + '/api/v1/globalLogout').flush('down', { status: 500, statusText: 'Server Error' });
    expect(failures).toHaveLength(1);
  });

  it('caches nothing else: each call of the other reads is a request', () => {
    service.currentUserByToken('T1').subscribe();
    service.currentUserByToken('T1').subscribe();
    service.removeLoggedIdpsAndReturnUrls().subscribe();
    service.removeLoggedIdpsAndReturnUrls().subscribe();
    // match() takes the requests it returns off the open list, so verify() passes afterwards
    // although they are never answered.
    expect(http.match(base + '/api/v1/users/current')).toHaveLength(2);
    expect(http.match(base + '/api/v1/globalLogout/removeTraceLoggedExternalIdps')).toHaveLength(2);
  });
});
