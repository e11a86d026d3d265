import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  combineLatest,
  distinctUntilChanged,
  forkJoin,
  map,
  merge,
  of,
  switchMap,
  tap,
} from 'rxjs';

import { CalendarioEventiCommand } from '../../attendance/calendario-eventi-command';
import { ListCalendarState } from '../../attendance/list-calendar-state';
import { ContextService } from '../../core/context/context.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { FollowedList } from '../../frame/page-state/followed-list';
import { ViewState } from '../../frame/page-state/view-state';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { ClassesService } from '../../services/classes/classes.service';
import { Student } from '../../services/student/student';
import { HomeworkRecord } from '../../services/student-day/homework-record';
import { HomeworksService } from '../../services/student-day/homeworks.service';
import { QalCalendarEventsService } from '../../services/student-day/qal-calendar-events.service';
import { SchoolCalendarsService } from '../../services/student-day/school-calendars.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { LumTeachersService } from '../../services/teachers/lum-teachers.service';
import { AgendaEventiMobileComponent } from '../agenda/agenda-eventi-mobile/agenda-eventi-mobile.component';
import { CalendarEntry } from '../agenda/calendar-entry';
import { CalendarioEventiComponent } from '../agenda/calendario-eventi/calendario-eventi.component';
import { CalendarioEventiItem } from '../agenda/calendario-eventi/calendario-eventi-options';
import { EventoAgenda } from '../agenda/evento-agenda';
import { EventoAgendaComponent } from '../agenda/evento-agenda/evento-agenda.component';
import { FrontespizioAgendaEventiComponent } from '../agenda/frontespizio-agenda-eventi/frontespizio-agenda-eventi.component';
import { distinctIds } from '../agenda/homework-order';
import { CompitoDettaglio } from '../agenda/studente-compito/compito-dettaglio';
import { StudenteCompitoComponent } from '../agenda/studente-compito/studente-compito.component';
import { Teacher } from '../agenda/teacher';
import { TipoEventoCalendario } from '../agenda/tipo-evento-calendario';
import { HeaderStudentDetailComponent } from '../header/header-student-detail.component';
import { agendaEventiTexts } from './agenda-eventi-texts';
import { classEntries, institutionEntries } from './agenda-items';
import { followExtraSmallScreen } from '../../core/context/follow-extra-small-screen';
import { StudentRoute, followStudentList, studentRoute } from '../shared/student-route';

/** What the page draws of one student. */
interface Agenda {
  readonly student: Student;
  readonly teachers: Teacher[];
  readonly entries: readonly CalendarEntry[];
}

/** The request window of the items: the current school year, or none without one. */
interface YearWindow {
  start: string;
  end: string;
}

interface ClassItems {
  entries: CalendarEntry[];
  teachers: Teacher[];
}

/**
 * A student's agenda: the school calendar's periods, the class events and the homework, in one list or in the
 * calendar. Items reload when the calendar moves or is clicked, and after the event detail closes.
 */
