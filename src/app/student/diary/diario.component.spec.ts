/*
 * Runs the diary component against stubbed services and checks what reaches the page. setUp
 * registers the stubs, creates the component and returns readers of its DOM along with the spies.
 * The stubs answer at once, except the server day, which each test supplies, and the attendance
 * read, which fails in every test. So a test where the day arrives expects one reported error as
 * its normal state. The last group uses real charts to check the datasets that are drawn.
 */
import { ErrorHandler, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { chartType, chartsUnder, drawsValueLabels, useRealCharts } from '../../core/charts/testing/real-charts';

import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { ClassSessionsService } from '../../services/sessions/class-sessions.service';
import { HomeworksService } from '../../services/student-day/homeworks.service';
import { QalAbsencesService } from '../../services/student-day/qal-absences.service';
import { QalAttendancesService } from '../../services/student-day/qal-attendances.service';
import { QalCalendarEventsService } from '../../services/student-day/qal-calendar-events.service';
import { QalEvaluationsService } from '../../services/student-day/qal-evaluations.service';
import { SchoolCalendarsService } from '../../services/student-day/school-calendars.service';
import { StudentEvaluationsRecord } from '../../services/student-day/evaluation-record';
import { TopicsService } from '../../services/student-day/topics.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { AgendaEventiMobileComponent } from '../agenda/agenda-eventi-mobile/agenda-eventi-mobile.component';
import { ListaEventiComponent } from '../agenda/lista-eventi/lista-eventi.component';
import { DiarioComponent } from './diario.component';
import { graded, term } from './testing/diary-records';
import { provideRouteFollowedStudent } from '../shared/testing/followed-student-double';

/**
 * Carries both a unit and a class id: without the unit the component asks for no evaluations, and
 * without the class it asks for no terms, so no ring could appear. The id 6 is the one the reads
 * are expected to be called with.
 */
const GIULIA = Object.assign(new Student(), { id: 6, idUnita: 21, idClasse: 4, name: 'Giulia', surname: 'Bianchi' });

/**
 * What a test may vary about the school year. Left out, the evaluations reply is empty and there
 * are no terms, so the page has no ring to draw.
 */
interface Year {
  evaluations?: StudentEvaluationsRecord;
  terms?: object[];
}

/**
 * The day comes as a function because it stands in directly for getCurrentDay: a test can pass a
 * stream that answers later, at once, or with an error.
 */
function setUp(day: () => Observable<Date>, year: Year = {}) {
  const errors = { handleError: vi.fn() };
  const topics = {
    findByIdStudent: vi.fn(() => of([{ hour: 3, discipline: 'Matematica', argument: 'Limiti <script>x()</script>' }])),
  };
  // Fails in every test, so any test that gets as far as the sections also shows that the others
  // survive one failed read.
  const attendances = {
    getPresenceByStudentPeriod: vi.fn(() => throwError(() => new Error('attendance down'))),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: DovUtilityService,
        useValue: {
          getCurrentDay: day,
          // The start bounds the absence read and the end bounds the homework read; with no
          // current year the component would ask for neither.
          getAnniScolastici: () => of({ current: { startDate: '2026-09-01', endDate: '2027-08-31' } }),
        },
      },
      { provide: StudentService, useValue: { findById: () => of(GIULIA) } },
      provideRouteFollowedStudent(),
      { provide: QalAttendancesService, useValue: attendances },
      { provide: QalAbsencesService, useValue: { getAssenzeStudenteByPeriod: () => of([{ type: 'LATE_ENTRY' }]) } },
      {
        provide: QalEvaluationsService,
        useValue: { findByIdStudent: () => of(year.evaluations ?? { evaluations: [] }) },
      },
      { provide: ClassSessionsService, useValue: { sessioniPerClasse: () => of(year.terms ?? []) } },
      { provide: SchoolCalendarsService, useValue: { calendarioScolasticoPerScuola: () => of([]) } },
      { provide: QalCalendarEventsService, useValue: { eventiStudentePeriodo: () => of([]) } },
      { provide: TopicsService, useValue: topics },
      { provide: HomeworksService, useValue: { getCompitiByStudentAndPeriod: () => of([]) } },
      { provide: WibDisciplinesService, useValue: { getByIds: () => of([]) } },
      { provide: ErrorHandler, useValue: errors },
      { provide: Router, useValue: { events: new Subject<unknown>(), url: '/it/studenti/6/diario' } },
      { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap({ idStudente: '6' })) } },
    ],
  });
  // The two agenda children are taken out of the imports, and the schema lets their tags stay in
  // the template as plain unknown elements. Their own dependencies then need no stubs here.
  TestBed.overrideComponent(DiarioComponent, {
    remove: { imports: [AgendaEventiMobileComponent, ListaEventiComponent] },
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(DiarioComponent);
  // The first change detection runs ngOnInit, so the load has already started when setUp returns.
  fixture.detectChanges();
  // Functions rather than values: each call reads the DOM as it stands after the latest change
  // detection.
  const root = () => fixture.nativeElement as HTMLElement;
  const headings = () => Array.from(root().querySelectorAll('h2, h3'), (h) => h.textContent!.trim());
  return { fixture, root, headings, errors, topics };
}

describe('DiarioComponent', () => {
  it('heads the day with "..." until the server day is known, then with that day', () => {
    const day = new Subject<Date>();
    const { fixture, headings, topics } = setUp(() => day);
    expect(headings()).toContain('DIARIO DEL GIORNO ...');
    // The lessons are read for the server's day, so nothing can be asked while that day is
    // pending.
    expect(topics.findByIdStudent).not.toHaveBeenCalled();
    day.next(new Date(2026, 11, 21, 10, 0));
    // The component joins the day and the student with forkJoin, which emits only once its sources
    // complete. Without this call the day would never reach the page.
    day.complete();
    fixture.detectChanges();
    expect(headings()).toContain('DIARIO DEL GIORNO 21/12/2026');
    // The same day is both ends of the period. The month index 11 above is December, hence
    // 2026-12-21.
    expect(topics.findByIdStudent).toHaveBeenCalledWith(6, '2026-12-21', '2026-12-21');
  });

  it('shows each section on its own: a failed attendance hides only the presences', () => {
    const { fixture, headings, errors, root } = setUp(() => of(new Date(2026, 11, 21, 10, 0)));
    fixture.detectChanges();
    expect(headings()).toEqual(expect.arrayContaining(['VALUTAZIONI', 'RITARDI', 'LEZIONI']));
    expect(headings()).not.toContain('PRESENZE');
    // Exactly one report, the attendance failure, shows that no other section failed unnoticed.
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    const lesson = root().querySelector('.Diario-lessons')!;
    expect(lesson.textContent).toContain('3ª ora');
    // The stubbed topic text contains a script tag; it must not turn into an element of the lesson
    // list.
    expect(lesson.querySelector('script')).toBeNull();
  });

  it('asks nothing else when the day cannot be read, and says so', () => {
    const { fixture, root, topics, errors } = setUp(() => throwError(() => new Error('down')));
    fixture.detectChanges();
    expect(topics.findByIdStudent).not.toHaveBeenCalled();
    // The failed day read is reported once, and since no section starts, the attendance stub adds
    // no second error.
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    expect(root().querySelector('[role=alert]')!.textContent).toContain('Non è stato possibile leggere il giorno');
  });

  it("names each ring with its term's mean and counts, or says it has none", () => {
    const { fixture } = setUp(() => of(new Date(2026, 11, 21, 10, 0)));
    // ringLabel is protected, for the template's use, so the test reaches it through a cast.
    const label = (stat: object) =>
      (fixture.componentInstance as unknown as { ringLabel(s: object): string }).ringLabel(stat);
    // 6.34 is cut to one decimal and gets a comma: "6,3". In the second case both counts are 0, so
    // the label stops at "nessun dato" and the NaN mean is never formatted.
    expect(label({ session: 'Primo trimestre', positives: 5, negatives: 1, average: 6.34 })).toBe(
      'Primo trimestre: media 6,3, 5 positivi, 1 negativi',
    );
    expect(label({ session: 'Pentamestre', positives: 0, negatives: 0, average: NaN })).toBe(
      'Pentamestre: nessun dato',
    );
  });
});

describe('DiarioComponent charts', () => {
  useRealCharts();

  it('draws the term rings with their counts and the bare trend line, with the parts the page registers', () => {
    // Both evaluations fall within the first term, one positive and one negative, so its ring
    // holds [1, 1]. The second term, 1 to 20 December, has started by the 21st but holds no
    // evaluation, so it still gets a ring, the grey one.
    const { fixture, root, errors } = setUp(() => of(new Date(2026, 11, 21, 10, 0)), {
      evaluations: {
        evaluations: [graded('2026-10-01', 7), graded('2026-11-03', 4, false)],
      },
      terms: [term('Trimestre', '2026-09-14', '2026-12-22'), term('Infratrimestre', '2026-12-01', '2026-12-20')],
    });
    fixture.detectChanges();
    const charts = chartsUnder(root());
    expect(charts.map(chartType)).toEqual(['doughnut', 'doughnut', 'line']);
    expect(errors.handleError).toHaveBeenCalledTimes(1); // the attendance read only
    const [counted, empty, trend] = charts.map((chart) => chart!);
    // Only the rings carry the labels plugin; the empty one is grey and shows no count.
    expect([counted, empty, trend].map(drawsValueLabels)).toEqual([true, true, false]);
    expect(counted.data.datasets[0].data).toEqual([1, 1]);
    expect(empty.data.datasets[0]).toMatchObject({ data: [1], datalabels: { display: false } });
    // Each evaluation has a day of its own, so each point is simply that grade.
    expect(trend.data.datasets[0].data).toEqual([7, 4]);
    // Chart.js sets this property through its Tooltip plugin, so it is undefined when the page's
    // providers leave that plugin out.
    for (const chart of charts) expect(chart!.tooltip).toBeDefined();
  });
});
