import { MockHttp, MockRequest } from './mock-http';
import { MockItem } from './mock-item';

const KEY = 'MockTokenInterceptorConfig';

function stored(): MockItem[] {
  return JSON.parse(localStorage.getItem(KEY) ?? 'null');
}

describe('mock kit', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it('stores rules under the mock key with the defaults', () => {
    expect(MockItem.LOCALSTORAGE_GETCONFIG_NAME).toBe(KEY);
    MockHttp.when('/v1/student/.*').responseIs({ id: 5 });
    MockHttp.when('/v1/justifications', 'POST').after(-5).responseIs(null, 500);
    MockHttp.when('/v1/notes').after(250).responseIs([]);
    expect(stored()).toEqual([
      { url: '/v1/student/.*', obj: { id: 5 }, afterms: 0, method: 'GET', httpStatus: 200 },
      { url: '/v1/justifications', obj: null, afterms: 0, method: 'POST', httpStatus: 500 },
      { url: '/v1/notes', obj: [], afterms: 250, method: 'GET', httpStatus: 200 },
    ]);
  });

  it('keeps only the later rule for the same address pattern and method, at the end', () => {
    MockHttp.when('/a').responseIs(1);
    MockHttp.when('/a', 'POST').responseIs(2);
    MockHttp.when('/b').responseIs(3);
    MockHttp.when('/a').responseIs(4);
    expect(stored().map((item) => [item.url, item.method, item.obj])).toEqual([
      ['/a', 'POST', 2],
      ['/b', 'GET', 3],
      ['/a', 'GET', 4],
    ]);
  });

  it.each([
    [
      'returnLotOfDataOf(3) on two elements',
      (body: unknown) => MockHttp.when('/x').responseIs(body).returnLotOfDataOf(3),
      [{ a: 1 }, { a: 2 }],
      [{ a: 1 }, { a: 1 }, { a: 1 }],
    ],
    [
      'returnArraySliceOf(1)',
      (body: unknown) => MockHttp.when('/x').responseIs(body).returnArraySliceOf(1),
      [1, 2, 3],
      [1],
    ],
    [
      'returnArraySliceOf on no body',
      (body: unknown) => MockHttp.when('/x').responseIs(body).returnArraySliceOf(2),
      undefined,
      [],
    ],
    ['returnEmptyArray', (body: unknown) => MockHttp.when('/x').responseIs(body).returnEmptyArray(), [1], []],
    [
      'map changing the body in place',
      (body: unknown) =>
        MockHttp.when('/x')
          .responseIs(body)
          .map((b) => ((b as { n: number }).n = 2)),
      { n: 1 },
      { n: 2 },
    ],
  ])('%s saves the changed body', (_case, build, body, expected) => {
    build(body);
    expect(stored()[0].obj).toEqual(expected);
  });

  it('leaves an empty body and the storage alone for returnLotOfDataOf', () => {
    const chain = MockHttp.when('/x').responseIs([]);
    const before = localStorage.getItem(KEY);
    chain.returnLotOfDataOf(3);
    expect(localStorage.getItem(KEY)).toBe(before);
    expect(chain.item.obj).toEqual([]);
  });

  it('stores a parameter mapper as text only, never running it', () => {
    const mapper = vi.fn((params: unknown) => params);
    MockHttp.when('/x').responseIs({}).mapUsingParams(mapper);
    expect(typeof stored()[0].usingParamsFunction).toBe('string');
    expect(mapper).not.toHaveBeenCalled();
  });

  it('appends follow-up replies to the parent rule', () => {
    MockHttp.when('/list')
      .responseIs([1])
      .andInFutureWhen('/detail/1')
      .after(10)
      .responseWillBe({ id: 1 })
      .andInFutureWhen('/detail/2', 'DELETE')
      .responseWillBe(null, 204);
    expect(stored()).toHaveLength(1);
    expect(stored()[0].children).toEqual([
      { url: '/detail/1', obj: { id: 1 }, afterms: 10, method: 'GET', httpStatus: 200 },
      { url: '/detail/2', obj: null, afterms: 0, method: 'DELETE', httpStatus: 204 },
    ]);
  });

  it('reads an unreadable stored list as empty', () => {
    localStorage.setItem(KEY, '{not json');
    MockRequest.save(new MockItem('/x', 1));
    expect(stored()).toEqual([{ url: '/x', obj: 1, afterms: 0, method: 'GET', httpStatus: 200 }]);
  });

  it('clean removes the list; init also signs the page in with the token cookie', () => {
    MockHttp.when('/x').responseIs(1);
    MockHttp.clean();
    expect(localStorage.getItem(KEY)).toBeNull();
    MockHttp.when('/x').responseIs(1);
    const cookie = vi.spyOn(document, 'cookie', 'set');
    MockHttp.init('ABC');
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(cookie).toHaveBeenCalledWith('Z4M_NG_AUTHENTICATION_TOKEN=ABC; domain=localhost; path=/');
    MockHttp.init();
    expect(cookie).toHaveBeenLastCalledWith(
      'Z4M_NG_AUTHENTICATION_TOKEN=Z4M_NG_AUTHENTICATION_TOKEN; domain=localhost; path=/',
    );
    cookie.mockRestore();
  });
});
