import { ActivatedRoute } from '@angular/router';

/** A reference day from the address: whole milliseconds only, anything else stands for the server's today. */
export function referenceDateOf(text: string | null): Date | null {
  return text && /^\d+$/.test(text) ? new Date(Number(text)) : null;
}

/** The path segments of the route's own address, for writing its matrix parameters again. */
export function routeSegments(route: ActivatedRoute): string[] {
  return route.snapshot.pathFromRoot.flatMap((level) => level.url).map((segment) => segment.path);
}
