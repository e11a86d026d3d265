import { EMPTY, Observable, ReplaySubject, Subject, of, throwError } from 'rxjs';

export interface CacheEntry {
  cache: Subject<unknown>;
  timestamp: number;
  expirationTimeMs: number;
  pending: boolean;
  data?: unknown;
  error?: unknown;
  hasError: boolean;
}

export const DEFAULT_CACHE_LIFETIME_MS = 10000;

function expired(entry: CacheEntry, now: number): boolean {
  return now - entry.timestamp > entry.expirationTimeMs;
}

// Keys carry the class itself through a per-class number, so two clients with
// methods of the same name never share results, whatever the minifier does.
const classIds = new WeakMap<object, number>();
let nextClassId = 1;
function classIdOf(owner: object): number {
  let id = classIds.get(owner);
  if (id === undefined) {
    id = nextClassId++;
    classIds.set(owner, id);
  }
  return id;
}

// A text is written bare, as in `{0:abc}`, unless it could be read as the key's own structure or as null:
// then it keeps its JSON quotes, so `['a,1:b']` and `['a','b']` never share a key.
const STRUCTURAL = /["\\,:{}[\]]/;

function keyText(text: string): string {
  return STRUCTURAL.test(text) || text === 'null' ? JSON.stringify(text) : text;
}

function keyValue(value: unknown): string | undefined {
  if (value instanceof Date) return isNaN(value.getTime()) ? 'null' : value.toISOString();
  if (typeof value === 'object' && value !== null && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return keyValue((value as { toJSON: () => unknown }).toJSON());
  }
  switch (typeof value) {
    case 'string':
      return keyText(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
  }
  if (value === null) return 'null';
  if (Array.isArray(value)) return '[' + value.map((item) => keyValue(item) ?? 'null').join(',') + ']';
  const fields: string[] = [];
  for (const [name, field] of Object.entries(value as object)) {
    const text = keyValue(field);
    if (text !== undefined) fields.push(keyText(name) + ':' + text);
  }
  return '{' + fields.join(',') + '}';
}

/**
 * `[name,{0:a,1:b}]`: the JSON text of the name and the arguments by position, without the double quotes
 * of ordinary texts; unset arguments left out.
 */
export function cacheKeyText(methodName: string, args: readonly unknown[]): string {
  const positional: string[] = [];
  args.forEach((value, index) => {
    const text = keyValue(value);
    if (text !== undefined) positional.push(index + ':' + text);
  });
  return '[' + keyText(methodName) + ',{' + positional.join(',') + '}]';
}

export class HttpResultCache {
  static readonly cache = new Map<string, CacheEntry>();

  static clear(): void {
    HttpResultCache.cache.clear();
  }

  static cleanExpiredItems(now = Date.now()): void {
    for (const [key, entry] of HttpResultCache.cache) {
      if (expired(entry, now)) HttpResultCache.cache.delete(key);
    }
  }

  /** Forgets entries marked failed (a failed reply itself is never kept past its pending callers). */
  static cleanFailedItems(): void {
    for (const [key, entry] of HttpResultCache.cache) {
      if (entry.hasError) HttpResultCache.cache.delete(key);
    }
  }

  static cleanPendingItems(): void {
    for (const [key, entry] of HttpResultCache.cache) {
      if (entry.pending) HttpResultCache.cache.delete(key);
    }
  }

  static keyFor(owner: object, methodName: string, args: readonly unknown[]): string {
    return classIdOf(owner) + ':' + cacheKeyText(methodName, args);
  }

  /**
   * Shares one call of `source` per key: a pending call with every identical caller, its value for the lifetime.
   * A failure reaches the callers that waited for it and is then forgotten.
   */
  static resolve<T>(key: string, lifetimeMs: number, source: () => Observable<T>): Observable<T> {
    HttpResultCache.cleanExpiredItems();
    let entry = HttpResultCache.cache.get(key);
    if (!entry) {
      const created: CacheEntry = {
        cache: new ReplaySubject<unknown>(1),
        timestamp: Date.now(),
        expirationTimeMs: lifetimeMs,
        pending: true,
        hasError: false,
      };
      entry = created;
      HttpResultCache.cache.set(key, created);
      let settled = false;
      let stream: Observable<T>;
      try {
        stream = source();
      } catch (error) {
        stream = throwError(() => error);
      }
      stream.subscribe({
        next: (value) => {
          if (settled) return;
          settled = true;
          created.data = value;
          created.pending = false;
          created.cache.next(value);
          created.cache.complete();
        },
        error: (error) => {
          if (settled) return;
          settled = true;
          created.error = error;
          created.hasError = true;
          created.pending = false;
          // A failure is told to the callers waiting for it and kept for no one after: the next call asks again,
          // so reading again after a failure needs no emptying of the cache.
          if (HttpResultCache.cache.get(key) === created) HttpResultCache.cache.delete(key);
          created.cache.error(error);
        },
        complete: () => {
          if (settled) return;
          // No value at all: forget the entry so nobody waits for ever and the
          // next call asks again.
          settled = true;
          created.pending = false;
          if (HttpResultCache.cache.get(key) === created) HttpResultCache.cache.delete(key);
          created.cache.complete();
        },
      });
    }
    if (entry.pending) return entry.cache.asObservable() as Observable<T>;
    if (entry.hasError) {
      const error = entry.error;
      return throwError(() => error);
    }
    // Settled at once without a value: the caller completes empty, as the source did.
    if (!('data' in entry)) return EMPTY;
    return of(entry.data as T);
  }
}

type AnyMethod = (...args: unknown[]) => unknown;

/** Shares identical calls of a read: pending ones, and a value within `expirationTimeMs`. */
export function CacheResult(expirationTimeMs = DEFAULT_CACHE_LIFETIME_MS): MethodDecorator {
  return (target, propertyKey, descriptor) => {
    const original = descriptor.value as unknown as AnyMethod;
    const name = String(propertyKey);
    const owner = target;
    (descriptor as PropertyDescriptor).value = function (this: unknown, ...args: unknown[]) {
      const key = HttpResultCache.keyFor(owner, name, args);
      return HttpResultCache.resolve(key, expirationTimeMs, () => original.apply(this, args) as Observable<unknown>);
    };
    return descriptor;
  };
}

/** Empties the whole cache before a method that changes data on a back end. */
export function ClearCache(): MethodDecorator {
  return (_target, _propertyKey, descriptor) => {
    const original = descriptor.value as unknown as AnyMethod;
    (descriptor as PropertyDescriptor).value = function (this: unknown, ...args: unknown[]) {
      HttpResultCache.clear();
      return original.apply(this, args);
    };
    return descriptor;
  };
}
