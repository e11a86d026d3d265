/*
 * Drives the REST client against Angular's testing backend and checks what would go over the wire:
 * method, address, query, body, headers and reply kind. A call is subscribed to first, then the
 * controller picks up the waiting request and, where the reply matters, flushes one to the
 * subscriber. Values that fail their check must surface as a stream error with no request sent.
 * Later groups build on the same client: wrapped downloads, saving by version, and the decorators
 * of the result cache, whose store outlives a single case and is therefore emptied before each one
 * there.
 */
import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CacheResult, ClearCache, HttpResultCache } from '../cache/http-result-cache';
import { QueryParams, bothOrNeither, givenList, listOrEmpty, optional, orEmpty, whenTrue } from './query-params';
import { fileForm, wrappedRawDownload } from './raw-download';
import { InvalidRequestError, path, segment, wholeId } from './request-path';
import { saveByVersion } from './save-by-version';
import { RestClient } from './rest-client';

/**
 * The bases come from the environment, so the expected addresses follow its settings; `jeb` and
 * `pim` also serve to cut the base off a sent URL by length.
 */
const qal = environment.baseQalServicesAPIUrl;
const jeb = environment.baseServicesJebAPIUrl;
const dov = environment.baseServicesDovAPIUrl;
const pim = environment.basePimServicesAPIUrl;

