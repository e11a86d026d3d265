import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { EMPTY, Observable, concat, filter, map, of } from 'rxjs';

/**
 * The page's route (the first below the root) at once, and again at the end of every later navigation, also
 * one that only changes a parameter. Built while its own navigation still runs, it waits for that navigation's end.
 */
export function pageRouteActivations(router: Router): Observable<ActivatedRouteSnapshot> {
  const ends = router.events.pipe(filter((event) => event instanceof NavigationEnd));
  const now = router.currentNavigation() ? EMPTY : of(null);
  return concat(now, ends).pipe(
    map(() => router.routerState.snapshot.root.firstChild),
    filter((route): route is ActivatedRouteSnapshot => !!route),
  );
}
