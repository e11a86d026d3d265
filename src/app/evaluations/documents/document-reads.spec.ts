/*
 * Checks how joinedView merges several reads into one view state and which of them a retry runs
 * again. Subjects let the first test choose the moment and order of the failures; the emitted
 * states are collected and compared in sequence.
 */
import { Observable, Subject, defer, of } from 'rxjs';

import { ViewState } from '../../frame/page-state/view-state';
import { joinedView } from './document-reads';

describe('joinedView', () => {
  it('shows the failure told last; after "Riprova" the mended read leaves the other failure shown', () => {
    const again = new Subject<void>();
    const first = new Subject<number>();
    const second = new Subject<number>();
    let firstTries = 0;
    const states: ViewState<readonly [number, number]>[] = [];
    // Wrapping the first read in defer counts subscriptions: try 1 gets the subject that will
    // fail, try 2 an immediate answer.
    joinedView<[number, number]>(again, [
      () => defer(() => (++firstTries === 1 ? first : of(1))),
      () => second,
    ]).subscribe((state) => states.push(state));

    const early = new Error('early');
    const late = new Error('late');
    first.error(early);
    second.error(late);
    // Both reads start as loading but the repeated state is dropped, so it appears once. The early
    // failure shows while the second read is still pending.
    expect(states.map((s) => (s.kind === 'error' ? s.error : s.kind))).toEqual(['loading', early, late]);

    // The first answers on the retry; the second, asked on a subject that has already failed, fails again at once.
    again.next();
    expect(firstTries).toBe(2);
    expect(states.at(-1)).toEqual({ kind: 'error', error: late });
  });

  it('asks nothing again of a read that answered, and gives the data in the order of the reads', () => {
    const again = new Subject<void>();
    const reads = [vi.fn(() => of('a')), vi.fn((): Observable<string> => of('b'))];
    const states: ViewState<readonly string[]>[] = [];
    joinedView<string[]>(again, reads).subscribe((state) => states.push(state));
    again.next();
    // Neither read has failed, so the retry is filtered out and each was called just once.
    expect(reads.map((read) => read.mock.calls.length)).toEqual([1, 1]);
    expect(states.at(-1)).toEqual({ kind: 'data', data: ['a', 'b'] });
  });
});