@Component({
  selector: 'app-agenda-eventi',
  imports: [
    AgendaEventiMobileComponent,
    CalendarioEventiComponent,
    EventoAgendaComponent,
    FrontespizioAgendaEventiComponent,
    HeaderStudentDetailComponent,
    ModalDirective,
    PageStatusComponent,
    ResourceBundlePipe,
    StudenteCompitoComponent,
  ],
  providers: [provideComponentBundle(agendaEventiTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './agenda-eventi.component.html',
})
export class AgendaEventiComponent {
  private readonly bundle = inject(ResourceBundleService);
  private readonly route = inject(ActivatedRoute);
  private readonly utility = inject(DovUtilityService);
  private readonly classes = inject(ClassesService);
  private readonly context = inject(ContextService);
  private readonly calendarEvents = inject(QalCalendarEventsService);
  private readonly schoolCalendars = inject(SchoolCalendarsService);
  private readonly homeworks = inject(HomeworksService);
  private readonly disciplines = inject(WibDisciplinesService);
  private readonly teachers = inject(LumTeachersService);
  private readonly errors = inject(ErrorHandler);

  /** One list on the page, chosen once by the screen: each dialog id then exists once. */
  /** Follows the breakpoint: a phone turned or a window narrowed gets the list, widened the calendar again. */
  protected readonly xsScreen = followExtraSmallScreen();
  /** The agenda of the student in the address: another student drops the one shown at once. */
  private readonly agenda = new FollowedList<Agenda>();
  protected readonly studente = computed(() => this.agenda.data()?.student ?? null);
  protected readonly idClasse = computed(() => this.studente()?.idClasse ?? NaN);
  protected readonly view = computed<ViewState<readonly CalendarEntry[]>>(() => {
    const state = this.agenda.state();
    return state.kind === 'data' ? { kind: 'data', data: state.data.entries } : state;
  });
  protected readonly eventi = computed(() => this.agenda.data()?.entries ?? null);
  readonly visualizzaCalendario = signal(false);
  protected readonly eventoAgendaInput = signal<EventoAgenda | null>(null);
  protected readonly compito = signal<CompitoDettaglio | null>(null);

  private readonly reloads = new Subject<void>();
  private institution: { readonly idClasse: number; readonly entries: CalendarEntry[] } | null = null;

  constructor() {
    const destroyRef = inject(DestroyRef);
    const events = this.context.contextEvents.subscribe((event) => this.handle(event.eventType, event.eventArgs));
    destroyRef.onDestroy(() => events.unsubscribe());
    const window$ = forkJoin([this.utility.getAnniScolastici(), this.utility.getCurrentDay()]).pipe(
      map(([years]): YearWindow | null =>
        years?.current?.startDate && years.current.endDate
          ? { start: years.current.startDate, end: years.current.endDate }
          : null,
      ),
    );
    const load = followStudentList(
      this.agenda,
      ({ id, student }) => ({ scope: String(id), read: this.agendaOf(student, window$) }),
      studentRoute().pipe(
        // Another window (`tutti`) of the same student reads nothing again.
        distinctUntilChanged(
          (before: ViewState<StudentRoute>, now: ViewState<StudentRoute>) =>
            before.kind === 'data' && now.kind === 'data' && before.data.student === now.data.student,
        ),
      ),
    ).subscribe((step) => {
      // The previous student's dialogs leave with her agenda.
      if (step.newScope) {
        this.compito.set(null);
        this.eventoAgendaInput.set(null);
      }
    });
    destroyRef.onDestroy(() => load.unsubscribe());
  }

  protected retry(): void {
    this.agenda.retry();
  }

  /** The homework detail of a clicked homework item. */
  compitoListener(item: Pick<CalendarEntry, 'title' | 'event'>): void {
    this.compito.set(
      CompitoDettaglio.of(item.title, (item.event ?? {}) as HomeworkRecord, this.agenda.data()?.teachers ?? []),
    );
  }

  eventoAgendaChangedListener(): void {
    this.reloads.next();
    this.eventoAgendaInput.set(null);
  }

  closeCompitoListener(): void {
    this.compito.set(null);
  }

  private handle(type: string, args: unknown): void {
    switch (type) {
      // A read-only agenda has nothing to open for a day or a range: the items are read again, nothing more.
      case CalendarioEventiCommand.CHANGESELECTION:
      case CalendarioEventiCommand.CHANGEINTERVAL:
        this.reloads.next();
        break;
      case CalendarioEventiCommand.EDITEVENT:
        this.openItem(args);
        break;
      case ListCalendarState.CALENDAR:
        this.visualizzaCalendario.set(true);
        break;
      case ListCalendarState.LIST:
        this.visualizzaCalendario.set(false);
        break;
    }
  }

  private openItem(args: unknown): void {
    const item = (Array.isArray(args) ? args[0] : null) as CalendarioEventiItem | null;
    if (!item?.event) return;
    if (item.eventType === TipoEventoCalendario.COMPITO) this.compitoListener(item);
    else this.eventoAgendaInput.set(EventoAgenda.of(item.event as EventoAgenda['evento'], item.allDay));
  }

  /**
   * The student, then her class's school calendar and the items of the window, read again on every reload, the
   * latest load winning: a failure before anything is shown fails the page, a later one keeps what is shown and
   * tells the handler.
   */
  private agendaOf(student: Student, window$: Observable<YearWindow | null>): Observable<Agenda> {
    let shown = false;
    return of(student).pipe(
      switchMap((student) =>
        combineLatest([window$, this.institutionOf(student?.idClasse ?? null)]).pipe(
          switchMap(([window, institution]) =>
            merge(of(undefined), this.reloads).pipe(
              switchMap(() =>
                this.classItemsOf(student, window).pipe(
                  map((items): Agenda => ({
                    student,
                    teachers: items.teachers,
                    entries: window ? [...institution, ...items.entries] : [],
                  })),
                  catchError((error: unknown) => {
                    if (!shown) throw error;
                    this.errors.handleError(error);
                    return EMPTY;
                  }),
                ),
              ),
            ),
          ),
        ),
      ),
      tap(() => (shown = true)),
    );
  }

  /** The school calendar of a class; a sibling of the same class reads it no second time. */
  private institutionOf(idClasse: number | null): Observable<CalendarEntry[]> {
    if (idClasse === null) return of([]);
    if (this.institution?.idClasse === idClasse) return of(this.institution.entries);
    return this.classes.classiGruppiById(idClasse).pipe(
      switchMap((group) => this.schoolCalendars.calendarioScolasticoPerScuola(group?.idTeachingUnit)),
      map((periods) => institutionEntries(periods, this.bundle)),
      tap((entries) => (this.institution = { idClasse, entries })),
    );
  }

  private classItemsOf(student: Student, window: YearWindow | null): Observable<ClassItems> {
    const id = student?.id;
    // Without a current school year there is no window to ask for.
    if (!window || id === undefined) return of({ entries: [], teachers: [] });
    return forkJoin([
      this.calendarEvents.eventiStudentePeriodo(id, window.start, window.end),
      this.homeworks.getCompitiByStudentAndPeriod(id, window.start, window.end),
    ]).pipe(
      switchMap(([events, homework]) =>
        forkJoin([
          this.disciplines.getByIds(distinctIds(homework ?? [], (record) => record.idDiscipline)),
          this.teachers.docentiByIds(distinctIds(homework ?? [], (record) => record.idTeacher)),
        ]).pipe(
          map(([disciplines, teachers]) => ({
            entries: classEntries(events ?? [], homework ?? [], disciplines ?? [], this.bundle),
            teachers: (teachers ?? []) as Teacher[],
          })),
        ),
      ),
    );
  }
}
