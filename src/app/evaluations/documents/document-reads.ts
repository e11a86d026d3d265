import { ActivatedRoute } from '@angular/router';
import { Observable, Subject, defer, distinctUntilChanged, filter, map, of, startWith, switchMap, tap } from 'rxjs';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { routeId } from '../../core/routing/route-id';
import { ViewState, viewOfValue } from '../../frame/page-state/view-state';

/**
 * The view of a read that "Riprova" runs again past the result cache, which would replay the failure for a while:
 * `again.next()` after `HttpResultCache.clear()` (see `retryPastCache`). Only a failed read is run again, so one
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

/** Asks again past the cache. */
export function retryPastCache(again: Subject<void>): void {
  HttpResultCache.clear();
  again.next();
}

/**
 * The view of the route's student, read again at each `again` and for each other student (the latest wins);
 * a route without a whole student id shows `none`.
 */
export function studentRouteView<T>(
  route: ActivatedRoute,
  again: Observable<unknown>,
  read: (idStudente: number) => Observable<T>,
  none: ViewState<T>,
  isEmpty?: (data: T) => boolean,
): Observable<ViewState<T>> {
  return route.paramMap.pipe(
    map((params) => routeId(params, 'idStudente')),
    distinctUntilChanged(),
    switchMap((id) => (id === null ? of(none) : retriedView(again, () => read(id), isEmpty))),
  );
}
