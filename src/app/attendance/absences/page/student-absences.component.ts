import { Component, ErrorHandler, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, distinctUntilChanged, map, of, startWith, switchMap, tap } from 'rxjs';

import { ContextService } from '../../../core/context/context.service';
import { routeId } from '../../../core/routing/route-id';
import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../../core/texts/resource-bundle.pipe';
import { PageStatusComponent } from '../../../frame/page-state/page-status.component';
import { ViewState } from '../../../frame/page-state/view-state';
import { ModalDirective } from '../../../frame/widgets/modal/modal.directive';
import { AbsenceItem } from '../../../services/absences/absence-item';
import { Student } from '../../../services/student/student';
import { StudentService } from '../../../services/student/student.service';
import { AbsenceDetailClose, AbsenceDetailComponent } from '../detail/absence-detail.component';
import { StudentAbsencesMobileComponent } from '../list/student-absences-mobile.component';
import { YearOfAbsences } from '../year-of-absences';
import { studentAbsencesTexts } from './student-absences-texts';

/** The student once known, and the year's items. */
interface AbsencesPage {
  studente: Student | null;
  absences: ViewState<AbsenceItem[]>;
}

const LOADING: AbsencesPage = { studente: null, absences: { kind: 'loading' } };

/**
 * A student's absences, late entries and early exits of the school year so far, as a list by month; the detail
 * of one of them, where the unit allows, justifies it. A reload replaces what is shown only once every month has
 * answered.
 */
@Component({
  selector: 'app-student-absences',
  imports: [AbsenceDetailComponent, ModalDirective, PageStatusComponent, ResourceBundlePipe, StudentAbsencesMobileComponent],
  providers: [provideComponentBundle(studentAbsencesTexts)],
  templateUrl: './student-absences.component.html',
  styleUrl: './student-absences.component.scss',
})
export class StudentAbsencesComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly students = inject(StudentService);
  private readonly year = inject(YearOfAbsences);
  private readonly errorHandler = inject(ErrorHandler);
  protected readonly xsScreen = inject(ContextService).xsScreen;

  private readonly reloads = new Subject<void>();
  private shown: AbsencesPage = LOADING;

  protected readonly page = toSignal(
    this.route.paramMap.pipe(
      map((params) => routeId(params, 'idStudente')),
      distinctUntilChanged(),
      tap(() => (this.shown = LOADING)),
      switchMap((id) =>
        this.reloads.pipe(
          startWith(undefined),
          switchMap(() => (id === null ? of(LOADING) : this.load(id))),
        ),
      ),
      tap((page) => (this.shown = page)),
    ),
    { initialValue: LOADING },
  );

  /** The item whose detail is open after a click in the calendar. */
  protected assenza: AbsenceItem | null = null;

  /** Opens the detail of the one item with that id. */
  showPopup(id: number | null | undefined): void {
    const data = this.page().absences;
    if (id == null || data.kind !== 'data') return;
    const found = data.data.filter((item) => item.id === id);
    if (found.length === 1) this.assenza = found[0];
  }

  /** A saved justification (1) reloads the year; any closing closes the dialog. */
  assenzaCloseListener(code: AbsenceDetailClose | 1): void {
    if (code === 1) this.reloads.next();
    this.assenza = null;
  }

  protected itemsOf(view: AbsencesPage): AbsenceItem[] | null {
    return view.absences.kind === 'data' ? view.absences.data : null;
  }

  protected retry(): void {
    this.reloads.next();
  }

  private load(id: number): Observable<AbsencesPage> {
    const reload = this.shown.absences.kind === 'data';
    const read = this.students
      .findById(id)
      .pipe(
        switchMap((studente) =>
          this.year.load(id).pipe(map((items): AbsencesPage => ({ studente, absences: { kind: 'data', data: items } }))),
        ),
      );
    if (reload) {
      // What is shown stays until the whole year has answered; a failure keeps it and is told globally.
      return read.pipe(
        catchError((error: unknown) => {
          this.errorHandler.handleError(error);
          return EMPTY;
        }),
      );
    }
    return read.pipe(
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return of<AbsencesPage>({ studente: null, absences: { kind: 'error', error } });
      }),
      startWith(LOADING),
    );
  }
}
