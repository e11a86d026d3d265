import { ErrorHandler, Injectable, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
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

import { isSilentHttpError } from '../../core/http/http-errors';
import { routeId } from '../../core/routing/route-id';
import { FrameReads } from '../../core/context/frame-reads';
import { ViewState, loadingState } from '../../frame/page-state/view-state';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { pageRouteActivations } from './page-route-activations';

/** The student id the address names and the read of that student. */
export interface FollowedStudentState {
  readonly id: number | null;
  readonly state: ViewState<Student>;
}

/**
 * The student the address names, for the frame (header, crumbs, title) and every student page. Another id
 * drops the student shown at once: loading, then the new student or the failure, never the one before. A failure
 * goes to the global message too, which a page telling its own failure in place withdraws; the page's
 * "Riprova" reads the student again.
 */
@Injectable({ providedIn: 'root' })
export class FollowedStudent {
  private readonly studentService = inject(StudentService);
  private readonly errorHandler = inject(ErrorHandler);

  /** The id in the address; null on a page of no student. */
  readonly id = signal<number | null>(null);
  /** The read of that student: empty on a page of no student. */
  readonly state = signal<ViewState<Student>>(loadingState());
  readonly student = computed(() => {
    const state = this.state();
    return state.kind === 'data' ? state.data : null;
  });
  readonly failure = computed(() => {
    const state = this.state();
    return state.kind === 'error' ? state.error : null;
  });

  private readonly retries = new Subject<void>();
  private readonly now = new BehaviorSubject<FollowedStudentState>({ id: null, state: loadingState() });
  /** The id and the read together, at once and at every change, without waiting for change detection. */
  readonly changes: Observable<FollowedStudentState> = this.now.asObservable();

  constructor() {
    inject(FrameReads).register(this);
    pageRouteActivations(inject(Router))
      .pipe(
        map((page) => routeId(page, 'idStudente')),
        // The same student is read once; after a failure, the next page reads her again.
        distinctUntilChanged((before, now) => before === now && this.state().kind !== 'error'),
        switchMap((id) =>
          this.retries.pipe(
            startWith(undefined),
            map(() => id),
          ),
        ),
        // The latest student wins: the late answer of the one before is dropped.
        switchMap((id) => {
          if (id === null) {
            this.show(null, { kind: 'empty' });
            return EMPTY;
          }
          this.show(id, loadingState());
          return this.studentService.findById(id).pipe(
            tap((student) => this.show(id, student ? { kind: 'data', data: student } : { kind: 'empty' })),
            catchError((error: unknown) => {
              this.show(id, { kind: 'error', error });
              if (!isSilentHttpError(error)) this.errorHandler.handleError(error);
              return EMPTY;
            }),
          );
        }),
      )
      .subscribe();
  }

  /** Reads the student again after a failure. */
  retry(): void {
    if (this.state().kind === 'error') this.retries.next();
  }

  private show(id: number | null, state: ViewState<Student>): void {
    this.id.set(id);
    this.state.set(state);
    this.now.next({ id, state });
  }
}
