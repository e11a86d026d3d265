import { Observable, catchError, map, of, startWith } from 'rxjs';

/** What a page shows while it reads. */
export type ViewState<T> =
  { kind: 'loading' } | { kind: 'empty' } | { kind: 'error'; error: unknown } | { kind: 'data'; data: T };

/** The state a page starts in, typed for its data. */
export function loadingState<T>(): ViewState<T> {
  return { kind: 'loading' };
}

/** Follows one read of a list: loading first, then its data (or empty), or the failure. */
export function viewOf<T>(read: Observable<readonly T[]>): Observable<ViewState<readonly T[]>> {
  return viewOfValue(read, (data) => data.length === 0);
}

/** Follows one read of any value: loading first, then the value (empty where `isEmpty` says so), or the failure. */
export function viewOfValue<T>(
  read: Observable<T>,
  isEmpty: (data: T) => boolean = () => false,
): Observable<ViewState<T>> {
  return read.pipe(
    map((data): ViewState<T> => (isEmpty(data) ? { kind: 'empty' } : { kind: 'data', data })),
    catchError((error: unknown) => of<ViewState<T>>({ kind: 'error', error })),
    startWith<ViewState<T>>({ kind: 'loading' }),
  );
}
