import { ErrorHandler, Injectable, computed, inject, signal } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  distinctUntilChanged,
  map,
  merge,
  startWith,
  switchMap,
  tap,
} from 'rxjs';

import { isSilentHttpError } from '../../core/http/http-errors';
import { parseId } from '../../core/http/request-path';
import { routeId } from '../../core/routing/route-id';
import { isUndoneNavigation, shownPageRoute } from '../../core/routing/undone-navigation';
import { FrameReads } from '../../core/context/frame-reads';
import { StudentSwitch } from '../../frame/root/student-switch';
import { ViewState, loadingState } from '../../frame/page-state/view-state';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { pageRouteActivations } from './page-route-activations';

interface Follow {
  readonly id: number | null;
  /** False at the start of a navigation: the student is dropped, not yet read. */
  readonly read: boolean;
}

/** The student id of an address (`/it/studenti/6/assenze` gives 6), or null. */
function studentIdOf(router: Router, url: string): number | null {
  const segments = router.parseUrl(url).root.children['primary']?.segments ?? [];
  return segments[1]?.path === 'studenti' ? parseId(segments[2]?.path) : null;
}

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

  /**
   * True from the start of a navigation from one student's page to another student's until it ends: the frame
   * shows its loading notice in place of the page, whose code may still be on its way.
   */
  readonly switching = inject(StudentSwitch).pending;

  constructor() {
    inject(FrameReads).register(this);
    const router = inject(Router);
    // At the start of a navigation to another student the one shown is dropped at once; she is read at its end.
    const starts = new Subject<Follow>();
    router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        const target = studentIdOf(router, event.url);
        const shown = this.id();
        if (target === null || shown === null || target === shown) return;
        this.switching.set(true);
        starts.next({ id: target, read: false });
      } else if (event instanceof NavigationEnd) {
        this.switching.set(false);
      } else if (isUndoneNavigation(event) && this.switching()) {
        // The page on screen stays: so does its student.
        this.switching.set(false);
        const page = shownPageRoute(router);
        starts.next({ id: page && routeId(page, 'idStudente'), read: true });
      }
    });
    merge(
      pageRouteActivations(router).pipe(map((page): Follow => ({ id: routeId(page, 'idStudente'), read: true }))),
      starts,
    )
      .pipe(
        // The same student is read once; after a failure, the next page reads her again.
        distinctUntilChanged(
          (before, now) => before.id === now.id && before.read === now.read && this.state().kind !== 'error',
        ),
        switchMap((follow) =>
          this.retries.pipe(
            startWith(undefined),
            map(() => follow),
          ),
        ),
        // The latest student wins: the late answer of the one before is dropped.
        switchMap(({ id, read }) => {
          if (!read) {
            this.show(id, loadingState());
            return EMPTY;
          }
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
