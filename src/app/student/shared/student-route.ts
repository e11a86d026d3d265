import { HttpErrorResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NEVER, Observable, combineLatest, distinctUntilChanged, map, throwError } from 'rxjs';

import { routeId } from '../../core/routing/route-id';
import { FollowedList, FollowedStep, RouteRead } from '../../frame/page-state/followed-list';
import { ViewState } from '../../frame/page-state/view-state';
import { Student } from '../../services/student/student';
import { FollowedStudent } from './followed-student';

/** What a student page reads for: the student the address names, her record, and the page route's parameters. */
export interface StudentRoute {
  readonly id: number;
  readonly student: Student;
  /** The page route's own parameters, matrix ones included. */
  readonly params: ParamMap;
}

function sameStep(before: ViewState<StudentRoute>, now: ViewState<StudentRoute>): boolean {
  if (before.kind !== now.kind) return false;
  if (before.kind === 'data' && now.kind === 'data') {
    return before.data.student === now.data.student && before.data.params === now.data.params;
  }
  if (before.kind === 'error' && now.kind === 'error') return before.error === now.error;
  return true;
}

/**
 * The one way a student page follows its route, on top of `FollowedStudent` (the frame's read of the student):
 * loading while the student of the address is read (or while the frame still follows the student before),
 * the student's own read failure as an error, then the id, the record and the route parameters, again at every
 * change of the parameters or of the student. The page never reads the student itself.
 *
 * A page shows a non-data step through `<app-page-status>`: the student's failure is then told in place, its
 * "Riprova" reads the student again (the frame's failed reads go first) and the global message is withdrawn.
 * Call it in an injection context (a field or the constructor); `followStudentList` does the same for a
 * `FollowedList`.
 */
export function studentRoute(
  route: ActivatedRoute = inject(ActivatedRoute),
  followed: FollowedStudent = inject(FollowedStudent),
): Observable<ViewState<StudentRoute>> {
  return combineLatest([route.paramMap, followed.changes]).pipe(
    map(([params, { id, state }]): ViewState<StudentRoute> => {
      const wanted = routeId(params, 'idStudente');
      if (wanted === null) return { kind: 'empty' };
      // The frame follows the address at the end of the navigation: until then it may still hold the one before.
      if (id !== wanted || state.kind === 'loading') return { kind: 'loading' };
      if (state.kind !== 'data') return state;
      return { kind: 'data', data: { id, student: state.data, params } };
    }),
    distinctUntilChanged(sameStep),
  );
}

/** The scope of the steps where the student is not there yet: any read of hers is another scope. */
const NO_STUDENT = '\u0000student';

/**
 * `list.follow` over `studentRoute`: `readOf` is called once the student is there, with her id, record and the
 * route parameters; until then the list shows the student's loading or her read's failure (in place, with
 * "Riprova"). Subscribe for as long as the page lives, e.g.
 *
 * ```ts
 * readonly list = new FollowedList<Note[]>();
 * constructor() {
 *   followStudentList(this.list, ({ id }) => ({ scope: String(id), read: this.notes.of(id) }))
 *     .pipe(takeUntilDestroyed())
 *     .subscribe();
 * }
 * // <app-page-status [state]="list.state()" (retry)="list.retry()" />
 * ```
 */
export function followStudentList<T>(
  list: FollowedList<T>,
  readOf: (page: StudentRoute, reread: boolean) => RouteRead<T>,
  steps: Observable<ViewState<StudentRoute>> = studentRoute(),
): Observable<FollowedStep<T, ViewState<StudentRoute>>> {
  return list.follow(steps, (step, reread): RouteRead<T> => {
    if (step.kind === 'data') return readOf(step.data, reread);
    if (step.kind === 'error') {
      const error = step.error;
      return { scope: NO_STUDENT, read: throwError(() => error), replace: true };
    }
    // No record for the id: told as a student not available to this account.
    const read = step.kind === 'loading' ? NEVER : throwError(() => new HttpErrorResponse({ status: 404 }));
    return { scope: NO_STUDENT, read, replace: true };
  });
}
