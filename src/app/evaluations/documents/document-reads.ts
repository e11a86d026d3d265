import { HttpResultCache } from '../../core/cache/http-result-cache';
import { Observable, Subject, switchMap, startWith } from 'rxjs';
import { ViewState, viewOfValue } from '../../frame/page-state/view-state';

/**
 * The view of a read that "Riprova" runs again past the result cache, which would replay the failure for a while:
 * `again.next()` after `HttpResultCache.clear()` (see `retryPastCache`).
 */
export function retriedView<T>(
  again: Observable<unknown>,
  read: () => Observable<T>,
  isEmpty?: (data: T) => boolean,
): Observable<ViewState<T>> {
  return again.pipe(
    startWith(undefined),
    switchMap(() => viewOfValue(read(), isEmpty)),
  );
}

/** Asks again past the cache. */
export function retryPastCache(again: Subject<void>): void {
  HttpResultCache.clear();
  again.next();
}
