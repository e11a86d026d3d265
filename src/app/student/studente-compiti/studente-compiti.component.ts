/*
 * Loads a student's homework for a window of the current school year and offers it as entries for
 * a list or a calendar. The address drives it: another student or another value of tutti leads to
 * load, which finds the school year and the current day, asks for the homework and lets named add
 * the disciplines and teachers. The result reaches the view through list. Context events switch
 * the display or open a homework, and changing the window goes through the router, so that the new
 * parameters come back as a new load.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';

import { CalendarioEventiCommand } from '../../attendance/calendario-eventi-command';
import { ListCalendarState } from '../../attendance/list-calendar-state';
import { ContextService } from '../../core/context/context.service';
import { toIsoDateString, toUtcMidnight } from '../../core/dates/date-helpers';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { FollowedList } from '../../frame/page-state/followed-list';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { DisciplineRecord } from '../../services/student-day/discipline-record';
import { HomeworkRecord } from '../../services/student-day/homework-record';
import { HomeworksService } from '../../services/student-day/homeworks.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { LumTeachersService } from '../../services/teachers/lum-teachers.service';
import { CalendarEntry } from '../agenda/calendar-entry';
import { CalendarioEventiComponent } from '../agenda/calendario-eventi/calendario-eventi.component';
import { FrontespizioAgendaEventiComponent } from '../agenda/frontespizio-agenda-eventi/frontespizio-agenda-eventi.component';
import { homeworkEntry } from '../agenda/homework-entry';
import { distinctIds, sortHomework } from '../agenda/homework-order';
import { ListaEventiComponent } from '../agenda/lista-eventi/lista-eventi.component';
import { CompitoDettaglio } from '../agenda/studente-compito/compito-dettaglio';
import { StudenteCompitoComponent } from '../agenda/studente-compito/studente-compito.component';
import { Teacher } from '../agenda/teacher';
import { tuttiCommands } from '../agenda/tutti-navigation';
import { disciplineName } from '../agenda-eventi/agenda-items';
import { HeaderStudentDetailComponent } from '../header/header-student-detail.component';
import { followStudentList } from '../shared/student-route';
import { studenteCompitiTexts } from './studente-compiti-texts';
import { followExtraSmallScreen } from '../../core/context/follow-extra-small-screen';

/** What one load found: the homework as entries, with the names to open them with. */
interface Loaded {
  /**
   * Already sorted, with each title resolved at load time.
   */
  entries: CalendarEntry<HomeworkRecord>[];
  /**
   * May lack a discipline that a record names; the title then falls back to the text
   * disciplineName gives, '...' for an unknown id.
   */
  disciplines: DisciplineRecord[];
  /**
   * Not used in the entries; kept so that the detail can name the teacher without another request.
   */
  teachers: Teacher[];
}

/**
 * One shared object for no school year, no homework and no loaded view, so its arrays must not be
 * changed in place.
 */
const NOTHING: Loaded = { entries: [], disciplines: [], teachers: [] };

/**
 * A student's homework of the school year: from today on, or with `tutti` all of it, as a list or in the
 * calendar; a homework opens its detail.
 */
