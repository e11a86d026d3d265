import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ParamMap } from '@angular/router';
import { Observable, map, of, switchMap } from 'rxjs';

import { addDays, toIsoDateString, toUtcMidnight } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { FilteredArray } from '../../core/search/filtered-array';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { FollowedList, RouteRead } from '../../frame/page-state/followed-list';
import { AlertInPageComponent } from '../../frame/widgets/downloads/alert-in-page.component';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { openDialog } from '../../frame/widgets/modal/open-dialog';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { HighlightPipe } from '../../frame/widgets/pipes/highlight.pipe';
import { Student } from '../../services/student/student';
import { TopicRecord } from '../../services/student-day/topic-record';
import { TopicsService } from '../../services/student-day/topics.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { StudentRoute, followStudentList } from '../../student/shared/student-route';
import { argomentiLezioniTexts } from './argomenti-lezioni-texts';
import { ArgomentoLezioneComponent } from './argomento-lezione.component';
import { FrontespizioArgomentiLezioniComponent } from './frontespizio-argomenti-lezioni.component';
import { LessonTopic, LessonTopicRow } from './lesson-topic';
import { dayParam } from './week-params';
import { ServerMarkupDirective } from '../../frame/widgets/directives/server-markup.directive';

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
    ServerMarkupDirective,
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
  private readonly topics = inject(TopicsService);
  private readonly utility = inject(DovUtilityService);

  protected readonly view = new FollowedList<ArgomentiLezioniPage>();
  /** The topic in the dialog; null while it is closed. */
  readonly argomento = signal<LessonTopicRow | null>(null);
  protected readonly clickOnEnter = clickOnEnter;

  constructor() {
    followStudentList(this.view, (page) => this.readOf(page))
      .pipe(takeUntilDestroyed())
      .subscribe(({ newScope }) => {
        // Another student's or week's topic does not stay open over the new list.
        if (newScope) this.argomento.set(null);
      });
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
  }

  /** The table is kept across a search in the same week; another student or week replaces it at once. */
  private readOf(page: StudentRoute): RouteRead<ArgomentiLezioniPage> {
    const { id, params } = page;
    const start = dayParam(params, 'dataInizio');
    // Without a day in the address the week is the server's, the same for every search.
    const week = start ? toIsoDateString(Periodo.weekOf(start).dataInizio) : 'today';
    return { scope: id + '|' + week, read: this.load(page) };
  }

  private load({ id: idStudent, student: studente, params }: StudentRoute): Observable<ArgomentiLezioniPage> {
    const filtro = params.get('filtro');
    return this.rangeOf(params).pipe(
      switchMap((range) =>
        this.topics.findByIdStudent(idStudent, toIsoDateString(range.dataInizio), toIsoDateString(range.dataFine)).pipe(
          map((records) => {
            const periodo = Periodo.weekOf(range.dataInizio);
            return { studente, periodo, argomenti: prepareTopics(records ?? [], periodo, filtro), filtro };
          }),
        ),
      ),
    );
  }

  private rangeOf(params: ParamMap): Observable<Range> {
    const start = dayParam(params, 'dataInizio');
    if (start) {
      // Only days of the week shown: an end before the start or past that week's Sunday asks up to the Sunday.
      const sunday = Periodo.weekOf(start).dataFine!;
      const end = dayParam(params, 'dataFine');
      const inWeek = end && end.getTime() >= start.getTime() && end.getTime() <= sunday.getTime();
      return of({ dataInizio: start, dataFine: inWeek ? end : sunday });
    }
    return this.utility.getCurrentDay().pipe(
      map((today) => {
        const week = Periodo.weekOf(toUtcMidnight(today));
        return { dataInizio: week.dataInizio, dataFine: week.dataFine ?? addDays(week.dataInizio, 6) };
      }),
    );
  }
}
