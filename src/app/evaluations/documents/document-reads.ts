import { Observable, defer, distinctUntilChanged, filter, map, merge, of, startWith, switchMap, tap } from 'rxjs';

import { ViewState, viewOfValue } from '../../frame/page-state/view-state';
import { StudentRoute, sameStudent, studentRoute } from '../../student/shared/student-route';

/**
 * The view of a read that "Riprova" runs again with `again.next()`. Only a failed read is run again, so one
 * `again` shared by several parts reads again those that failed and leaves the others as they are.
 */
export function retriedView<T>(
  again: Observable<unknown>,
  read: () => Observable<T>,
  isEmpty?: (data: T) => boolean,
): Observable<ViewState<T>> {
  return defer(() => {
    let failed = false;
    return again.pipe(
      filter(() => failed),
      startWith(undefined),
      switchMap(() => viewOfValue(read(), isEmpty)),
      tap((state) => (failed = state.kind === 'error')),
    );
  });
}

/**
 * The view of reads made together: loading until every one has answered, then all their data, or a failure as
 * soon as one fails. Each read is run again by `again` only when it failed, so one "Riprova" mends every failed
 * read and asks nothing of those that answered. The failure shown is the one that came last, which is the one
 * the global message would be telling.
 */
export function joinedView<T extends readonly unknown[]>(
  again: Observable<unknown>,
  reads: { readonly [K in keyof T]: () => Observable<T[K]> },
): Observable<ViewState<T>> {
  const list = reads as readonly (() => Observable<unknown>)[];
  if (!list.length) return of<ViewState<T>>({ kind: 'data', data: [] as unknown as T });
  return defer(() => {
    const states: ViewState<unknown>[] = list.map(() => ({ kind: 'loading' }));
    let latest: unknown;
    return merge(...list.map((read, i) => retriedView(again, read).pipe(map((state) => [i, state] as const)))).pipe(
      map(([i, state]): ViewState<T> => {
        states[i] = state;
        if (state.kind === 'error') latest = state.error;
        const failures = states.flatMap((s) => (s.kind === 'error' ? [s.error] : []));
        if (failures.length) return { kind: 'error', error: failures.includes(latest) ? latest : failures.at(-1) };
        if (states.some((s) => s.kind !== 'data')) return { kind: 'loading' };
        return { kind: 'data', data: states.map((s) => (s as { data: unknown }).data) as unknown as T };
      }),
      distinctUntilChanged((a, b) => a.kind === 'loading' && b.kind === 'loading'),
    );
  });
}

/**
 * The view of the route's student (from `FollowedStudent`): loading, or the student's own failure, until she is
 * there; then `read` of her, run again at each `again` after a failure and for each other student (the latest
 * wins). A route without a whole student id, or an id of no student, shows `none`.
 */
export function studentRouteView<T>(
  again: Observable<unknown>,
  read: (page: StudentRoute) => Observable<T>,
  none: ViewState<T>,
  isEmpty?: (data: T) => boolean,
  steps: Observable<ViewState<StudentRoute>> = studentRoute(),
): Observable<ViewState<T>> {
  return steps.pipe(
    // Another read of the page's own parameters alone is no other student.
    distinctUntilChanged(sameStudent),
    switchMap((step): Observable<ViewState<T>> => {
      if (step.kind === 'data') return retriedView(again, () => read(step.data), isEmpty);
      return of(step.kind === 'empty' ? none : step);
    }),
  );
}
