/*
 * Checks the addresses, bodies and caching of the device-group requests against Angular's HTTP
 * test back end. Each test calls the service, picks up the pending request by its full URL,
 * answers it with `flush` and then awaits the result. The result cache is static and outlives the
 * test module, so it is emptied before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { HttpResultCache } from '../cache/http-result-cache';
import { FirebaseService } from './firebase.service';
import { publicApiUrl } from '../http/backend-bases';

describe('publicApiUrl', () => {
  // 'public' goes in before the last 'api' segment: in the third case the earlier '/api' stays as
  // it is and the trailing slash is kept.
  it.each([
    ['https://portale.example.it/services/ryk/api', 'https://portale.example.it/services/ryk/public/api'],
    ['https://api.example.it/services/ryk/api', 'https://api.example.it/services/ryk/public/api'],
    ['https://portale.example.it/api/ryk/api/', 'https://portale.example.it/api/ryk/public/api/'],
  ])('%s has the public twin %s', (base, publicBase) => {
    expect(publicApiUrl(base)).toBe(publicBase);
  });
});

describe('FirebaseService', () => {
  let service: FirebaseService;
  let http: HttpTestingController;
  const base = environment.baseRykServicesAPIUrl;
  const publicBase = publicApiUrl(base);

  beforeEach(() => {
    HttpResultCache.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(FirebaseService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which is also how the rejected names are shown
  // to send nothing.
  afterEach(() => http.verify());

  it('looks a group up on the public path, the name encoded as one segment, sharing the answer for 10 s', async () => {
    const first = firstValueFrom(service.firebaseDeviceGroupByName('RSS/NNA 80'));
    // The slash becomes %2F and the space %20; a raw slash would split the name into two path
    // segments.
    const request = http.expectOne(publicBase + '/v1/firebase/getNotificationKey/RSS%2FNNA%2080');
    expect(request.request.method).toBe('GET');
    request.flush({ notification_key: 'KEY' });
    expect(await first).toEqual({ notification_key: 'KEY' });
    // This second call settles without a `flush`, so its answer must come from the first one.
    expect(await firstValueFrom(service.firebaseDeviceGroupByName('RSS/NNA 80'))).toEqual({ notification_key: 'KEY' });
    http.expectNone(() => true);
  });

  it('sends nothing for a group name that would change the path', async () => {
    // URL parsing resolves '..' as a step up, which would drop 'getNotificationKey' from the path;
    // an empty name would leave the last segment blank.
    await expect(firstValueFrom(service.firebaseDeviceGroupByName('..'))).rejects.toMatchObject({
      code: 'invalid-request',
    });
    await expect(firstValueFrom(service.firebaseRemoveTokenFromGroup('', 'KEY', 'T'))).rejects.toMatchObject({
      code: 'invalid-request',
    });
  });

  // Removal goes to the public base with the group name in the path, while create and add share
  // one address on the normal base and differ in the body.
  it.each([
    [
      'creates a group',
      () => service.firebaseCreateGroupByName('T1'),
      base + '/v1/firebase/commandDeviceGroup',
      { operation: 'create', notification_key: null, registration_ids: ['T1'] },
    ],
    [
      'adds a token',
      () => service.firebaseAddTokenToGroup('KEY', 'T1'),
      base + '/v1/firebase/commandDeviceGroup',
      { operation: 'add', notification_key: 'KEY', registration_ids: ['T1'] },
    ],
    [
      'removes a token',
      () => service.firebaseRemoveTokenFromGroup('RSSNNA', 'KEY', 'T1'),
      publicBase + '/v1/firebase/removeTokenFromGroup/RSSNNA',
      { operation: 'remove', notification_key: 'KEY', registration_ids: ['T1'] },
    ],
  ])('%s with a POST that empties the result cache', async (_case, call, url, body) => {
    HttpResultCache.cache.set('x', {
      cache: null!,
      timestamp: Date.now(),
      expirationTimeMs: 1e6,
      pending: false,
      hasError: false,
    });
    const reply = firstValueFrom(call());
    // Checked before the reply is flushed: the cache is emptied when the command is sent, not when
    // it succeeds.
    expect(HttpResultCache.cache.size).toBe(0);
    const request = http.expectOne(url);
    expect(request.request.method).toBe('POST');
    // The round trip through JSON compares what goes over the wire, as plain data without the
    // body's class.
    expect(JSON.parse(JSON.stringify(request.request.body))).toEqual(body);
    request.flush({ ok: true });
    expect(await reply).toEqual({ ok: true });
  });
});
