import { Injectable, Provider, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  BehaviorSubject,
  Observable,
  catchError,
  combineLatest,
  concat,
  distinctUntilChanged,
  map,
  of,
  shareReplay,
  switchMap,
  tap,
} from 'rxjs';

import { FrameReads } from '../../../core/context/frame-reads';

import { routeId } from '../../../core/routing/route-id';
import { Student } from '../../../services/student/student';
import { StudentService } from '../../../services/student/student.service';
import { FollowedStudent, FollowedStudentState } from '../followed-student';

type StudentRead = (id: number) => Observable<Student>;

/**
 * For a page's unit test on a stand-in `ActivatedRoute`: the followed student is the one its parameters name,
 * loading, then read with `read` (by default the test's `StudentService.findById`); a page's "Riprova" reads her
 * again after a failure, as with the frame's.
 */
export function provideRouteFollowedStudent(read?: StudentRead): Provider {
  @Injectable()
  class RouteFollowedStudent {
    private readonly retries = new BehaviorSubject<void>(undefined);
    private readonly students = read ? null : inject(StudentService);
    private readonly reader: StudentRead = read ?? ((id) => this.students!.findById(id));
    readonly changes: Observable<FollowedStudentState> = combineLatest([
      inject(ActivatedRoute).paramMap.pipe(
        map((params): number | null => routeId(params, 'idStudente')),
        // As the frame's: the same student is read once.
        distinctUntilChanged(),
      ),
      this.retries,
    ]).pipe(
      switchMap(([id]): Observable<FollowedStudentState> =>
        id === null
          ? of<FollowedStudentState>({ id, state: { kind: 'empty' } })
          : concat(
              of<FollowedStudentState>({ id, state: { kind: 'loading' } }),
              this.reader(id).pipe(
                map((data): FollowedStudentState => ({ id, state: { kind: 'data', data } })),
                catchError((error: unknown) => of<FollowedStudentState>({ id, state: { kind: 'error', error } })),
              ),
            ),
      ),
      tap(({ state }) => this.failure.set(state.kind === 'error' ? state.error : null)),
      shareReplay(1),
    );
    /** Its failure, for the page's "Riprova" to read her again as the frame's does. */
    readonly failure = signal<unknown>(null);

    constructor() {
      inject(FrameReads).register(this);
    }

    retry(): void {
      this.retries.next();
    }
  }
  return { provide: FollowedStudent, useClass: RouteFollowedStudent };
}
