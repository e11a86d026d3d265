/*
 * Checks when cached calls share a request, how long a value lives, and what happens on failures,
 * empty streams and cache clearing. Small client classes carry the real decorators and get their
 * streams from one fake back end, whose call count tells a cache hit from a miss. `collect`
 * subscribes and records what a caller sees, while the test settles replies by index. The cache is
 * static and time is faked, so both are reset around every test.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { Deprecated } from './deprecated';
import { CacheResult, ClearCache, HttpResultCache, cacheKeyText } from './http-result-cache';

/** A fake back end: every call opens a reply that the test settles. */
class FakeBackend {
  /**
   * Replies stand in call order, so index 1 is the second request made, whatever its arguments
   * were.
   */
  readonly replies: Subject<unknown>[] = [];
  open(): Observable<unknown> {
    const reply = new Subject<unknown>();
    this.replies.push(reply);
    return reply;
  }
  get calls(): number {
    return this.replies.length;
  }
  /**
   * The cache settles on the value, so the completion that follows is ignored there. Failures and
   * empty completions are sent by the tests straight through `replies`.
   */
  answer(index: number, value: unknown): void {
    this.replies[index].next(value);
    this.replies[index].complete();
  }
}

/**
 * The decorated methods read this variable when they run, so the new object made before each test
 * is the one they use.
 */
let backend: FakeBackend;

class StudentsClient {
  /**
   * Rest parameters let the key tests pass argument lists of any length and type. The lifetime is
   * the default of 10000 ms.
   */
  @CacheResult()
  getById(...args: unknown[]): Observable<unknown> {
    void args;
    return backend.open();
  }

  @CacheResult(20000)
  getLong(): Observable<unknown> {
    return backend.open();
  }

  @ClearCache()
  save(): Observable<unknown> {
    return of({ idRegistration: 1 });
  }

  /**
   * Decorators apply from the bottom up: `Deprecated` wraps the method first and `CacheResult`
   * wraps the result, so a cache hit skips the warning. In the opposite order every call would
   * warn.
   */
  @CacheResult()
  @Deprecated()
  getOld(id: number): Observable<unknown> {
    void id;
    return backend.open();
  }

  @Deprecated('Use {name}V2 instead of {name}.')
  getOlder(): Observable<unknown> {
    return of('older');
  }

  /**
   * The stream settles during subscription, before `resolve` returns. The pushed subject is never
   * answered; it only makes `calls` count this run.
   */
  @CacheResult()
  getAtOnce(id: number): Observable<unknown> {
    backend.replies.push(new Subject());
    return of({ id });
  }

  @CacheResult()
  getFailingAtOnce(): Observable<unknown> {
    backend.replies.push(new Subject());
    return throwError(() => new Error('at once'));
  }

  @CacheResult()
  getEmptyAtOnce(): Observable<unknown> {
    backend.replies.push(new Subject());
    return new Observable((subscriber) => subscriber.complete());
  }
}

class TeachersClient {
  @CacheResult()
  getById(id: number): Observable<unknown> {
    void id;
    return backend.open();
  }
}

/**
 * The returned record is live: for a pending call it starts empty and fills when the test settles
 * the reply, so it can be created first and checked later.
 */
function collect(stream: Observable<unknown>) {
  const seen = { values: [] as unknown[], errors: [] as unknown[], completed: false };
  stream.subscribe({
    next: (value) => seen.values.push(value),
    error: (error) => seen.errors.push(error),
    complete: () => (seen.completed = true),
  });
  return seen;
}

