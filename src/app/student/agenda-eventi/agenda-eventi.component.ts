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
  shareReplay,
  startWith,
  switchMap,
  tap,
} from 'rxjs';

import { CalendarioEventiCommand } from '../../attendance/calendario-eventi-command';
import { ListCalendarState } from '../../attendance/list-calendar-state';
import { ContextService } from '../../core/context/context.service';
import { routeId } from '../../core/routing/route-id';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { ViewState, loadingState } from '../../frame/page-state/view-state';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { ClassesService } from '../../services/classes/classes.service';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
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
  private readonly students = inject(StudentService);
  private readonly schoolCalendars = inject(SchoolCalendarsService);
  private readonly homeworks = inject(HomeworksService);
  private readonly disciplines = inject(WibDisciplinesService);
  private readonly teachers = inject(LumTeachersService);
  private readonly errors = inject(ErrorHandler);

  /** One list on the page, chosen once by the screen: each dialog id then exists once. */
  /** Follows the breakpoint: a phone turned or a window narrowed gets the list, widened the calendar again. */
  protected readonly xsScreen = followExtraSmallScreen();
  protected readonly studente = signal<Student | null>(null);
  protected readonly idClasse = computed(() => this.studente()?.idClasse ?? NaN);
  protected readonly view = signal<ViewState<readonly CalendarEntry[]>>(loadingState());
  protected readonly eventi = computed(() => {
    const view = this.view();
    return view.kind === 'data' ? view.data : null;
  });
  readonly visualizzaCalendario = signal(false);
  protected readonly eventoAgendaInput = signal<EventoAgenda | null>(null);
  protected readonly compito = signal<CompitoDettaglio | null>(null);

  private docenti: Teacher[] = [];
  /** The student of the route read last; undefined before the first. */
  private idShown: number | null | undefined = undefined;
  private readonly reloads = new Subject<void>();
  private readonly retries = new Subject<void>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    const events = this.context.contextEvents.subscribe((event) => this.handle(event.eventType, event.eventArgs));
    destroyRef.onDestroy(() => events.unsubscribe());
    const load = this.retries
      .pipe(
        startWith(undefined),
        switchMap(() => this.pageLoad()),
      )
      .subscribe();
    destroyRef.onDestroy(() => load.unsubscribe());
  }

  protected retry(): void {
    this.view.set(loadingState());
    this.retries.next();
  }

  /** The homework detail of a clicked homework item. */
  compitoListener(item: Pick<CalendarEntry, 'title' | 'event'>): void {
    this.compito.set(CompitoDettaglio.of(item.title, (item.event ?? {}) as HomeworkRecord, this.docenti));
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
   * Student and school calendar follow the route (the calendar only a new class); the items follow the student,
   * the window and every reload, the latest load winning.
   */
  private pageLoad(): Observable<unknown> {
    const window$ = forkJoin([this.utility.getAnniScolastici(), this.utility.getCurrentDay()]).pipe(
      map(([years]): YearWindow | null =>
        years?.current?.startDate && years.current.endDate
          ? { start: years.current.startDate, end: years.current.endDate }
          : null,
      ),
    );
    const student$ = this.route.paramMap.pipe(
      map((params) => routeId(params, 'idStudente')),
      distinctUntilChanged(),
      // Another student: nothing of the one before stays on screen while hers is read, nor if it fails.
      tap((id) => {
        if (this.idShown !== undefined && this.idShown !== id) this.dropStudent();
        this.idShown = id;
      }),
      switchMap((id) => (id === null ? EMPTY : this.students.findById(id))),
      distinctUntilChanged((a, b) => a?.id === b?.id && a?.idClasse === b?.idClasse),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    const institution$ = student$.pipe(
      map((student) => student?.idClasse ?? null),
      distinctUntilChanged(),
      switchMap((idClasse) => this.institutionOf(idClasse)),
    );
    const items$ = combineLatest([student$, window$, institution$]).pipe(
      switchMap(([student, window, institution]) =>
        merge(of(undefined), this.reloads).pipe(
          switchMap(() =>
            this.classItemsOf(student, window).pipe(
              map((items) => ({ student, window, institution, items })),
              catchError((error: unknown) => this.failed(error)),
            ),
          ),
        ),
      ),
    );
    return items$.pipe(
      map(({ student, window, institution, items }) => {
        this.studente.set(student);
        this.docenti = items.teachers;
        this.view.set({ kind: 'data', data: window ? [...institution, ...items.entries] : [] });
      }),
      catchError((error: unknown) => this.failed(error)),
    );
  }

  private institutionOf(idClasse: number | null): Observable<CalendarEntry[]> {
    if (idClasse === null) return of([]);
    return this.classes.classiGruppiById(idClasse).pipe(
      switchMap((group) => this.schoolCalendars.calendarioScolasticoPerScuola(group?.idTeachingUnit)),
      map((periods) => institutionEntries(periods, this.bundle)),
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

  private dropStudent(): void {
    this.view.set(loadingState());
    this.studente.set(null);
    this.docenti = [];
    this.compito.set(null);
    this.eventoAgendaInput.set(null);
  }

  /** A first load that fails shows the page's error; a later one keeps what is shown and tells the handler. */
  private failed(error: unknown): Observable<never> {
    if (this.view().kind === 'data') this.errors.handleError(error);
    else this.view.set({ kind: 'error', error });
    return EMPTY;
  }
}
