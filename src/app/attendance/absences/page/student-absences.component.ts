import { NgTemplateOutlet } from '@angular/common';
import { Component, ErrorHandler, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, map, of, startWith, tap } from 'rxjs';

import { ContextService } from '../../../core/context/context.service';
import { CalendarioEventiCommand } from '../../calendario-eventi-command';
import { ListCalendarState } from '../../list-calendar-state';
import { CalendarioEventiComponent } from '../../../student/agenda/calendario-eventi/calendario-eventi.component';
import { FrontespizioAgendaEventiComponent } from '../../../student/agenda/frontespizio-agenda-eventi/frontespizio-agenda-eventi.component';
import { HeaderStudentDetailComponent } from '../../../student/header/header-student-detail.component';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../../core/texts/resource-bundle.pipe';
import { PageStatusComponent } from '../../../frame/page-state/page-status.component';
import { ViewState } from '../../../frame/page-state/view-state';
import { ModalDirective } from '../../../frame/widgets/modal/modal.directive';
import { AbsenceItem } from '../../../services/absences/absence-item';
import { Student } from '../../../services/student/student';
import { AbsenceDetailClose, AbsenceDetailComponent } from '../detail/absence-detail.component';
import { StudentAbsencesMobileComponent } from '../list/student-absences-mobile.component';
import { studentLoads } from '../../../student/shared/student-route';
import { YearOfAbsences } from '../year-of-absences';
import { absenceCalendarEntries } from './absence-calendar-entries';
import { studentAbsencesTexts } from './student-absences-texts';
import { followExtraSmallScreen } from '../../../core/context/follow-extra-small-screen';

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
  imports: [
    AbsenceDetailComponent,
    NgTemplateOutlet,
    CalendarioEventiComponent,
    FrontespizioAgendaEventiComponent,
    HeaderStudentDetailComponent,
    ModalDirective,
    PageStatusComponent,
    ResourceBundlePipe,
    StudentAbsencesMobileComponent,
  ],
  providers: [provideComponentBundle(studentAbsencesTexts)],
  templateUrl: './student-absences.component.html',
  styleUrl: './student-absences.component.scss',
})
export class StudentAbsencesComponent {
  private readonly year = inject(YearOfAbsences);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly bundle = inject(ResourceBundleService);
  private readonly context = inject(ContextService);
  /** Follows the breakpoint: a phone turned or a window narrowed gets the list, widened the calendar again. */
  protected readonly xsScreen = followExtraSmallScreen();

  private readonly reloads = new Subject<void>();
  private shown: AbsencesPage = LOADING;

  protected readonly page = toSignal(
    studentLoads(
      this.reloads,
      ({ id, student }, first) => this.load(id, student, first),
      (step): AbsencesPage => ({ studente: null, absences: step }),
    ).pipe(tap((page) => (this.shown = page))),
    { initialValue: LOADING },
  );

  /** The calendar's items, drawn from the same items as the list. */
  protected readonly eventi = computed(() => absenceCalendarEntries(this.bundle, this.itemsOf(this.page())));
  /** The page opens on its list; the toolbar's switch shows the calendar. */
  protected readonly visualizzaCalendario = signal(false);
  /** The item whose detail is open after a click in the calendar. */
  protected readonly assenza = signal<AbsenceItem | null>(null);

  constructor() {
    this.context.contextEvents.pipe(takeUntilDestroyed()).subscribe(({ eventType, eventArgs }) => {
      if (eventType === ListCalendarState.CALENDAR) this.visualizzaCalendario.set(true);
      else if (eventType === ListCalendarState.LIST) this.visualizzaCalendario.set(false);
      else if (eventType === CalendarioEventiCommand.EDITEVENT && Array.isArray(eventArgs) && eventArgs.length) {
        const clicked = (eventArgs[0] as { event?: { id?: number } | null } | null)?.event;
        if (clicked) this.showPopup(clicked.id);
      }
    });
  }

  /** Opens the detail of the one item with that id. */
  showPopup(id: number | null | undefined): void {
    const items = this.itemsOf(this.page());
    if (id == null || !items) return;
    const found = items.filter((item) => item.id === id);
    if (found.length === 1) this.assenza.set(found[0]);
  }

  /** A saved justification (1) reloads the year; any closing closes the dialog. */
  assenzaCloseListener(code: AbsenceDetailClose | 1): void {
    if (code !== -1) this.reloads.next();
    this.assenza.set(null);
  }

  protected itemsOf(view: AbsencesPage): AbsenceItem[] | null {
    return view.absences.kind === 'data' ? view.absences.data : null;
  }

  protected retry(): void {
    this.reloads.next();
  }

  private load(id: number, studente: Student, first: boolean): Observable<AbsencesPage> {
    const reload = !first && this.shown.absences.kind === 'data';
    const read = this.year
      .load(id)
      .pipe(map((items): AbsencesPage => ({ studente, absences: { kind: 'data', data: items } })));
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
