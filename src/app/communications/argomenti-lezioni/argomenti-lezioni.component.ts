import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { EMPTY, Observable, Subject, combineLatest, map, of, startWith, switchMap } from 'rxjs';

import { addDays, toIsoDateString, toUtcMidnight } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { routeId } from '../../core/routing/route-id';
import { FilteredArray } from '../../core/search/filtered-array';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { viewOfValue } from '../../frame/page-state/view-state';
import { AlertInPageComponent } from '../../frame/widgets/downloads/alert-in-page.component';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { openDialog } from '../../frame/widgets/modal/open-dialog';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { HighlightPipe } from '../../frame/widgets/pipes/highlight.pipe';
import { StudentService } from '../../services/student/student.service';
import { Student } from '../../services/student/student';
import { TopicRecord } from '../../services/student-day/topic-record';
import { TopicsService } from '../../services/student-day/topics.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { KeptListView } from '../family-table/kept-list-view';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { argomentiLezioniTexts } from './argomenti-lezioni-texts';
import { ArgomentoLezioneComponent } from './argomento-lezione.component';
import { FrontespizioArgomentiLezioniComponent } from './frontespizio-argomenti-lezioni.component';
import { LessonTopic, LessonTopicRow } from './lesson-topic';
import { dayParam } from './week-params';

/** What one completed load shows. */
export interface ArgomentiLezioniPage {
  studente: Student;
  /** The Monday-to-Sunday week shown. */
  periodo: Periodo;
  argomenti: FilteredArray<LessonTopicRow>;
  filtro: string | null;
}

/** The range asked for: the route's days, else the week of the server's today, as the bar shows it. */
interface Range {
  dataInizio: Date;
  dataFine: Date;
}

/** By day, then by hour; topics of one day and hour keep the order of the answer. */
function byDayAndHour(a: LessonTopic, b: LessonTopic): number {
  return (a.day ?? '').localeCompare(b.day ?? '') || (a.hour || 0) - (b.hour || 0);
}

/** The week's topics, sorted, filtered and with a day heading before the first shown topic of each day. */
export function prepareTopics(
  records: readonly TopicRecord[],
  periodo: Periodo,
  filtro: string | null,
): FilteredArray<LessonTopicRow> {
  const first = toIsoDateString(periodo.dataInizio);
  const last = toIsoDateString(periodo.dataFine);
  const rows = records
    .map((record) => LessonTopic.of(record))
    .filter((topic) => !!topic.day && topic.day >= first && topic.day <= last)
    .sort(byDayAndHour);
  const list = LessonTopic.applyFilter(filtro, rows)!;
  let previousDay: string | null = null;
  for (const topic of list) {
    topic.showSeparator = topic.filteredElementVisible && topic.day !== previousDay;
    if (topic.filteredElementVisible) previousDay = topic.day;
  }
  return list;
}

/**
 * The lesson topics of one week of a student, under a heading per day, narrowed by the bar's search text;
 * a topic opens in a dialog. The week and the text are the address's.
 */
@Component({
  selector: 'app-argomenti-lezioni',
  imports: [
    AlertInPageComponent,
    ArgomentoLezioneComponent,
    DateFormatPipe,
    FocusableDirective,
    FrontespizioArgomentiLezioniComponent,
    HeaderStudentDetailComponent,
    HighlightPipe,
    ModalDirective,
    PageStatusComponent,
    ResourceBundlePipe,
  ],
  providers: [provideComponentBundle(argomentiLezioniTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './argomenti-lezioni.component.html',
  styleUrl: './argomenti-lezioni.component.scss',
})
export class ArgomentiLezioniComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly students = inject(StudentService);
  private readonly topics = inject(TopicsService);
  private readonly utility = inject(DovUtilityService);

  protected readonly view = new KeptListView<ArgomentiLezioniPage>();
  /** The topic in the dialog; null while it is closed. */
  readonly argomento = signal<LessonTopicRow | null>(null);
  protected readonly clickOnEnter = clickOnEnter;
  private readonly retries = new Subject<void>();

  constructor() {
    combineLatest([this.route.paramMap, this.retries.pipe(startWith(undefined))])
      .pipe(
        // A newer address drops the load of the one before; a failed load leaves the route followed.
        switchMap(([params]) => {
          const shown = this.view.data();
          const start = dayParam(params, 'dataInizio');
          // Another week replaces the table at once: the bar already names it.
          const otherWeek = !shown || !start || !shown.periodo.contains(start);
          return viewOfValue(this.load(params)).pipe(map((state) => ({ state, otherWeek })));
        }),
        takeUntilDestroyed(),
      )
      .subscribe(({ state, otherWeek }) => this.view.show(state, otherWeek));
  }

  showPopup(argomento: LessonTopicRow): void {
    openDialog(this.argomento, argomento);
  }

  argomentoCloseListener(): void {
    this.argomento.set(null);
  }

  /** A failed read is kept for a while like any other answer: trying again asks the back end. */
  protected retry(): void {
    this.view.retry();
    this.retries.next();
  }

  private load(params: ParamMap): Observable<ArgomentiLezioniPage> {
    const idStudent = routeId(params, 'idStudente');
    if (idStudent === null) return EMPTY;
    const filtro = params.get('filtro');
    return this.rangeOf(params).pipe(
      switchMap((range) =>
        this.students.findById(idStudent).pipe(
          switchMap((studente) =>
            this.topics
              .findByIdStudent(idStudent, toIsoDateString(range.dataInizio), toIsoDateString(range.dataFine))
              .pipe(
                map((records) => {
                  const periodo = Periodo.weekOf(range.dataInizio);
                  return { studente, periodo, argomenti: prepareTopics(records ?? [], periodo, filtro), filtro };
                }),
              ),
          ),
        ),
      ),
    );
  }

  private rangeOf(params: ParamMap): Observable<Range> {
    const start = dayParam(params, 'dataInizio');
    if (start) {
      const end = dayParam(params, 'dataFine') ?? Periodo.weekOf(start).dataFine!;
      return of({ dataInizio: start, dataFine: end });
    }
    return this.utility.getCurrentDay().pipe(
      map((today) => {
        const week = Periodo.weekOf(toUtcMidnight(today));
        return { dataInizio: week.dataInizio, dataFine: week.dataFine ?? addDays(week.dataInizio, 6) };
      }),
    );
  }
}
