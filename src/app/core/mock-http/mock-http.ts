import { MockItem } from './mock-item';

const STORAGE_KEY = MockItem.LOCALSTORAGE_GETCONFIG_NAME;

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The stored rules; a missing or unreadable list counts as empty. */
function readList(): MockItem[] {
  const text = storage()?.getItem(STORAGE_KEY);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as MockItem[]) : [];
  } catch {
    return [];
  }
}

function delayOf(ms: number): number {
  return ms > 0 ? ms : 0;
}

/** Test-driver side of canned replies: `MockHttp.when(url).responseIs(body)`. */
export class MockHttp {
  static when(url: string, method = 'GET'): MockRequest {
    return new MockRequest(url, method);
  }

  static clean(): void {
    MockRequest.clean();
  }

  /** Starts from an empty list, signed in with the token. */
  static init(token = 'Z4M_NG_AUTHENTICATION_TOKEN'): void {
    MockHttp.clean();
    document.cookie = 'Z4M_NG_AUTHENTICATION_TOKEN=' + encodeURIComponent(token) + '; domain=localhost; path=/';
  }
}

export class MockRequest {
  private delay = 0;

  constructor(
    readonly url: string,
    readonly method = 'GET',
  ) {}

  after(ms: number): this {
    this.delay = delayOf(ms);
    return this;
  }

  responseIs(body: unknown, status = 200): MockResponseChain {
    const item = new MockItem(this.url, body, this.delay, this.method, status);
    MockRequest.save(item);
    return new MockResponseChain(item);
  }

  /** One rule per address pattern and method: a new one replaces the old one, at the end of the list. */
  static save(item: MockItem): void {
    const list = readList();
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].url === item.url && list[i].method === item.method) {
        list.splice(i, 1);
        break;
      }
    }
    list.push(item);
    storage()?.setItem(STORAGE_KEY, JSON.stringify(list));
  }

  static clean(): void {
    storage()?.removeItem(STORAGE_KEY);
  }
}

/** Refines a saved rule; every step saves it again. */
export class MockResponseChain {
  constructor(readonly item: MockItem) {}

  andInFutureWhen(url: string, method = 'GET'): MockFollowUpRequest {
    return new MockFollowUpRequest(url, method, this.item);
  }

  /** Stores the function's source text only; nothing in the application runs it. */
  mapUsingParams(mapper: (params: unknown) => unknown): this {
    this.item.usingParamsFunction = mapper.toString();
    return this.saved();
  }

  returnArraySliceOf(count: number): this {
    const body = Array.isArray(this.item.obj) ? this.item.obj : [];
    this.item.obj = body.slice(0, count);
    return this.saved();
  }

  /** The function may change the body in place. */
  map(change: (body: unknown) => void): this {
    change(this.item.obj);
    return this.saved();
  }

  returnEmptyArray(): this {
    this.item.obj = [];
    return this.saved();
  }

  /** A list of `count` copies of the body's first element; an empty or absent body stays as it is. */
  returnLotOfDataOf(count: number): this {
    const body = this.item.obj;
    if (!Array.isArray(body) || body.length === 0) return this;
    const first = JSON.stringify(body[0]);
    this.item.obj = Array.from({ length: Math.max(0, count) }, () =>
      first === undefined ? undefined : JSON.parse(first),
    );
    return this.saved();
  }

  private saved(): this {
    MockRequest.save(this.item);
    return this;
  }
}

/** A later request answered under a saved rule. */
export class MockFollowUpRequest {
  private delay = 0;

  constructor(
    readonly url: string,
    readonly method: string,
    readonly parent: MockItem,
  ) {}

  after(ms: number): this {
    this.delay = delayOf(ms);
    return this;
  }

  responseWillBe(body: unknown, status = 200): MockResponseChain {
    (this.parent.children ??= []).push(new MockItem(this.url, body, this.delay, this.method, status));
    MockRequest.save(this.parent);
    return new MockResponseChain(this.parent);
  }
}
