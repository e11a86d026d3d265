import { PRIMARY_OUTLET, Route, Router, UrlSegment, UrlSegmentGroup } from '@angular/router';

// A redirect leads to a page in one step in this table; the bound only guards against a loop.
const MAX_REDIRECTS = 3;

/**
 * Asks for the code of the page an address opens, without navigating: the router asks for it only once
 * the page's guards have passed, which can wait for the answer about the user. The routes are flat: the
 * first route that takes every segment is the page; a redirect is followed.
 */
export function askPageCode(router: Router, url: string): void {
  let segments = primarySegments(router, url);
  for (let redirects = 0; redirects <= MAX_REDIRECTS; redirects++) {
    const route = router.config.find((candidate) => takesAll(candidate, segments));
    if (!route) return;
    if (typeof route.redirectTo === 'string') {
      segments = primarySegments(router, '/' + route.redirectTo.replace(/^\//, ''));
      continue;
    }
    const loaded = route.loadComponent?.();
    // The router's own request, later, finds the module the browser already has; a failure is its to report.
    if (loaded instanceof Promise) loaded.catch(() => undefined);
    return;
  }
}

function primarySegments(router: Router, url: string): UrlSegment[] {
  return router.parseUrl(url).root.children[PRIMARY_OUTLET]?.segments ?? [];
}

function takesAll(route: Route, segments: UrlSegment[]): boolean {
  if (route.matcher) {
    const result = route.matcher(segments, new UrlSegmentGroup(segments, {}), route);
    return result?.consumed.length === segments.length;
  }
  if (route.path === undefined) return false;
  if (route.path === '**') return true;
  const parts = route.path.split('/').filter((part) => part !== '');
  return (
    parts.length === segments.length &&
    parts.every((part, index) => part.startsWith(':') || part === segments[index].path)
  );
}