describe('RestClient', () => {
  let rest: RestClient;
  let controller: HttpTestingController;

  beforeEach(() => {
    // The testing provider has to come after `provideHttpClient()`, because it replaces the
    // backend which that one registers; the other way round, requests would head for the network.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    rest = TestBed.inject(RestClient);
    controller = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves a request unclaimed. `expectOne` and `match` take requests off the
  // open list, so a stray extra one shows up here.
  afterEach(() => controller.verify());

  it('sends a read to the base of its key with the encoded path and query', () => {
    const next = vi.fn();
    rest
      .get('baseQalServicesAPIUrl', path`/v1/student/${5}/notes/${segment('a/b c')}`, {
        'filter.date': new Date(Date.UTC(2024, 8, 1)),
        'filter.ids': [1, 2],
        'filter.missing': undefined,
        'filter.empty': '',
      })
      .subscribe(next);
    // The matcher accepts any request, so this line also asserts that exactly one was sent; a
    // wrong address then shows as a readable difference below instead of a missing match.
    const request = controller.expectOne(() => true);
    expect(request.request.method).toBe('GET');
    // The date shrinks to its day, the list is joined by a comma, and the undefined and empty
    // values leave no trace, not even their names.
    expect(request.request.urlWithParams).toBe(
      qal + '/v1/student/5/notes/a%2Fb%20c?filter.date=2024-09-01&filter.ids=1,2',
    );
    request.flush({ id: 5 });
    expect(next).toHaveBeenCalledWith({ id: 5 });
  });

  it('sends no query mark when every parameter is empty', () => {
    rest.get('baseQalServicesAPIUrl', path`/v1/student`, { a: null, b: [] }).subscribe();
    expect(controller.expectOne(() => true).request.urlWithParams).toBe(qal + '/v1/student');
  });

  // `as const` keeps the method names as the literals "post" and "put", which `rest[method]` needs
  // to type-check.
  it.each([
    ['post', 'POST', { a: 1 }],
    ['put', 'PUT', { a: 1 }],
  ] as const)('%s sends its body, null when none', (method, verb, body) => {
    rest[method]('baseServicesDovAPIUrl', path`/v1/x`, body).subscribe();
    rest[method]('baseServicesDovAPIUrl', path`/v1/y`).subscribe();
    // `match` returns the requests in the order they were sent, so the one with a body comes
    // first.
    const [withBody, withoutBody] = controller.match(() => true);
    expect(withBody.request.method).toBe(verb);
    expect(withBody.request.body).toEqual(body);
    expect(withoutBody.request.body).toBeNull();
  });

  it('delete sends its query', () => {
    rest.delete('baseQalServicesAPIUrl', path`/v1/notes/${3}`, { force: true }).subscribe();
    const request = controller.expectOne(() => true).request;
    expect(request.method).toBe('DELETE');
    expect(request.urlWithParams).toBe(qal + '/v1/notes/3?force=true');
  });

  it('text and bytes ask for their reply kinds', () => {
    const text = vi.fn();
    const bytes = vi.fn();
    // `text` hands on the bare body, while `bytes` asks for the full response; that is why the
    // second subscriber can read the status and the file name header further down.
    rest.text('GET', 'baseQalServicesAPIUrl', path`/v1/t`, { headers: { Accept: 'text/plain' } }).subscribe(text);
    rest.bytes('GET', 'baseQalServicesAPIUrl', path`/v1/b`).subscribe(bytes);
    const [textRequest, bytesRequest] = controller.match(() => true);
    expect(textRequest.request.responseType).toBe('text');
    expect(textRequest.request.headers.get('Accept')).toBe('text/plain');
    expect(bytesRequest.request.responseType).toBe('arraybuffer');
    textRequest.flush('hello');
    const buffer = new ArrayBuffer(3);
    bytesRequest.flush(buffer, { headers: { 'Content-Disposition': 'attachment; filename="a.pdf"' } });
    expect(text).toHaveBeenCalledWith('hello');
    const response = bytes.mock.calls[0][0];
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Disposition')).toContain('a.pdf');
    expect(response.body).toBe(buffer);
  });

  it.each<[string, unknown]>([
    ['a fractional id', 1.5],
    ['an id from a crafted link', '..'],
    ['a dot', '.'],
    ['a missing id', undefined],
    ['NaN', NaN],
    ['a text that is no number', 'abc def'],
  ])('refuses %s before anything is sent', (_case, id) => {
    // Building these calls does not throw: the path carries its error, and `request` turns it into
    // a failing stream. The four entries cover a query call, a body call and both other reply
    // kinds.
    const calls = [
      rest.get('baseQalServicesAPIUrl', path`/v1/student/${id}`),
      rest.post('baseQalServicesAPIUrl', path`/v1/student/${id}/x`, {}),
      rest.text('GET', 'baseQalServicesAPIUrl', path`/v1/student/${id}`),
      rest.bytes('GET', 'baseQalServicesAPIUrl', path`/v1/student/${id}`),
    ];
    for (const call of calls) {
      const error = vi.fn();
      call.subscribe({ error });
      // The error arrives during `subscribe` itself, so the mock can be read at once without
      // waiting.
      expect(error.mock.calls[0][0]).toBeInstanceOf(InvalidRequestError);
    }
    controller.expectNone(() => true);
  });

  it('hands failures on as HTTP errors', () => {
    const error = vi.fn();
    rest.get('baseQalServicesAPIUrl', path`/v1/student/${5}`).subscribe({ error });
    // A server refusal is told apart from a refused value by its class: here an
    // `HttpErrorResponse` that still holds the reply's own body under `error`.
    controller.expectOne(() => true).flush({ code: 'X' }, { status: 422, statusText: 'Unprocessable' });
    expect(error.mock.calls[0][0]).toBeInstanceOf(HttpErrorResponse);
    expect(error.mock.calls[0][0].error).toEqual({ code: 'X' });
  });
});

describe('RestClient request vocabulary', () => {
  let rest: RestClient;
  let controller: HttpTestingController;

  beforeEach(() => {
    // The cache hangs on the class rather than on the injector, so a fresh `TestBed` does not
    // empty it; without this, an entry from one case could answer a read in the next.
    HttpResultCache.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    rest = TestBed.inject(RestClient);
    controller = TestBed.inject(HttpTestingController);
  });

  afterEach(() => controller.verify());

  // Sends the query with a real read and returns the path and query as sent, without the base.
  // Claiming the request here lets the caller compare a single text.
  function sentQuery(query: QueryParams): string {
    rest.get('baseServicesJebAPIUrl', path`/v1/q`, query).subscribe();
    const request = controller.expectOne(() => true).request;
    return request.urlWithParams.substring(jeb.length);
  }

  // The helpers differ in what they do with emptiness. A plain 0 or false is sent, yet `optional`
  // drops both; `givenList` sends an empty list as "a=" but leaves out null, where `listOrEmpty`
  // sends "a=" for either. `bothOrNeither` drops the pair if one side is null or empty, but 0
  // counts as given. In the search text "&" and "#" are encoded while "=" stays.
  it.each<[string, QueryParams, string]>([
    ['a flag sent only when true', { a: whenTrue(true), b: whenTrue(false), c: whenTrue(null) }, '/v1/q?a=true'],
    ['a flag always sent', { a: true, b: false }, '/v1/q?a=true&b=false'],
    ['0 is sent', { a: 0 }, '/v1/q?a=0'],
    [
      'optional values left out when 0, empty or false',
      { a: optional(0), b: optional(''), c: optional(false), d: optional(null), e: optional(7) },
      '/v1/q?e=7',
    ],
    ['a list sent even when empty', { a: givenList([]), b: givenList(null), c: givenList([3, 5]) }, '/v1/q?a=&c=3,5'],
    ['a list sent as the empty text when missing', { a: listOrEmpty(null), b: listOrEmpty([]) }, '/v1/q?a=&b='],
    [
      'a missing value sent as the empty text',
      { a: orEmpty(null), b: orEmpty(undefined), c: orEmpty('x') },
      '/v1/q?a=&b=&c=x',
    ],
    ['both given', { ...bothOrNeither({ s: '2024-01-01', e: '2024-02-01' }) }, '/v1/q?s=2024-01-01&e=2024-02-01'],
    ['both given, one of them 0', { ...bothOrNeither({ s: 0, e: 2 }) }, '/v1/q?s=0&e=2'],
    ['one of two missing', { x: 1, ...bothOrNeither({ s: '2024-01-01', e: null }) }, '/v1/q?x=1'],
    ['one of two empty', { ...bothOrNeither({ s: '', e: '2024-02-01' }) }, '/v1/q'],
    ['a day value', { d: new Date(Date.UTC(2024, 8, 1)) }, '/v1/q?d=2024-09-01'],
    ['a constant and a transform', { parts: 'READERS', maxResults: 10 + 1 }, '/v1/q?parts=READERS&maxResults=11'],
    [
      'a search text that cannot add parameters',
      { term: 'x&filter.onlyEnded=true#' },
      '/v1/q?term=x%26filter.onlyEnded=true%23',
    ],
  ])('%s', (_case, query, sent) => {
    expect(sentQuery(query)).toBe(sent);
  });

  // With `queryInUrl` the parameters are written into the address and the set is replaced by an
  // empty one, otherwise they would be sent twice. The last check holds both ways to the same
  // final address.
  it('writes the query into the URL text through the same codec, none without values', () => {
    const query = { 'filter.startDate': orEmpty(null), 'filter.term': 'a b&c=d', ids: [1, 2] };
    rest.json('GET', 'baseServicesDovAPIUrl', path`/v1/r`, { query, queryInUrl: true }).subscribe();
    rest.json('GET', 'baseServicesDovAPIUrl', path`/v1/s`, { query: { a: null }, queryInUrl: true }).subscribe();
    rest.get('baseServicesDovAPIUrl', path`/v1/r`, query).subscribe();
    const [inUrl, noQuery, inSet] = controller.match(() => true).map((r) => r.request);
    expect(inUrl.url).toBe(dov + '/v1/r?filter.startDate=&filter.term=a%20b%26c=d&ids=1,2');
    expect(inUrl.params.keys()).toEqual([]);
    expect(noQuery.url).toBe(dov + '/v1/s');
    expect(inSet.urlWithParams).toBe(inUrl.urlWithParams);
  });

  // `sent` is the body as the request holds it, `wire` the text made of it. A bare id travels as
  // the plain text 42, and a missing body becomes null, which serializes to nothing.
  it.each<[string, unknown, unknown, string | null]>([
    ['no body', undefined, null, null],
    ['an empty object', {}, {}, '{}'],
    ['a bare id', wholeId(42), 42, '42'],
    ['a bare id given as digits', wholeId('42'), 42, '42'],
    ['a list of ids', [1, 2], [1, 2], '[1,2]'],
  ])('sends %s', (_case, body, sent, wire) => {
    rest.post('baseServicesJebAPIUrl', path`/v1/d/delete`, body).subscribe();
    const request = controller.expectOne(() => true).request;
    expect(request.body).toEqual(sent);
    expect(request.serializeBody()).toBe(wire);
  });

  it('sends a file as a multipart form with the one field "file"', () => {
    const file = new File(['x'], 'scheda.docx');
    rest.post('baseServicesJebAPIUrl', path`/v1/u`, fileForm(file)).subscribe();
    // The form must reach the request untouched; the file keeps its own name because `fileForm`
    // passes it on explicitly.
    const body = controller.expectOne(() => true).request.body as FormData;
    expect([...body.keys()]).toEqual(['file']);
    expect((body.get('file') as File).name).toBe('scheda.docx');
  });

  // The table holds functions because it is evaluated before `beforeEach` has set `rest`; each
  // call may be built only inside the running case. `wholeId` returns its error as a value, so it
  // travels as body or parameter until `request` stops it.
  it.each<[string, () => Observable<unknown>]>([
    ['a bare id that is no whole number', () => rest.post('baseServicesJebAPIUrl', path`/v1/d`, wholeId('4 2'))],
    ['NaN as a bare id', () => rest.post('baseServicesJebAPIUrl', path`/v1/d`, wholeId(NaN))],
    [
      'a query id that is no whole number',
      () => rest.get('baseServicesJebAPIUrl', path`/v1/d`, { idClass: wholeId('abc') }),
    ],
  ])('refuses %s before sending', (_case, call) => {
    const error = vi.fn();
    call().subscribe({ error });
    expect(error.mock.calls[0][0]).toBeInstanceOf(InvalidRequestError);
    controller.expectNone(() => true);
  });

  describe('wrapped raw downloads', () => {
    it.each([
      [false, []],
      [true, ['Content-Type']],
    ])('report 200 "ok" and the URL without query; request headers copied: %s', (copy, headerNames) => {
      const next = vi.fn();
      const options = { query: { idClass: 3 }, headers: { 'Content-Type': 'application/msword' } };
      // The reply below is deliberately a 201 "Created" with its own header, so the check shows
      // that status, text and headers are not taken from it. The address also lacks "?idClass=3",
      // although the request was sent with it.
      wrappedRawDownload(rest, 'POST', 'baseServicesJebAPIUrl', path`/v1/p`, options, copy).subscribe(next);
      const request = controller.expectOne(() => true);
      expect(request.request.responseType).toBe('arraybuffer');
      expect(request.request.urlWithParams).toBe(jeb + '/v1/p?idClass=3');
      const bytes = new ArrayBuffer(2);
      request.flush(bytes, { status: 201, statusText: 'Created', headers: { 'X-Real': 'yes' } });
      const response = next.mock.calls[0][0] as HttpResponse<ArrayBuffer>;
      expect([response.status, response.statusText, response.url, response.body]).toEqual([
        200,
        'ok',
        jeb + '/v1/p',
        bytes,
      ]);
      // Without the copy flag the list is empty: even the server's "X-Real" is gone. With it, the
      // names are those of the request.
      expect(response.headers.keys()).toEqual(headerNames);
    });

    it('fail the stream when the request fails', () => {
      const error = vi.fn();
      // The fixed 200 is put on only where a body arrives; a 500 bypasses that step and stays an
      // `HttpErrorResponse`.
      wrappedRawDownload(rest, 'GET', 'baseServicesJebAPIUrl', path`/v1/p`).subscribe({ error });
      controller.expectOne(() => true).flush(new ArrayBuffer(0), { status: 500, statusText: 'Error' });
      expect(error.mock.calls[0][0]).toBeInstanceOf(HttpErrorResponse);
    });
  });

  it('asks for a blob', () => {
    const next = vi.fn();
    // Called through `request` directly, with `fullResponse` left at false, so the subscriber gets
    // the blob itself and not a response around it.
    rest.request('GET', 'baseServicesDovAPIUrl', path`/v1/logo`, {}, 'blob').subscribe(next);
    const request = controller.expectOne(() => true);
    expect(request.request.responseType).toBe('blob');
    const blob = new Blob(['png']);
    request.flush(blob);
    expect(next).toHaveBeenCalledWith(blob);
  });

  describe('save by version', () => {
    // The version alone decides: it must be a number of 0 or more. NaN fails that comparison and
    // "2" is a text, so both go to "/add". There the id is never read, which is why an id of NaN
    // does no harm.
    it.each<[string, { id?: unknown; version?: unknown }, string]>([
      ['version 0', { id: 7, version: 0 }, '/v1/r/7/update'],
      ['a later version', { id: 7, version: 3 }, '/v1/r/7/update'],
      ['no version', { id: 7 }, '/v1/r/add'],
      ['version null', { id: 7, version: null }, '/v1/r/add'],
      ['version NaN', { id: NaN, version: NaN }, '/v1/r/add'],
      ['a negative version', { id: 7, version: -1 }, '/v1/r/add'],
      ['a version given as text', { id: 7, version: '2' }, '/v1/r/add'],
    ])('%s goes to %s with the record as body', (_case, record, sent) => {
      saveByVersion(rest, 'basePimServicesAPIUrl', path`/v1/r`, record).subscribe();
      const request = controller.expectOne(() => true).request;
      expect([request.method, request.url.substring(pim.length), request.body]).toEqual(['POST', sent, record]);
    });

    it('sends nothing for a stored record without a whole id', () => {
      const error = vi.fn();
      // Version 0 counts as stored, so the id is needed for "/{id}/update". Null fails the id
      // check, the joined path carries that error, and the post fails before sending; a request
      // sent anyway would be caught by `verify`.
      saveByVersion(rest, 'basePimServicesAPIUrl', path`/v1/r`, { id: null, version: 0 }).subscribe({ error });
      expect(error.mock.calls[0][0]).toBeInstanceOf(InvalidRequestError);
    });
  });

  describe('with the result cache', () => {
    // A small client that wears the cache decorators as a real one would, with an undecorated read
    // beside them for comparison.
    @Injectable({ providedIn: 'root' })
    class Client {
      readonly rest = inject(RestClient);
      /**
       * Starts at -1, a size no cache can have, so a later 0 proves that the body of `write`
       * really ran and measured it.
       */
      cacheSizeWhenBuilt = -1;

      @CacheResult()
      cached(id: number): Observable<unknown> {
        return this.rest.get('baseServicesJebAPIUrl', path`/v1/c/${id}`);
      }

      plain(id: number): Observable<unknown> {
        return this.rest.get('baseServicesJebAPIUrl', path`/v1/p/${id}`);
      }

      @ClearCache()
      write(): Observable<unknown> {
        // Read inside the method body, so it shows the state at the moment the request is built,
        // after the decorator has done its work.
        this.cacheSizeWhenBuilt = HttpResultCache.cache.size;
        return this.rest.post('baseServicesJebAPIUrl', path`/v1/w`, {});
      }

      /**
       * Returns a text and not a stream; the decorator must empty the cache at the call even when
       * there is nothing to subscribe to.
       */
      @ClearCache()
      uploadUrl(): string {
        return this.rest.url('baseServicesDovAPIUrl', path`/v1/upload`);
      }
    }

    beforeEach(() => {
      // The clock stands still unless a case moves it, so the age of a cache entry is exact to the
      // millisecond. Real timers come back after each case.
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2024, 2, 1, 10, 0, 0));
    });
    afterEach(() => vi.useRealTimers());

    it('sends a cached read at the call and an uncached one at each subscription', () => {
      const client = TestBed.inject(Client);
      // Nobody subscribes here, yet the request is already waiting: the decorator sends it at the
      // call. The plain read stays cold until subscribed to, and two subscriptions make two
      // requests.
      client.cached(1);
      controller.expectOne(jeb + '/v1/c/1').flush({});
      const plain = client.plain(1);
      controller.expectNone(() => true);
      plain.subscribe();
      plain.subscribe();
      expect(controller.match(jeb + '/v1/p/1').length).toBe(2);
    });

    // The two rows sit on either side of the limit: an entry exactly 10000 ms old still answers,
    // one millisecond more sends the read again.
    it.each([
      [10000, 0],
      [10001, 1],
    ])('sends an identical cached read %s ms later %s more time(s)', (elapsed, more) => {
      const client = TestBed.inject(Client);
      client.cached(1).subscribe();
      controller.expectOne(jeb + '/v1/c/1').flush({});
      vi.setSystemTime(Date.now() + elapsed);
      client.cached(1).subscribe();
      expect(controller.match(jeb + '/v1/c/1').length).toBe(more);
    });

    it('empties the cache before a write builds its request, and when a URL is asked for', () => {
      const client = TestBed.inject(Client);
      client.cached(1).subscribe();
      controller.expectOne(jeb + '/v1/c/1').flush({});
      client.write().subscribe();
      expect(client.cacheSizeWhenBuilt).toBe(0);
      controller.expectOne(jeb + '/v1/w').flush({});
      client.cached(1).subscribe();
      // Time has not moved since the first read, so a second request can only come from the
      // emptied cache, not from age. This read also fills the cache anew, which gives `uploadUrl`
      // something to clear.
      controller.expectOne(jeb + '/v1/c/1').flush({});
      expect(client.uploadUrl()).toBe(dov + '/v1/upload');
      expect(HttpResultCache.cache.size).toBe(0);
    });
  });
});
