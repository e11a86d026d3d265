/*
 * Follows the address of the page and turns each one into a filtered list, its calendar entries
 * and, for a deep link, an open evaluation. A step of the student route goes to wait while there
 * is no student, or to follow, which reuses the loaded data or calls load and then passes the
 * result to show. The search takes the same road: the field writes the address, and the changed
 * address filters the list. The loaded field decides on reuse, so it is cleared on failure. The
 * check for the averages link runs after the list is shown and cannot break it.
 */
import { ChangeDetectorRef, Component, DestroyRef, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  defer,
  forkJoin,
  ignoreElements,
  map,
  of,
  switchMap,
  tap,
} from 'rxjs';

import { CalendarioEventiCommand } from '../../attendance/calendario-eventi-command';
import { ListCalendarState } from '../../attendance/list-calendar-state';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { ContextService } from '../../core/context/context.service';
import { RouteData } from '../../core/routing/route-data';
import { routeId } from '../../core/routing/route-id';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { ViewState, loadingState } from '../../frame/page-state/view-state';
import { UtilityService } from '../../frame/widgets/downloads/utility.service';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { PopoverHelper } from '../../frame/widgets/popover/popover-helper';
import { EvaluationGroup } from '../../services/evaluations/evaluation-group';
import { EvaluationItem } from '../../services/evaluations/evaluation-item';
import { JebGradesService } from '../../services/grades/jeb-grades.service';
import { QalEvaluationsService } from '../../services/student-day/qal-evaluations.service';
import { Student } from '../../services/student/student';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { PimTeachingUnitsService } from '../../services/teaching-units/pim-teaching-units.service';
import { CalendarEntry } from '../../student/agenda/calendar-entry';
import { CalendarEvent } from '../../student/agenda/calendar-event';
import { CalendarioEventiComponent } from '../../student/agenda/calendario-eventi/calendario-eventi.component';
import { FrontespizioAgendaEventiComponent } from '../../student/agenda/frontespizio-agenda-eventi/frontespizio-agenda-eventi.component';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { StudentRoute, studentRoute } from '../../student/shared/student-route';
import { StudentEvaluationComponent } from '../evaluation-detail/student-evaluation.component';
import { StudentEvaluationsMobileComponent } from '../evaluations-list/student-evaluations-mobile.component';
import { isScuolaSuperiore, unitAllowsMeans } from '../grades/averages-access';
import { localTodayIso } from '../grades/local-today';
import { applyFilter, calendarColor, calendarDay, calendarTitle, prepareEvaluations } from './evaluations-preparation';
import { studentEvaluationsTexts } from './student-evaluations-texts';
import { followExtraSmallScreen } from '../../core/context/follow-extra-small-screen';

/** What one address of the page asks for. */
interface RouteRequest {
  idStudent: number;
  filter: string | null;
  /**
   * Null when the address names no evaluation to open.
   */
  idEvaluation: number | null;
  /**
   * The timestamp is kept as text and compared for equality alone; it tells one push from another.
   */
  push: string | null;
}

/** The evaluations of one student, prepared for the page's mode. */
interface LoadedEvaluations {
  idStudent: number;
  /**
   * The push this data was loaded for. An address that repeats it can reuse the data, a different
   * one cannot.
   */
  push: string | null;
  studente: Student | null;
  /**
   * All evaluations of the mode, before the search, so that a new search text needs no request.
   */
  votiView: EvaluationGroup;
}

function readRoute({ id, params }: StudentRoute): RouteRequest {
  return {
    idStudent: id,
    filter: params.get('filterText'),
    idEvaluation: routeId(params, 'idEvaluation'),
    push: params.get('pushNotificationTimestamp'),
  };
}

/**
 * A student's daily grades, or on the annotations route the annotations, as a list or a month calendar,
 * with a search by discipline and the link to the grade averages.
 */
