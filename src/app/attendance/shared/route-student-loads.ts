import { ActivatedRoute } from '@angular/router';
import { Observable, distinctUntilChanged, map, of, startWith, switchMap } from 'rxjs';

import { routeId } from '../../core/routing/route-id';

/**
 * The load of the route's student, started again at each `again` (the latest wins); another student starts
 * afresh. `load` is told whether it is the student's first load.
 */
export function routeStudentLoads<T>(
  route: ActivatedRoute,
  again: Observable<unknown>,
  load: (id: number, first: boolean) => Observable<T>,
  none: T,
): Observable<T> {
  return route.paramMap.pipe(
    map((params) => routeId(params, 'idStudente')),
    distinctUntilChanged(),
    switchMap((id) =>
      again.pipe(
        startWith(undefined),
        switchMap((_, index) => (id === null ? of(none) : load(id, index === 0))),
      ),
    ),
  );
}