@Component({
  selector: 'app-studente-compiti',
  imports: [
    CalendarioEventiComponent,
    FocusableDirective,
    FrontespizioAgendaEventiComponent,
    HeaderStudentDetailComponent,
    ListaEventiComponent,
    ModalDirective,
    PageStatusComponent,
    ResourceBundlePipe,
    StudenteCompitoComponent,
  ],
  providers: [provideComponentBundle(studenteCompitiTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './studente-compiti.component.html',
})
export class StudenteCompitiComponent {
  private readonly bundle = inject(ResourceBundleService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly context = inject(ContextService);
  private readonly utility = inject(DovUtilityService);
  private readonly homeworks = inject(HomeworksService);
  private readonly disciplines = inject(WibDisciplinesService);
  private readonly teachers = inject(LumTeachersService);
  private readonly errors = inject(ErrorHandler);

  /** The list alone on phones, chosen once by the screen. */
  /** Follows the breakpoint: a phone turned or a window narrowed gets the list, widened the calendar again. */
  protected readonly xsScreen = followExtraSmallScreen();
  /**
   * The snapshot gives the signal a value from the first read, so tutti never meets undefined.
   */
  private readonly params = toSignal(this.route.paramMap, { initialValue: this.route.snapshot.paramMap });
  /**
   * Must stay the same comparison as in the constructor: this one serves the view and changeView,
   * that one chooses the dates to read. If they differed, the switch link would describe another
   * window than the one loaded.
   */
  readonly tutti = computed(() => this.params().get('tutti') === 'true');
  /**
   * Held here and not in the address, so it survives a change of window, which only alters the
   * parameters of the same page.
   */
  readonly visualizzaCalendario = signal(false);
  /** The homework of the student in the address: another student drops the list at once. */
  private readonly list = new FollowedList<Loaded>();
  protected readonly view = this.list.state;
  /**
   * Empty while loading and after a failure, so readers need no check of the view's kind.
   */
  protected readonly eventi = computed(() => {
    const view = this.view();
    return view.kind === 'data' ? view.data.entries : [];
  });
  /**
   * Null means that no detail is open.
   */
  protected readonly compito = signal<CompitoDettaglio | null>(null);
  protected readonly clickOnEnter = clickOnEnter;
  // Read here: a text pipe on the list's element would look in the list's own texts.
  protected readonly entitaEvento = this.bundle.get('studenteCompiti.entitaEvento');
  protected readonly eventoTypeEndDate = this.bundle.get('studenteCompiti.eventoTypeEndDate');

  /**
   * Both subscriptions outlive the constructor and end with the component. The load may answer
   * during subscribe itself, so whatever its callback uses, such as compito and errors, has to be
   * a field initialised before this body runs.
   */
  constructor() {
    const destroyRef = inject(DestroyRef);
    const events = this.context.contextEvents.subscribe((event) => this.handle(event.eventType, event.eventArgs));
    destroyRef.onDestroy(() => events.unsubscribe());
    // The scope is the student's id alone, while tutti only shapes the read. For student 5, going
    // from no tutti to 'true' leaves the scope at '5' and moves the start of the window from today
    // to the first day of the school year.
    const load = followStudentList(this.list, ({ id, params }) => ({
      scope: String(id),
      read: this.load(id, params.get('tutti') === 'true'),
    })).subscribe((step) => {
      // The previous student's homework leaves with its list.
      if (step.newScope) this.compito.set(null);
      // A reload that fails keeps the list on screen; the error handler tells the user.
      if (step.state.kind === 'error' && this.list.reloadFailed()) this.errors.handleError(step.state.error);
    });
    destroyRef.onDestroy(() => load.unsubscribe());
  }

  protected retry(): void {
    this.list.retry();
  }

  /** Opens the detail of a homework record, from the list or the calendar. */
  eventoClickedListener(homework: HomeworkRecord | null | undefined): void {
    if (!homework) return;
    // The names come from what is loaded now. Without data the empty lists of NOTHING still let
    // the detail open, only without matching names.
    const view = this.view();
    const loaded = view.kind === 'data' ? view.data : NOTHING;
    this.compito.set(
      CompitoDettaglio.of(disciplineName(loaded.disciplines, homework.idDiscipline), homework, loaded.teachers),
    );
  }

  closeModalListener(): void {
    this.compito.set(null);
  }

  /** The same address with the other window. */
  changeView(): void {
    // Sets no state itself: the signal and the load both follow once the router has changed the
    // parameters. The promise is dropped on purpose, as nothing here waits for the navigation.
    void this.router.navigate(tuttiCommands(this.route, !this.tutti()));
  }

  private handle(type: string, args: unknown): void {
    if (type === CalendarioEventiCommand.EDITEVENT) {
      // The calendar sends an array whose first item carries the record under event. Other shapes,
      // such as [{}] or no array, open nothing.
      const item = Array.isArray(args) ? (args[0] as { event?: HomeworkRecord } | undefined) : undefined;
      if (item?.event) this.eventoClickedListener(item.event);
    } else if (type === ListCalendarState.CALENDAR) this.visualizzaCalendario.set(true);
    else if (type === ListCalendarState.LIST) this.visualizzaCalendario.set(false);
  }

  /**
   * Emits once, after both the school years and the current day have answered; an error in either
   * fails the whole load.
   */
  private load(idStudent: number, tutti: boolean): Observable<Loaded> {
    return forkJoin([this.utility.getAnniScolastici(), this.utility.getCurrentDay()]).pipe(
      switchMap(([years, today]) => {
        const current = years?.current;
        // Without a current school year there is no window: nothing to ask for.
        if (!current?.startDate || !current.endDate) return of(NOTHING);
        // With a year from 2026-09-01 to 2027-08-31 and today 2026-12-21, the window starts on
        // 2026-12-21, or on 2026-09-01 with tutti. Both end on 2027-08-31.
        const start = tutti ? current.startDate : toIsoDateString(toUtcMidnight(today));
        return this.homeworks
          .getCompitiByStudentAndPeriod(idStudent, start, current.endDate)
          .pipe(switchMap((homework) => this.named(homework ?? [])));
      }),
    );
  }

  /**
   * Turns the records into sorted, titled entries. A null answer has become an empty array by now,
   * and an empty one ends here, sparing two requests without ids.
   */
  private named(homework: HomeworkRecord[]): Observable<Loaded> {
    if (!homework.length) return of(NOTHING);
    // The two requests run side by side, and the entries wait for both: if either fails, the load
    // fails even though the homework itself was read. Records with disciplines 202, 201, 299 and
    // teachers 32, 31, 32 ask for [202, 201, 299] and [32, 31].
    return forkJoin([
      this.disciplines.getByIds(distinctIds(homework, (record) => record.idDiscipline)),
      this.teachers.docentiByIds(distinctIds(homework, (record) => record.idTeacher)),
    ]).pipe(
      map(([disciplines, teachers]) => ({
        disciplines: disciplines ?? [],
        teachers: (teachers ?? []) as Teacher[],
        entries: sortHomework(homework).map((record) =>
          homeworkEntry(
            record,
            this.bundle.get('studenteCompiti.titoloEvento', [disciplineName(disciplines ?? [], record.idDiscipline)]),
          ),
        ),
      })),
    );
  }
}