@Component({
  selector: 'app-student-evaluations',
  imports: [
    CalendarioEventiComponent,
    FocusableDirective,
    FrontespizioAgendaEventiComponent,
    HeaderStudentDetailComponent,
    ModalDirective,
    PageStatusComponent,
    ResourceBundlePipe,
    StudentEvaluationComponent,
    StudentEvaluationsMobileComponent,
  ],
  providers: [provideComponentBundle(studentEvaluationsTexts)],
  templateUrl: './student-evaluations.component.html',
  styleUrl: './student-evaluations.component.scss',
})
export class StudentEvaluationsComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly evaluations = inject(QalEvaluationsService);
  private readonly utility = inject(UtilityService);
  private readonly pimUnits = inject(PimTeachingUnitsService);
  private readonly dovUnits = inject(DovTeachingUnitsService);
  private readonly grades = inject(JebGradesService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly context = inject(ContextService);
  // The frame checks pages on demand: replies that change plain fields say so.
  private readonly changes = inject(ChangeDetectorRef);

  /** Fixed by the route for the page's life. */
  readonly isAnnotation = (this.route.snapshot.data as RouteData).annotationsMode === true;

  /**
   * Starts as loading; wait, follow and show then move it on, and retry acts only while it holds
   * an error.
   */
  protected readonly state = signal<ViewState<EvaluationGroup>>(loadingState());
  protected readonly xsScreen = followExtraSmallScreen();

  studente: Student | null = null;
  /**
   * The search text of the current address, null when the address has none.
   */
  filter: string | null = null;
  /** What the search field shows; the address follows it. */
  protected searchText = '';
  idInitialEvaluation: number | null = null;
  /**
   * The whole set for the mode. Calendar clicks look their evaluation up here.
   */
  votiView: EvaluationGroup | null = null;
  /**
   * The visible part of votiView, built anew by applyFilter on each show.
   */
  votiViewClone: EvaluationGroup | null = null;
  initialEvaluation: EvaluationItem | null = null;
  /** One calendar entry per visible evaluation. */
  eventi: CalendarEntry<CalendarEvent>[] = [];
  /** The evaluation of the calendar's popover. */
  valutazione: EvaluationItem | null = null;
  /**
   * False until the check for the current student allows the link; a change of student sets it
   * back.
   */
  showMedie = false;
  visualizzaCalendario = false;

  /**
   * The last successful load, or null when there is nothing to reuse.
   */
  private loaded: LoadedEvaluations | null = null;
  /**
   * A BehaviorSubject, because combineLatest waits for a first value from each source; a plain
   * Subject would hold the page back until the first retry.
   */
  private readonly retries = new BehaviorSubject<void>(undefined);
  private readonly steps = studentRoute();

  ngOnInit(): void {
    combineLatest([this.steps, this.retries])
      .pipe(
        // The latest address wins: a new one drops the load and the link check still running for the last.
        switchMap(([step]) =>
          step.kind === 'data' ? this.follow(readRoute(step.data), step.data.student) : this.wait(step),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();

    // The toolbar and the calendar speak to the page through this shared stream. Events of other
    // types return early, so they do not mark the page for a check.
    this.context.contextEvents.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      switch (event.eventType) {
        case CalendarioEventiCommand.EDITEVENT: {
          const item = (event.eventArgs as { event?: { id?: number } }[] | null)?.[0];
          if (item?.event?.id !== undefined) this.showPopup(item.event.id);
          break;
        }
        case ListCalendarState.CALENDAR:
          this.visualizzaCalendario = true;
          break;
        case ListCalendarState.LIST:
          this.visualizzaCalendario = false;
          // Popovers are anchored to calendar entries, so they are closed when the list takes the
          // calendar's place.
          PopoverHelper.closeAll();
          break;
        default:
          return;
      }
      this.changes.markForCheck();
    });
  }

  /** A calendar entry was clicked: its detail opens (or closes) in a popover at the entry. */
  showPopup(id: number): void {
    const matches = (this.votiView?.valutazioni ?? []).filter((item) => item.id === id);
    // Anything but exactly one match is ignored: an unknown id has nothing to show, and a repeated
    // one would be ambiguous.
    if (matches.length !== 1) return;
    this.valutazione = matches[0];
    // Renders the chosen evaluation at once, since the next line hands the popover a body by
    // selector and that body has to hold the new detail already.
    this.changes.detectChanges();
    PopoverHelper.forId('#calendario-eventi-' + id, '#popover-dettaglio-calendario-voto-body', 'bottom').toggle();
  }

  /** The popover's own close controls close it. */
  closePopup(): void {
    PopoverHelper.closeAll();
  }

  /** Runs again the load that failed; a failure of the student's is read again by the frame. */
  retry(): void {
    // The emission runs the latest step through switchMap again. A failed load has cleared loaded,
    // so follow cannot reuse anything and asks the services anew.
    if (this.state().kind === 'error') this.retries.next();
  }

  changeFilterListener(text: string): void {
    // Set before the address changes, so that follow later finds the field equal to the filter and
    // leaves it alone. The list itself is filtered once the new parameters arrive.
    this.searchText = text;
    void this.utility.replaceParamsOnCurrentRoute({ filterText: text }, this.route, true);
  }

  viewAndamentoListener(): void {
    if (this.studente?.id === undefined) return;
    void this.router.navigate([this.bundle.toLocalizedUrl('/studenti/'), this.studente.id, 'andamento']);
  }

  /** The deep-link dialog was closed: the page's own address, without any parameter. */
  resetInitialEvaluation(): void {
    this.idInitialEvaluation = null;
    this.initialEvaluation = null;
    // Joins the path segments of all route levels, which hold no parameters, and navigates from
    // the root. Segments 'it' and 'voti' would give ['/', 'it', 'voti'].
    const segments = this.route.snapshot.pathFromRoot.flatMap((level) => level.url).map((segment) => segment.path);
    void this.router.navigate(['/', ...segments]);
  }

  /** Until the student of the address is there: her loading or read failure, nothing of the one before. */
  private wait(step: Exclude<ViewState<StudentRoute>, { kind: 'data' }>): Observable<never> {
    // Forgetting the data means the next student is loaded in full, even if she is the same one as
    // before.
    this.loaded = null;
    this.dropStudent();
    this.state.set(step);
    this.changes.markForCheck();
    return EMPTY;
  }

  /**
   * Expects a student who is already read. It sets the filter and the deep-link id first, because
   * show reads both from the fields.
   */
  private follow(request: RouteRequest, studente: Student): Observable<unknown> {
    this.filter = request.filter;
    this.idInitialEvaluation = request.idEvaluation;
    // A missing filter and an empty one count as equal, so clearing the search does not rewrite
    // the field.
    if ((this.filter ?? '') !== this.searchText) this.searchText = this.filter ?? '';
    // Reuse needs the same student and no new push. With data loaded for push "100", an address
    // with "100" or with none reuses it, while "200" loads again.
    const loaded = this.loaded;
    const reusable =
      loaded !== null && loaded.idStudent === request.idStudent && (!request.push || request.push === loaded.push);
    // A push announces an evaluation the cached reply cannot hold yet.
    if (!reusable && request.push && loaded?.push !== request.push) HttpResultCache.clear();
    // Reused data skips the loading state, so the list stays in place while someone types a
    // search.
    if (!reusable) this.state.set(loadingState());
    // Another student: the averages link of the one before goes with her list.
    if (loaded?.idStudent !== request.idStudent) this.dropStudent();
    const data = reusable ? of(loaded) : this.load(request.idStudent, studente, request.push);
    // Errors are caught inside the inner stream. If one reached the outer pipe, the subscription
    // would end and later addresses or retries would have no effect.
    return data.pipe(
      switchMap((result) => {
        this.show(result);
        return this.averagesLink(result.studente);
      }),
      catchError((error: unknown) => {
        this.loaded = null;
        this.state.set({ kind: 'error', error });
        this.errorHandler.handleError(error);
        return EMPTY;
      }),
    );
  }

  /**
   * Clears what belongs to one student outside the list, so that a slow or failed read of the next
   * one cannot leave it standing.
   */
  private dropStudent(): void {
    this.studente = null;
    this.showMedie = false;
    this.valutazione = null;
    this.initialEvaluation = null;
    PopoverHelper.closeAll();
  }

  private load(idStudent: number, studente: Student, push: string | null): Observable<LoadedEvaluations> {
    // With defer, an exception thrown while the requests are being built also arrives as an error
    // of the stream, where follow handles it.
    return defer(() => {
      const idUnita = studente.idUnita;
      // A student without a unit gets an empty list and no request, since both services are asked
      // by unit.
      if (idUnita === undefined || idUnita === null) {
        return of({ idStudent, push, studente, votiView: new EvaluationGroup(undefined, []) });
      }
      // The scale is requested after the evaluations have answered, and a failure of either fails
      // the whole load, so grades are not shown without their further descriptions.
      return this.evaluations.findByIdStudent(studente.id ?? idStudent, idUnita).pipe(
        switchMap((reply) =>
          this.grades.scaleValutazioneRegistroByScuola(idUnita, localTodayIso()).pipe(
            map((scale) => ({
              idStudent,
              push,
              studente,
              votiView: prepareEvaluations(reply, scale, this.isAnnotation),
            })),
          ),
        ),
      );
    });
  }

  private show(result: LoadedEvaluations): void {
    // Stored before filtering, so the next address can reuse it. The steps below build on one
    // another: the visible group comes first, then the calendar entries and the deep-linked
    // evaluation taken from it.
    this.loaded = result;
    this.studente = result.studente;
    this.votiView = result.votiView;
    this.votiViewClone = applyFilter(result.votiView, this.filter);
    const viewSymbol = this.votiViewClone.viewSymbol;
    // Start and end are the same day, which makes each entry an all-day one. The id goes along so
    // that a click can find its evaluation again in showPopup.
    this.eventi = (this.votiViewClone.valutazioni ?? []).map(
      (item) =>
        new CalendarEntry<CalendarEvent>(
          calendarTitle(item, viewSymbol),
          calendarDay(item),
          calendarDay(item),
          calendarColor(item),
          new CalendarEvent(item.id),
        ),
    );
    // Searched among the visible evaluations, so a link to one that the search hides, or that
    // belongs to the other mode, opens nothing.
    this.initialEvaluation =
      this.idInitialEvaluation === null
        ? null
        : (this.votiViewClone.valutazioni?.find((item) => item.id === this.idInitialEvaluation) ?? null);
    this.state.set({ kind: 'data', data: this.votiViewClone });
    this.changes.markForCheck();
  }

  /** The averages are offered to upper secondary schools whose unit shows means; a failed check changes nothing. */
  private averagesLink(studente: Student | null): Observable<never> {
    const idUnita = studente?.idUnita;
    if (idUnita === undefined || idUnita === null) return EMPTY;
    // Both answers are needed, so forkJoin waits for the two streams to complete and emits once.
    // The result type is never: the outcome goes into showMedie, and ignoreElements keeps the
    // values from the caller.
    return forkJoin([
      this.pimUnits.teachingUnit(idUnita, localTodayIso()),
      this.dovUnits.personalizzazioniUnitaScolastica(idUnita),
    ]).pipe(
      tap(([unit, customisations]) => {
        // An empty answer for the unit keeps the present value, so a link already offered to the
        // same student stays. For a new student that value is false, set by dropStudent.
        if (unit) this.showMedie = isScuolaSuperiore(unit, studente) && unitAllowsMeans(customisations);
        this.changes.markForCheck();
      }),
      catchError(() => EMPTY),
      ignoreElements(),
    );
  }
}
