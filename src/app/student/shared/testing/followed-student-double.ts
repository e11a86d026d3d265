import { Provider, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  distinctUntilChanged,
  map,
  startWith,
  switchMap,
  tap,
} from 'rxjs';

import { FrameReads } from '../../../core/context/frame-reads';
import { routeId } from '../../../core/routing/route-id';
import { ViewState, loadingState } from '../../../frame/page-state/view-state';
import { Student } from '../../../services/student/student';
import { StudentService } from '../../../services/student/student.service';
import { FollowedStudent, FollowedStudentState } from '../followed-student';

type StudentRead = (id: number) => Observable<Student>;

/**
 * `FollowedStudent` for a page tested with a stand-in route: it follows the given parameters instead of the
 * router, and reads the student through `read` (by default the test's `StudentService`) as the real one does
 * (once per id, again on `retry` after a failure). Unlike the real one it raises no global message: a test of the
 * page sees only what the page itself reports.
 */
class FollowedStudentDouble {
  readonly id = signal<number | null>(null);
  readonly state = signal<ViewState<Student>>(loadingState());
  readonly student = computed(() => {
    const state = this.state();
    return state.kind === 'data' ? state.data : null;
  });
  readonly failure = computed(() => {
    const state = this.state();
    return state.kind === 'error' ? state.error : null;
  });
  private readonly now = new BehaviorSubject<FollowedStudentState>({ id: null, state: loadingState() });
  readonly changes: Observable<FollowedStudentState> = this.now.asObservable();
  private readonly retries = new Subject<void>();

  constructor(params: Observable<ParamMap>, read?: StudentRead) {
    const students = read ? null : inject(StudentService);
    const reader: StudentRead = read ?? ((id) => students!.findById(id));
    inject(FrameReads).register(this);
    params
      .pipe(
        map((page) => routeId(page, 'idStudente')),
        distinctUntilChanged(),
        switchMap((id) =>
          this.retries.pipe(
            startWith(undefined),
            map(() => id),
          ),
        ),
        switchMap((id) => {
          if (id === null) {
            this.show(null, { kind: 'empty' });
            return EMPTY;
          }
          this.show(id, loadingState());
          return reader(id).pipe(
            tap((student) => this.show(id, student ? { kind: 'data', data: student } : { kind: 'empty' })),
            catchError((error: unknown) => {
              this.show(id, { kind: 'error', error });
              return EMPTY;
            }),
          );
        }),
      )
      .subscribe();
  }

  retry(): void {
    if (this.state().kind === 'error') this.retries.next();
  }

  private show(id: number | null, state: ViewState<Student>): void {
    this.id.set(id);
    this.state.set(state);
    this.now.next({ id, state });
  }
}

/** Provides the followed student of the test's stand-in `ActivatedRoute`. */
export function provideRouteFollowedStudent(read?: StudentRead): Provider {
  return {
    provide: FollowedStudent,
    useFactory: () => new FollowedStudentDouble(inject(ActivatedRoute).paramMap, read),
  };
}
