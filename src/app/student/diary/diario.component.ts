/*
 * Loads the diary page and keeps its state in signals. Each new step from the student route clears
 * the signals, then waits for the server day and the student record together. Only when both are
 * there does sections() start the separate reads, and each of them writes its own signals when it
 * answers. A failure of the day or the student marks the whole page as failed, while a failure in
 * one section is reported and leaves that section's signals at their cleared values. Everything
 * hangs on one subscription, which ends with the component.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { ArcElement, DoughnutController } from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';
import { BaseChartDirective } from 'ng2-charts';
import { EMPTY, Observable, catchError, distinctUntilChanged, forkJoin, merge, of, switchMap, tap } from 'rxjs';

import { LINE_CHART_PARTS, providePageCharts } from '../../core/charts/page-charts';
import { isDateBetween, parseIsoDate, toIsoDateString, toUtcMidnight } from '../../core/dates/date-helpers';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { ContextTitleComponent } from '../../frame/breadcrumbs/context-title.component';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { PersonNamePipe } from '../../frame/widgets/pipes/person-name.pipe';
import { SafeHtmlPipe } from '../../frame/widgets/pipes/safe-html.pipe';
import { PresenceDay } from '../../frame/widgets/presence/hour-attendance';
import { PresenzaDettaglioOrarioComponent } from '../../frame/widgets/presence/presenza-dettaglio-orario.component';
import { AbsenceItem } from '../../services/absences/absence-item';
import { ClassSessionsService } from '../../services/sessions/class-sessions.service';
import { HomeworksService } from '../../services/student-day/homeworks.service';
import { QalAbsencesService } from '../../services/student-day/qal-absences.service';
import { QalAttendancesService } from '../../services/student-day/qal-attendances.service';
import { QalCalendarEventsService } from '../../services/student-day/qal-calendar-events.service';
import { QalEvaluationsService } from '../../services/student-day/qal-evaluations.service';
import { SchoolCalendarsService } from '../../services/student-day/school-calendars.service';
import { TopicRecord } from '../../services/student-day/topic-record';
import { TopicsService } from '../../services/student-day/topics.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { Student } from '../../services/student/student';
import { AgendaEventiMobileComponent } from '../agenda/agenda-eventi-mobile/agenda-eventi-mobile.component';
import { CalendarEntry } from '../agenda/calendar-entry';
import { distinctIds } from '../agenda/homework-order';
import { ListaEventiComponent } from '../agenda/lista-eventi/lista-eventi.component';
import { doughnutData, doughnutOptions, trendData, trendOptions } from './diary-chart-options';
import {
  AbsenceCounts,
  EvaluationsStat,
  GradeTrendLine,
  absenceCounts,
  evaluationsStats,
  gradeTrend,
  homeworkEntries,
  toJustify,
} from './diary-figures';
import { diarioTexts } from './diario-texts';
import { ServerMarkupDirective } from '../../frame/widgets/directives/server-markup.directive';
import { studentRoute } from '../shared/student-route';

/**
 * A student's school year and day on one screen, for the support staff: term rings with their means, the grade
 * trend, absences with what is still to justify, and today's presences, events, lessons and homework.
 * Each section shows as soon as its own answers are in.
 */
