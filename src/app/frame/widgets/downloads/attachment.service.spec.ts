/*
 * Checks the requests the attachment service sends and the upload addresses it builds, with the
 * HTTP side mocked. The result cache is static and outlives a test, so the download tests empty it
 * themselves, while the upload tests expect the service call to do it. After each test the mock is
 * verified, so a request that no test expected makes that test fail.
 */
import { HttpResultCache } from '../../../core/cache/http-result-cache';
import { RestCase, expectedFacts, restTestBed, runCase } from '../../../core/http/testing/rest-operation-facts';
import { AttachmentType } from './attachment-type';
import { AttachmentService } from './attachment.service';

describe('AttachmentService', () => {
  let bed: ReturnType<typeof restTestBed<AttachmentService>>;
  beforeEach(() => (bed = restTestBed(AttachmentService)));
  afterEach(() => bed.http.verify());

  const cases: RestCase<AttachmentService>[] = [
    {
      name: 'cancellaAllegati',
      call: (s) => s.cancellaAllegati([{ id: 3 }], AttachmentType.COMUNICAZIONI_DOCENTI),
      request: 'POST baseServicesDovAPIUrl /v1/attachment/delete?filter.type=TEACHER',
      body: [{ id: 3 }],
      cache: 'none',
    },
  ];

  it.each(cases)('$name', (row) => {
    expect(runCase(bed.http, bed.service, row)).toEqual(expectedFacts(row));
  });

  it('downloads the bytes of an attachment with status and headers, shared for 10 seconds', () => {
    const replies: unknown[] = [];
    bed.service.allegato_download(41).subscribe((response) => replies.push(response.body));
    const request = bed.http.expectOne((r) => r.url.endsWith('/v1/attachment/download/41'));
    expect(request.request.method).toBe('GET');
    expect(request.request.responseType).toBe('arraybuffer');
    expect(request.request.headers.get('Content-Type')).toBe('application/octet-stream');
    const body = new ArrayBuffer(2);
    request.flush(body);
    // Asked again after the first reply has come. No second request is expected, so the verify
    // step would fail if this call reached the network instead of the cache.
    bed.service.allegato_download(41).subscribe((response) => replies.push(response.body));

    expect(replies).toEqual([body, body]);
    // The service passes no lifetime to its cache decorator, so these 10000 ms are the decorator's
    // default.
    expect([...HttpResultCache.cache.values()].map((entry) => entry.expirationTimeMs)).toEqual([10000]);
    HttpResultCache.clear();
  });

  it('refuses an id that is no whole number before sending anything', () => {
    let error: unknown;
    // The refusal has to arrive through the error channel of the observable; a throw from the call
    // itself would break the test.
    bed.service.allegato_download(Number.NaN).subscribe({ error: (failure) => (error = failure) });

    expect(error).toBeDefined();
    HttpResultCache.clear();
  });

  it.each([
    { method: 'allegatoComunicazioniFamiglia_Upload_Url' as const, type: 'NOTICE' },
    { method: 'allegatoComunicazioniDocenti_Upload_Url' as const, type: 'TEACHER' },
    { method: 'allegatoComunicazioniClasseFamiglia_Upload_Url' as const, type: 'NOTICE_CLASS' },
  ])('$method builds the upload address and empties the cache', ({ method, type }) => {
    // A dummy entry is enough, because only the size of the map is looked at afterwards.
    HttpResultCache.cache.set('x', {
      cache: null as never,
      timestamp: Date.now(),
      expirationTimeMs: 1000,
      pending: false,
      hasError: false,
    });

    // The pattern is anchored at its end only, so the host in front of the path may vary with the
    // configuration.
    expect(bed.service[method](7)).toMatch(
      new RegExp('/services/dov/api/v1/attachment/7\\?filter\\.type=' + type + '$'),
    );
    expect(HttpResultCache.cache.size).toBe(0);
  });
});
