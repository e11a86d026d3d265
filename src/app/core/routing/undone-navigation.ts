import { ActivatedRouteSnapshot, NavigationCancel, NavigationError, Router } from '@angular/router';

/**
 * A navigation that never reached its page: refused or redirected by a guard, overtaken by
 * another one, or failed (its code could not be loaded while offline). The page on screen stays.
 */
export function isUndoneNavigation(event: unknown): event is NavigationCancel | NavigationError {
  return event instanceof NavigationCancel || event instanceof NavigationError;
}

/** The top-level route of the page on screen (null before the first page). */
export function shownPageRoute(router: Router): ActivatedRouteSnapshot | null {
  return router.routerState.snapshot.root.firstChild;
}
