import { inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import {
  NEVER,
  Observable,
  combineLatest,
  distinctUntilChanged,
  map,
  of,
  startWith,
  switchMap,
  throwError,
} from 'rxjs';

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

/** The same student, whatever else of the route changed: a page that reads by the student alone reads nothing. */
export function sameStudent(before: ViewState<StudentRoute>, now: ViewState<StudentRoute>): boolean {
  return (
    before.kind === 'data' &&
    now.kind === 'data' &&
    before.data.id === now.data.id &&
    before.data.student === now.data.student
  );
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
 * "Riprova"). Each step's `trigger` is the `StudentRoute` it was read for (null while there is none).
 * `steps` may carry more than the route (`studentRoute()` mapped, e.g. with the signed-in user).
 * Subscribe for as long as the page lives, e.g.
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
export function followStudentList<T, R extends StudentRoute = StudentRoute>(
  list: FollowedList<T>,
  readOf: (page: R, reread: boolean) => RouteRead<T>,
  steps: Observable<ViewState<R>> = studentRoute() as Observable<ViewState<R>>,
): Observable<FollowedStep<T, R | null>> {
  return list
    .follow(steps, (step, reread): RouteRead<T> => {
      if (step.kind === 'data') return readOf(step.data, reread);
      if (step.kind === 'error') {
        const error = step.error;
        return { scope: NO_STUDENT, read: throwError(() => error), replace: true };
      }
      // Loading, or an address that names no whole student id: nothing to ask for.
      return { scope: NO_STUDENT, read: NEVER, replace: true };
    })
    .pipe(map((step) => ({ ...step, trigger: step.trigger.kind === 'data' ? step.trigger.data : null })));
}

/** A step of the student's read without her data, as a page's own view state shows it. */
export type StudentWait = Exclude<ViewState<never>, { kind: 'data' }>;

/**
 * The page's load for the student of the address (`studentRoute`), started again at each `again` (the latest
 * wins); another student starts afresh, a change of the other route parameters alone does not. `load` is told
 * whether it is the student's first load; until the student is there, `waiting` gives what the page shows of
 * her loading or her read's failure (told through `<app-page-status>`).
 */
export function studentLoads<T>(
  again: Observable<unknown>,
  load: (page: StudentRoute, first: boolean) => Observable<T>,
  waiting: (step: StudentWait) => T,
  steps: Observable<ViewState<StudentRoute>> = studentRoute(),
): Observable<T> {
  return steps.pipe(
    distinctUntilChanged(
      (before, now) =>
        before.kind === now.kind &&
        (before.kind !== 'data' || now.kind !== 'data' || before.data.student === now.data.student) &&
        (before.kind !== 'error' || now.kind !== 'error' || before.error === now.error),
    ),
    switchMap((step) =>
      step.kind !== 'data'
        ? of(waiting(step))
        : again.pipe(
            startWith(undefined),
            switchMap((_, index) => load(step.data, index === 0)),
          ),
    ),
  );
}
