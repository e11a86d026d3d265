import { ActivatedRoute } from '@angular/router';

/** The page's own address (its segments' paths) with the matrix parameter `tutti` set: the other window. */
export function tuttiCommands(route: ActivatedRoute, tutti: boolean): unknown[] {
  const segments = route.snapshot.pathFromRoot.flatMap((step) => step.url.map((segment) => segment.path));
  return ['/', ...segments, { tutti: String(tutti) }];
}