describe('HttpResultCache and its decorators', () => {
  let students: StudentsClient;

  beforeEach(() => {
    vi.useFakeTimers();
    // With fake timers `Date.now()` moves only when a test advances it, which makes the expiry
    // limits exact to the millisecond.
    vi.setSystemTime(new Date(2024, 0, 10, 9, 0, 0));
    // The map is static and outlives a test; an entry left from an earlier one would turn an
    // expected request into a hit.
    HttpResultCache.clear();
    backend = new FakeBackend();
    students = new StudentsClient();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('sharing one request', () => {
    it('two identical calls share one request; a third after the reply needs none', () => {
      const first = collect(students.getById(5));
      const second = collect(students.getById(5));
      expect(backend.calls).toBe(1);
      backend.answer(0, { id: 5 });
      const third = collect(students.getById(5));
      expect(backend.calls).toBe(1);
      for (const seen of [first, second, third]) {
        expect(seen.values).toEqual([{ id: 5 }]);
        expect(seen.completed).toBe(true);
      }
    });

    // The key is built from the prototype the decorator received, not from `this`, so instances of
    // one class get the same class number.
    it('another instance of the same client shares the entry', () => {
      collect(students.getById(5));
      const other = collect(new StudentsClient().getById(5));
      backend.answer(0, 'five');
      expect(backend.calls).toBe(1);
      expect(other.values).toEqual(['five']);
    });

    // Both keys end in `[getById,{0:5}]`; just the class number in front keeps them apart.
    it('two clients with the same method name and arguments do not share', () => {
      const student = collect(students.getById(5));
      const teacher = collect(new TeachersClient().getById(5));
      expect(backend.calls).toBe(2);
      backend.answer(0, 'student 5');
      backend.answer(1, 'teacher 5');
      expect(student.values).toEqual(['student 5']);
      expect(teacher.values).toEqual(['teacher 5']);
    });

    // Unset arguments have no text, so `[5, undefined]` gives `{0:5}`, while `[5, null]` gives
    // `{0:5,1:null}`. Texts with structural characters keep their quotes: `'a,1:b'` becomes
    // `{0:"a,1:b"}`, not the `{0:a,1:b}` of two texts. The ISO text is quoted for its colons,
    // whereas a date is written bare.
    it.each<[string, unknown[], unknown[], boolean]>([
      ['an argument left out and one passed unset', [5], [5, undefined], true],
      ['an unset argument and null', [5, undefined], [5, null], false],
      ['a text and a number that print alike', ['5'], [5], true],
      ['different ids', [5], [6], false],
      ['equal records', [{ a: 1 }], [{ a: 1 }], true],
      ['equal dates', [new Date(Date.UTC(2024, 0, 1))], [new Date(Date.UTC(2024, 0, 1))], true],
      ['one text holding a comma and a position, and two texts', ['a,1:b'], ['a', 'b'], false],
      ['a text holding a record, and a record', ['{a:1}'], [{ a: 1 }], false],
      ['a record whose text holds a field, and two fields', [{ a: '1,b:2' }], [{ a: 1, b: 2 }], false],
      ['a text holding a list, and a list', ['[1,2]'], [[1, 2]], false],
      ['a field name holding a colon, and a nested record', [{ 'a:b': 1 }], [{ a: { b: 1 } }], false],
      ['the text null and null', ['null'], [null], false],
      ['the ISO text of a day and the day', ['2024-01-01T00:00:00.000Z'], [new Date(Date.UTC(2024, 0, 1))], false],
      ['a text with quotes and one without', ['"a"'], ['a'], false],
    ])('%s: shared is %s', (_case, firstArgs, secondArgs, shared) => {
      // No reply is sent, so the second call either joins the pending entry or opens a request of
      // its own.
      collect(students.getById(...firstArgs));
      collect(students.getById(...secondArgs));
      expect(backend.calls).toBe(shared ? 1 : 2);
    });

    // An unset field is dropped from a record, but an unset list item becomes `null`, so later
    // items keep their place. Months count from 0 in `Date.UTC`, hence 2 prints as `03`.
    it.each<[string, unknown[], string]>([
      ['getCurrentDay', [], '[getCurrentDay,{}]'],
      ['findById', [5], '[findById,{0:5}]'],
      ['find', ['abc', 2], '[find,{0:abc,1:2}]'],
      ['find', [undefined, null], '[find,{1:null}]'],
      ['find', [new Date(Date.UTC(2021, 2, 5))], '[find,{0:2021-03-05T00:00:00.000Z}]'],
      ['find', [[1, 2], { a: 'x', b: undefined }], '[find,{0:[1,2],1:{a:x}}]'],
      ['find', ['a,1:b'], '[find,{0:"a,1:b"}]'],
      ['find', [NaN, [undefined]], '[find,{0:null,1:[null]}]'],
    ])('key text of %s%j is %s', (name, args, key) => {
      expect(cacheKeyText(name, args)).toBe(key);
    });
  });

  describe('lifetime', () => {
    // An entry expires when its age is greater than the lifetime: 10000 > 10000 is false and still
    // a hit, 10001 is a miss.
    it.each([
      [10000, 1],
      [10001, 2],
    ])('an identical call %s ms after the first sends %s request(s) in all', (elapsed, requests) => {
      collect(students.getById(5));
      backend.answer(0, 'five');
      vi.advanceTimersByTime(elapsed);
      collect(students.getById(5));
      expect(backend.calls).toBe(requests);
    });

    it('uses the lifetime given to the decorator', () => {
      collect(students.getLong());
      backend.answer(0, 'long');
      vi.advanceTimersByTime(20000);
      collect(students.getLong());
      expect(backend.calls).toBe(1);
      // The hit at 20000 ms did not renew the timestamp, so one more millisecond makes the age
      // 20001 and the entry expires.
      vi.advanceTimersByTime(1);
      collect(students.getLong());
      expect(backend.calls).toBe(2);
    });

    // Age counts from the call, not from the reply. The expired entry leaves the map, but its
    // first caller stays subscribed to the old subject and so still hears the late reply.
    it('a pending entry expires like any other', () => {
      const stuck = collect(students.getById(5));
      vi.advanceTimersByTime(10001);
      const fresh = collect(students.getById(5));
      expect(backend.calls).toBe(2);
      backend.answer(1, 'fresh');
      backend.answer(0, 'late');
      expect(fresh.values).toEqual(['fresh']);
      expect(stuck.values).toEqual(['late']);
    });

    // The sweep runs at the start of `resolve`, so the entry for 1 goes and the one just made for
    // 2 remains.
    it('sweeps expired entries of other keys on every cached call', () => {
      collect(students.getById(1));
      backend.answer(0, 'one');
      vi.advanceTimersByTime(10001);
      collect(students.getById(2));
      expect(HttpResultCache.cache.size).toBe(1);
    });
  });

  describe('failures', () => {
    it('tells a failure to the callers that waited for it, then asks again for the next one', () => {
      const failure = new Error('500');
      const first = collect(students.getById(5));
      const joined = collect(students.getById(5));
      expect(backend.calls).toBe(1);
      // The entry leaves the map before its callers hear the error, so a caller that reads again
      // from its error handler opens a new request.
      backend.replies[0].error(failure);
      for (const seen of [first, joined]) expect(seen.errors).toEqual([failure]);
      expect(HttpResultCache.cache.size).toBe(0);
      const again = collect(students.getById(5));
      expect(backend.calls).toBe(2);
      backend.answer(1, 'five');
      expect(again).toEqual({ values: ['five'], errors: [], completed: true });
    });

    // The first new read creates a pending entry and the second joins it, which makes two requests
    // in all, counting the failed one.
    it('two callers reading again after a failure, in either order, share one request', () => {
      collect(students.getById(5));
      backend.replies[0].error(new Error('500'));
      const frame = collect(students.getById(5));
      const page = collect(students.getById(5));
      expect(backend.calls).toBe(2);
      backend.answer(1, 'five');
      expect(frame.values).toEqual(['five']);
      expect(page.values).toEqual(['five']);
    });

    it('a good reply after a failure is kept for its lifetime', () => {
      collect(students.getById(5));
      backend.replies[0].error(new Error('500'));
      collect(students.getById(5));
      backend.answer(1, 'five');
      vi.advanceTimersByTime(9000);
      expect(collect(students.getById(5)).values).toEqual(['five']);
      expect(backend.calls).toBe(2);
      // The kept entry dates from the second call, so its age is now 9000 + 1001 = 10001 ms, just
      // past the lifetime.
      vi.advanceTimersByTime(1001);
      collect(students.getById(5));
      expect(backend.calls).toBe(3);
    });

    it('a late failure of a dropped call leaves the newer entry of its key alone', () => {
      collect(students.getById(5));
      HttpResultCache.cleanPendingItems();
      collect(students.getById(5));
      // Dropping an entry does not unsubscribe from its source. The failure handler deletes the
      // key only if the map still holds its own entry; without that comparison this error would
      // remove the newer one.
      backend.replies[0].error(new Error('http-request-canceled'));
      expect(HttpResultCache.cache.size).toBe(1);
      backend.answer(1, 'five');
      expect(collect(students.getById(5)).values).toEqual(['five']);
      expect(backend.calls).toBe(2);
    });

    it('forgets the entries marked failed, and only them, when asked to (the connection is back)', () => {
      collect(students.getById(1));
      backend.answer(0, 'one');
      collect(students.getById(3));
      // `resolve` deletes failed entries itself, so a marked one has to be put in by hand, here as
      // a copy of the answered entry for 1.
      HttpResultCache.cache.set('marked', { ...HttpResultCache.cache.values().next().value!, hasError: true });
      HttpResultCache.cleanFailedItems();
      // An entry without `data` has had no reply yet and is listed as `pending`.
      expect([...HttpResultCache.cache.values()].map((entry) => entry.data ?? 'pending')).toEqual(['one', 'pending']);
      expect(collect(students.getById(1)).values).toEqual(['one']);
    });

    // Without this handling the entry would stay pending and both callers would wait without end.
    it('a stream that completes without a value drops its entry and completes its callers', () => {
      const first = collect(students.getById(5));
      const joined = collect(students.getById(5));
      backend.replies[0].complete();
      for (const seen of [first, joined]) {
        expect(seen.values).toEqual([]);
        expect(seen.completed).toBe(true);
      }
      expect(HttpResultCache.cache.size).toBe(0);
      collect(students.getById(5));
      expect(backend.calls).toBe(2);
    });
  });

  describe('streams settled at once', () => {
    // The first call finds its entry already settled and gets the value through `of`, not through
    // the subject; the second finds the entry in the map.
    it('gives the plain value and keeps it for later calls', () => {
      expect(collect(students.getAtOnce(1)).values).toEqual([{ id: 1 }]);
      expect(collect(students.getAtOnce(1)).values).toEqual([{ id: 1 }]);
      expect(backend.calls).toBe(1);
    });

    // The entry is already out of the map when `resolve` goes on, but the local reference still
    // holds the error to rethrow. The second call therefore runs the method again.
    it('gives the plain error and keeps it for no later call', () => {
      expect((collect(students.getFailingAtOnce()).errors[0] as Error).message).toBe('at once');
      expect((collect(students.getFailingAtOnce()).errors[0] as Error).message).toBe('at once');
      expect(backend.calls).toBe(2);
    });

    // A settled entry with no `data` property yields `EMPTY`; passing its absent value to `of`
    // would emit `undefined`.
    it('completes empty, without an undefined value', () => {
      const seen = collect(students.getEmptyAtOnce());
      expect(seen.values).toEqual([]);
      expect(seen.completed).toBe(true);
      collect(students.getEmptyAtOnce());
      expect(backend.calls).toBe(2);
    });
  });

  describe('emptying the cache', () => {
    it('a write while a read is pending: the reader still gets its reply, the next read asks again', () => {
      const pending = collect(students.getById(5));
      // `save` empties the map before its own body runs, whether or not the write then succeeds.
      collect(students.save());
      expect(HttpResultCache.cache.size).toBe(0);
      // The old reply settles an entry that is no longer in the map, so it reaches its waiting
      // reader but serves no later call.
      backend.answer(0, 'old five');
      expect(pending.values).toEqual(['old five']);
      collect(students.getById(5));
      expect(backend.calls).toBe(2);
    });

    it('a navigation start drops pending entries only', () => {
      collect(students.getById(1));
      backend.answer(0, 'one');
      const pending = collect(students.getById(2));
      HttpResultCache.cleanPendingItems();
      expect([...HttpResultCache.cache.values()].map((entry) => entry.data)).toEqual(['one']);
      const fresh = collect(students.getById(2));
      // Request 0 is the answered read of 1, request 1 the dropped read of 2, and request 2 its
      // replacement.
      expect(backend.calls).toBe(3);
      backend.replies[1].error(new Error('http-request-canceled'));
      backend.answer(2, 'two');
      expect((pending.errors[0] as Error).message).toBe('http-request-canceled');
      expect(fresh.values).toEqual(['two']);
      // The old reply must not remove the new entry.
      expect(HttpResultCache.cache.size).toBe(2);
    });

    it('clear forgets every entry', () => {
      collect(students.getById(1));
      collect(students.getById(2));
      HttpResultCache.clear();
      expect(HttpResultCache.cache.size).toBe(0);
    });
  });

  describe('Deprecated', () => {
    it('warns on every call, with the method name and a custom message', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      students.getOlder().subscribe();
      students.getOlder().subscribe();
      // `replace` with a plain string changes the first match only, so the second `{name}` stays
      // as written.
      expect(warn.mock.calls).toEqual([['Use getOlderV2 instead of {name}.'], ['Use getOlderV2 instead of {name}.']]);
    });

    // The second call joins the pending entry, so the method body and its warning do not run; the
    // argument 2 makes another key and warns again.
    it('under CacheResult warns once per request actually made', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      collect(students.getOld(1));
      collect(students.getOld(1));
      expect(warn.mock.calls).toEqual([['Function getOld is deprecated.']]);
      collect(students.getOld(2));
      expect(warn).toHaveBeenCalledTimes(2);
    });
  });
});
