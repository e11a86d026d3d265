import { ActivatedRoute } from '@angular/router';

/** The path segments of the route's own address, for writing its matrix parameters again. */
export function routeSegments(route: ActivatedRoute): string[] {
  return route.snapshot.pathFromRoot.flatMap((level) => level.url).map((segment) => segment.path);
}
