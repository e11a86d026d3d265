import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { InvalidRequestError, path, segment } from './request-path';
import { RestClient } from './rest-client';

const qal = environment.baseQalServicesAPIUrl;

describe('RestClient', () => {
  let rest: RestClient;
  let controller: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    rest = TestBed.inject(RestClient);
    controller = TestBed.inject(HttpTestingController);
  });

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
    const request = controller.expectOne(() => true);
    expect(request.request.method).toBe('GET');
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

  it.each([
    ['post', 'POST', { a: 1 }],
    ['put', 'PUT', { a: 1 }],
  ] as const)('%s sends its body, null when none', (method, verb, body) => {
    rest[method]('baseServicesDovAPIUrl', path`/v1/x`, body).subscribe();
    rest[method]('baseServicesDovAPIUrl', path`/v1/y`).subscribe();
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
    const calls = [
      rest.get('baseQalServicesAPIUrl', path`/v1/student/${id}`),
      rest.post('baseQalServicesAPIUrl', path`/v1/student/${id}/x`, {}),
      rest.text('GET', 'baseQalServicesAPIUrl', path`/v1/student/${id}`),
      rest.bytes('GET', 'baseQalServicesAPIUrl', path`/v1/student/${id}`),
    ];
    for (const call of calls) {
      const error = vi.fn();
      call.subscribe({ error });
      expect(error.mock.calls[0][0]).toBeInstanceOf(InvalidRequestError);
    }
    controller.expectNone(() => true);
  });

  it('hands failures on as HTTP errors', () => {
    const error = vi.fn();
    rest.get('baseQalServicesAPIUrl', path`/v1/student/${5}`).subscribe({ error });
    controller.expectOne(() => true).flush({ code: 'X' }, { status: 422, statusText: 'Unprocessable' });
    expect(error.mock.calls[0][0]).toBeInstanceOf(HttpErrorResponse);
    expect(error.mock.calls[0][0].error).toEqual({ code: 'X' });
  });
});