@Component({
  selector: 'app-diario',
  imports: [
    ServerMarkupDirective,
    AgendaEventiMobileComponent,
    ContextTitleComponent,
    BaseChartDirective,
    DateFormatPipe,
    ListaEventiComponent,
    PersonNamePipe,
    PresenzaDettaglioOrarioComponent,
    ResourceBundlePipe,
    RouterLink,
    SafeHtmlPipe,
  ],
  // The term rings and the trend line; no legend anywhere.
  providers: [
    provideComponentBundle(diarioTexts),
    providePageCharts(...LINE_CHART_PARTS, DoughnutController, ArcElement),
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './diario.component.html',
  styleUrl: './diario.component.scss',
})
export class DiarioComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly utility = inject(DovUtilityService);
  private readonly attendances = inject(QalAttendancesService);
  private readonly absences = inject(QalAbsencesService);
  private readonly evaluations = inject(QalEvaluationsService);
  private readonly classSessions = inject(ClassSessionsService);
  private readonly schoolCalendars = inject(SchoolCalendarsService);
  private readonly calendarEvents = inject(QalCalendarEventsService);
  private readonly topics = inject(TopicsService);
  private readonly homeworks = inject(HomeworksService);
  private readonly disciplines = inject(WibDisciplinesService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The server's day at UTC midnight, not the browser's clock. Null until both the day and the
   * student record have answered.
   */
  readonly oggi = signal<Date | null>(null);
  /**
   * Null while loading, and also when the load ended without a student record; in that case no
   * section is asked.
   */
  readonly studente = signal<Student | null>(null);
  readonly presenzaStudente = signal<PresenceDay | null>(null);
  readonly evaluationsStats = signal<EvaluationsStat[]>([]);
  /**
   * Null means not read yet or failed; a reply without graded evaluations gives a trend with empty
   * lists instead.
   */
  readonly trend = signal<GradeTrendLine | null>(null);
  readonly absencesStats = signal<AbsenceCounts | null>(null);
  readonly absencesToJustify = signal<AbsenceCounts | null>(null);
  /**
   * School calendar periods that hold today come first, then the day's events.
   */
  readonly eventi = signal<CalendarEntry[]>([]);
  readonly argomenti = signal<TopicRecord[]>([]);
  readonly compiti = signal<CalendarEntry[]>([]);
  /** The day or the student could not be read: nothing else is asked. */
  readonly failed = signal(false);

  // Read here: a pipe on the list's own element would take the list's texts.
  protected readonly entitaEvento = this.bundle.get('studenteCompiti.entitaEvento');
  protected readonly eventoTypeEndDate = this.bundle.get('studenteCompiti.eventoTypeEndDate');
  /**
   * Built once and shared by the rings, so they keep one object from one change detection to the
   * next.
   */
  protected readonly doughnutOptions = doughnutOptions();
  /** Only the rings draw their counts: the labels are theirs alone, not registered for every chart. */
  protected readonly ringPlugins = [ChartDataLabels];
  protected readonly trendOptions = trendOptions();
  /**
   * The builder itself, not its result, so that the template can call it with the trend's labels
   * and values.
   */
  protected readonly trendData = trendData;

  /** The student of the address, read by the frame. */
  private readonly steps = studentRoute();

  ngOnInit(): void {
    // Steps in a row count as the same when their kind matches and, for data, when they carry the
    // very same student object. The comparison is by reference, so a new object for the same
    // student loads the page again.
    this.steps
      .pipe(
        distinctUntilChanged(
          (before, now) =>
            before.kind === now.kind &&
            (before.kind !== 'data' || now.kind !== 'data' || before.data.student === now.data.student),
        ),
        // Another student runs the whole load again; what was on its way for the last one is dropped.
        switchMap((step) => {
          // Must come before the error check, because clear() also resets failed. Done first, it
          // also keeps the former student's figures from showing while the new ones are on their
          // way.
          this.clear();
          if (step.kind === 'error') this.failed.set(true);
          if (step.kind !== 'data') return EMPTY;
          const { id, student: record } = step.data;
          // The catchError sits inside the switchMap, so a failed read ends this load only and the
          // route is still followed to the next student. It comes before the sections start, so
          // their errors cannot mark the whole page as failed.
          return forkJoin([this.utility.getCurrentDay(), of(record)]).pipe(
            catchError((error: unknown) => this.report(error, () => this.failed.set(true))),
            switchMap(([day, student]) => {
              // Brought to UTC midnight before it is written as an ISO day or compared with period
              // dates: 21 December at 10:00 becomes 2026-12-21.
              const today = toUtcMidnight(day);
              this.oggi.set(today);
              // Day and student are set before the check below, so the page can show its day even
              // when there is no record.
              this.studente.set(student ?? null);
              if (!student) return EMPTY;
              return this.sections(id, student, today);
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  protected doughnut(stat: EvaluationsStat) {
    // The two texts must stay in the order positives, negatives, because doughnutData pairs them
    // with its slices by position. With both counts at 0 it ignores them and returns the grey
    // ring.
    return doughnutData(stat.positives, stat.negatives, [
      this.bundle.get('diario.valutazioni.positive'),
      this.bundle.get('diario.valutazioni.negative'),
    ]);
  }

  /** The breadcrumb's "Studente - %0": the diary has no student header to set it. */
  protected studentName(): string {
    // Empty until the student is read; a missing name or surname counts as empty text.
    const student = this.studente();
    return student ? `${student.name ?? ''} ${student.surname ?? ''}` : '';
  }

  protected classOf(student: Student | null): number {
    // NaN equals no number, so a student without a class can match no class id.
    return student?.idClasse ?? NaN;
  }

  /** What the ring says to a screen reader: the term, its mean and its counts, or that it has none. */
  protected ringLabel(stat: EvaluationsStat): string {
    if (!stat.positives && !stat.negatives) return `${stat.session}: nessun dato`;
    const mean = this.averageText(stat);
    // The mean can be missing while there are counts: a term whose only grade is a positive 0 has
    // an average of NaN. Its empty part is filtered out before joining, giving "Trimestre: 1
    // positivi, 0 negativi" without a double space.
    return [
      `${stat.session}:`,
      mean ? `media ${mean},` : '',
      `${stat.positives} ${this.bundle.get('diario.valutazioni.positive')},`,
      `${stat.negatives} ${this.bundle.get('diario.valutazioni.negative')}`,
    ]
      .filter(Boolean)
      .join(' ');
  }

  /** "6,3": one decimal as rounded, with the Italian comma. */
  protected averageText(stat: EvaluationsStat): string {
    // Empty for NaN, infinite or 0, which all mean there is nothing to show. Otherwise 6.34 gives
    // "6,3" and 8 gives "8,0".
    return Number.isFinite(stat.average) && stat.average !== 0 ? stat.average.toFixed(1).replace('.', ',') : '';
  }

  /**
   * Prepares the reads and returns them as one stream. Nothing is requested until that stream is
   * subscribed to, and its values carry no meaning: the taps write the results to the signals.
   */
  private sections(id: number, student: Student, today: Date): Observable<unknown> {
    const day = toIsoDateString(today);
    // Each read gets its own catchError. Without it the first failure would end the merge below
    // and cancel the reads still running.
    const guarded = <T>(read: Observable<T>) => read.pipe(catchError((error: unknown) => this.report(error)));
    const attendance = this.attendances.getPresenceByStudentPeriod(id, day, day).pipe(
      tap((days) => {
        // The period is a single day, so only the first record matters; with none, the signal is
        // null.
        const first = days?.[0];
        // The boxes sort the hours they get: they get a copy, never the cached record.
        this.presenzaStudente.set(
          first ? ({ ...first, attendances: [...(first.attendances ?? [])] } as PresenceDay) : null,
        );
      }),
    );
    // Without a unit nothing is asked and rings and trend stay empty. Without a class an empty
    // list takes the place of the terms, rather than EMPTY: forkJoin emits nothing if one source
    // completes without a value, and the trend would be lost too.
    const evaluations =
      student.idUnita === undefined
        ? EMPTY
        : forkJoin([
            this.evaluations.findByIdStudent(id, student.idUnita),
            student.idClasse === undefined ? of([]) : this.classSessions.sessioniPerClasse(student.idClasse),
          ]).pipe(
            tap(([reply, terms]) => {
              // Today decides which terms get a ring: on 21/12/2026 a term that begins on 7/1/2027
              // gets none. The trend needs neither terms nor today, only the reply.
              this.evaluationsStats.set(evaluationsStats(reply, terms, today));
              this.trend.set(gradeTrend(reply));
            }),
          );
    const events = forkJoin([
      this.schoolCalendars.calendarioScolasticoPerScuola(student.idUnita),
      this.calendarEvents.eventiStudentePeriodo(id, day, day),
    ]).pipe(
      tap(([periods, classEvents]) => {
        // The school calendar is asked by unit alone, without dates, so the periods that hold
        // today are picked here. The student's events are already asked for this day only.
        const current = (periods ?? []).filter((period) =>
          isDateBetween(today, parseIsoDate(period.startDate), parseIsoDate(period.endDate) ?? undefined),
        );
        this.eventi.set([
          ...current.map((period) => CalendarEntry.ofCalendarSOV(period)),
          ...(classEvents ?? []).map((event) => CalendarEntry.ofCalendarEvent(event)),
        ]);
      }),
    );
    const lessons = this.topics.findByIdStudent(id, day, day).pipe(tap((topics) => this.argomenti.set(topics ?? [])));
    // Absences and homework both need the bounds of the school year. For a year from 2026-09-01 to
    // 2027-08-31, read on 2026-12-21, absences run from 1 September to today and homework from
    // today to 31 August. The two inner guards keep one from cancelling the other; the guard
    // around the whole covers the year read itself. Without a current year neither is asked.
    const year = this.utility.getAnniScolastici(day).pipe(
      switchMap((years) => {
        const current = years?.current;
        if (!current) return EMPTY;
        return merge(
          guarded(
            this.absences.getAssenzeStudenteByPeriod(id, current.startDate, day).pipe(
              tap((records) => {
                // Converted once, so the totals and the part still to justify come from the same
                // items.
                const items = AbsenceItem.convertToArray(records);
                this.absencesStats.set(absenceCounts(items));
                this.absencesToJustify.set(toJustify(items));
              }),
            ),
          ),
          guarded(this.homework(id, day, current.endDate)),
        );
      }),
    );
    // merge subscribes to the reads together, so a slow section holds none of the others back.
    return merge(guarded(attendance), guarded(evaluations), guarded(events), guarded(lessons), guarded(year));
  }

  /**
   * Runs in two steps because the titles need the discipline names, and those are asked by the ids
   * found in the homework. If the discipline read fails, the homework is not shown either, and the
   * caller's guard reports the error.
   */
  private homework(id: number, from: string, to: string): Observable<unknown> {
    return this.homeworks
      .getCompitiByStudentAndPeriod(id, from, to)
      .pipe(
        switchMap((records) =>
          this.disciplines
            .getByIds(distinctIds(records ?? [], (record) => record.idDiscipline))
            .pipe(
              tap((disciplines) =>
                this.compiti.set(
                  homeworkEntries(records, disciplines, (name) =>
                    this.bundle.get('studenteCompiti.titoloEvento', [name]),
                  ),
                ),
              ),
            ),
        ),
      );
  }

  /**
   * Hands the error to Angular's handler, runs the optional extra step and ends the stream without
   * a value. Being Observable<never>, the result fits a catchError on a stream of any type.
   */
  private report(error: unknown, then?: () => void): Observable<never> {
    this.errorHandler.handleError(error);
    then?.();
    return EMPTY;
  }

  /**
   * Puts the page back to its state before loading. Every signal that a load writes must be reset
   * here, or the former student's value stays on screen when the next read fails or is skipped.
   */
  private clear(): void {
    this.oggi.set(null);
    this.studente.set(null);
    this.presenzaStudente.set(null);
    this.evaluationsStats.set([]);
    this.trend.set(null);
    this.absencesStats.set(null);
    this.absencesToJustify.set(null);
    this.eventi.set([]);
    this.argomenti.set([]);
    this.compiti.set([]);
    this.failed.set(false);
  }
}
