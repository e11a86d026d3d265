import { ErrorHandler, Injectable, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Subject, catchError, distinctUntilChanged, map, startWith, switchMap, tap } from 'rxjs';

import { isSilentHttpError } from '../../core/http/http-errors';
import { routeId } from '../../core/routing/route-id';
import { FrameReads } from '../../core/context/frame-reads';
import { forgetFailedReads } from '../../frame/page-state/page-error';
import { ViewState, loadingState } from '../../frame/page-state/view-state';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { pageRouteActivations } from './page-route-activations';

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
          this.id.set(id);
          if (id === null) {
            this.state.set({ kind: 'empty' });
            return EMPTY;
          }
          // A failure is kept for a while like any answer: reading again after one asks the back end.
          if (this.state().kind === 'error') forgetFailedReads();
          this.state.set(loadingState());
          return this.studentService.findById(id).pipe(
            tap((student) => this.state.set(student ? { kind: 'data', data: student } : { kind: 'empty' })),
            catchError((error: unknown) => {
              this.state.set({ kind: 'error', error });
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
}
