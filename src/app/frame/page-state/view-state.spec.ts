import { Subject, of, throwError } from 'rxjs';
import { ViewState, viewOf, viewOfValue } from './view-state';

function states<T>(source: import('rxjs').Observable<ViewState<T>>): ViewState<T>[] {
  const seen: ViewState<T>[] = [];
  source.subscribe((state) => seen.push(state));
  return seen;
}

describe('viewOf', () => {
  it.each([
    ['a list with items', of([1, 2]), ['loading', 'data']],
    ['an empty list', of([]), ['loading', 'empty']],
    ['a failure', throwError(() => new Error('500')), ['loading', 'error']],
  ])('%s reads as %j', (_, read, kinds) => {
    expect(states(viewOf(read as import('rxjs').Observable<number[]>)).map((s) => s.kind)).toEqual(kinds);
  });

  it('stays loading until the read answers, and keeps the error it failed with', () => {
    const reply = new Subject<number[]>();
    const seen = states(viewOf(reply));
    expect(seen).toEqual([{ kind: 'loading' }]);
    const failure = new Error('gone');
    reply.error(failure);
    expect(seen[1]).toEqual({ kind: 'error', error: failure });
  });

  it('takes an emptiness rule for values that are not lists', () => {
    const empty = (page: { rows: number[] }) => page.rows.length === 0;
    expect(states(viewOfValue(of({ rows: [] }), empty)).map((s) => s.kind)).toEqual(['loading', 'empty']);
    expect(states(viewOfValue(of({ rows: [3] }), empty))[1]).toEqual({ kind: 'data', data: { rows: [3] } });
  });
});
