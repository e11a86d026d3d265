/*
 * Tests the averages page through its rendered DOM, with doubles for the services it reads. A
 * common set-up fixes the date, creates the component for student 6 and returns readers and
 * actions; its default doubles answer synchronously, so the page is already filled when it
 * returns. A test alters single replies through the options, then clicks, changes the route or
 * renders deferred blocks and reads the DOM again. A second suite draws real charts and inspects
 * the chart objects. Both suites give back the real Date after each test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, NO_ERRORS_SCHEMA } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { chartType, chartsUnder, drawsValueLabels, useRealCharts } from '../../core/charts/testing/real-charts';
import { Personalizzazione } from '../../core/customisations/personalizzazione';
import { SessionRecord } from '../../services/sessions/session-record';
import { SessionsService } from '../../services/sessions/sessions.service';
import { StudentEvaluationsRecord } from '../../services/student-day/evaluation-record';
import { QalEvaluationsService } from '../../services/student-day/qal-evaluations.service';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { PimTeachingUnitsService } from '../../services/teaching-units/pim-teaching-units.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { MediaVotiComponent } from './media-voti.component';
import { provideRouteFollowedStudent } from '../../student/shared/testing/followed-student-double';

/**
 * The ids follow from the student's: student 6 gets unit 26 and class 60, the class named in the
 * sessions double's link.
 */
const student = (id: number): Student =>
  Object.assign(new Student(), { id, idUnita: 20 + id, idClasse: id * 10, name: 'S', surname: 'B', yearOfCourse: 5 });

/**
 * Grades are all written ones, so a discipline's oral and practical series stay empty.
 */
const evaluation = (discipline: string, day: string, value: number) => ({
  id: Math.random(),
  discipline,
  day,
  component: 'WRITTEN',
  grade: { id: 100 + value, value },
});

/**
 * The two students share no discipline, so the panel names tell whose reply is on the page.
 * Matematica's mean is (9 + 8.5) / 2 = 8.75, shown as 8,75.
 */
const REPLIES: Record<number, StudentEvaluationsRecord> = {
  5: { evaluations: [evaluation('Arte', '2026-10-01', 6)] },
  6: {
    evaluations: [
      evaluation('Storia', '2026-10-01', 6),
      evaluation('Matematica', '2026-10-02', 9),
      evaluation('Matematica', '2026-10-09', 8.5),
    ],
  },
};

/**
 * The period must be official, or the component filters it out, and must contain both the fixed
 * date of 21 December and the days of the evaluations.
 */
const SESSIONS: SessionRecord[] = [
  { id: 33, description: 'Primo trimestre', official: true, startDate: '2026-09-14', endDate: '2026-12-22' },
];

/**
 * An option left out takes the default in setUp. The defaults are joined with ??, so an empty list
 * is kept as a reply of its own and does not fall back.
 */
interface Options {
  system?: number;
  customisations?: Personalizzazione[] | null;
  sessions?: SessionRecord[];
  students?: (id: number) => Observable<Student>;
  evaluations?: () => Observable<StudentEvaluationsRecord>;
}

// The charts come in deferred blocks, whose code TestBed loads here.
beforeEach(async () => {
  // The header is taken out so that its own dependencies need no doubles; the schema lets its tag
  // stay in the template as an unknown element.
  TestBed.overrideComponent(MediaVotiComponent, {
    remove: { imports: [HeaderStudentDetailComponent] },
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  // Nothing may be injected from TestBed here: setUp still adds its providers afterwards, which
  // TestBed refuses once it has been instantiated.
  await TestBed.compileComponents();
});

function setUp(options: Options = {}) {
  // Only Date is replaced. Timers stay real, since the tests wait for the fixture to become stable
  // and for setTimeout, which would hang on a fake clock that no one advances.
  vi.useFakeTimers({ now: new Date('2026-12-21T10:00:00'), toFake: ['Date'] });
  // Parameters are strings, as in a real route; go sends the next ones through this subject.
  const params = new BehaviorSubject(convertToParamMap({ idStudente: '6' }));
  const errors = { handleError: vi.fn() };
  const router = {
    navigate: vi.fn(() => Promise.resolve(true)),
    events: new Subject<unknown>(),
    url: '/it/studenti/6/andamento',
  };
  // Each read gets its own clone, so nothing done to one reply can reach the constant that other
  // tests share. The spy also lets a test check that no read was made.
  const evaluationsService = {
    findByIdStudent: vi.fn(options.evaluations ?? ((id: number) => of(structuredClone(REPLIES[id])))),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: StudentService, useValue: { findById: options.students ?? ((id: number) => of(student(id))) } },
      {
        provide: PimTeachingUnitsService,
        useValue: {
          // Education system 2 passes the upper secondary check, so by default the load goes on to
          // the evaluations.
          teachingUnit: () =>
            of({ idTeachingUnit: 21, educationSystemType: { idEducationSystem: options.system ?? 2 } }),
        },
      },
      {
        provide: DovTeachingUnitsService,
        useValue: { personalizzazioniUnitaScolastica: () => of(options.customisations ?? null) },
      },
      {
        provide: SessionsService,
        useValue: {
          // The component takes the session ids of the first link only, then asks for those
          // sessions; without ids it would skip that second read.
          getSessioniByClasses: () => of([{ idClass: 60, idsSession: [33] }]),
          getSessioniByIds: () => of(options.sessions ?? SESSIONS),
        },
      },
      { provide: QalEvaluationsService, useValue: evaluationsService },
      { provide: Router, useValue: router },
      { provide: ErrorHandler, useValue: errors },
      provideRouteFollowedStudent(),
      { provide: ActivatedRoute, useValue: { paramMap: params, snapshot: { paramMap: params.value } } },
    ],
  });
  const fixture = TestBed.createComponent(MediaVotiComponent);
  // The first change detection runs ngOnInit, which starts the load. Options must therefore be
  // complete before this point.
  fixture.detectChanges();
  const root = () => fixture.nativeElement as HTMLElement;
  // Runs of white space are collapsed, so line breaks in the template do not matter to the
  // comparisons.
  const text = (selector: string) =>
    Array.from(root().querySelectorAll(selector), (node) => node.textContent!.replace(/\s+/g, ' ').trim());
  return {
    fixture,
    errors,
    router,
    evaluationsService,
    root,
    // Joins the spans of each panel button, giving for example "Matematica Media: 8,75".
    headers: () =>
      Array.from(root().querySelectorAll('.MediaVoti-panelButton'), (button) =>
        Array.from(button.querySelectorAll('span'), (span) => span.textContent!.trim()).join(' '),
      ),
    alerts: () => text('[role=alert] h2'),
    info: () => text('.MediaVoti-info'),
    go: (id: string) => {
      params.next(convertToParamMap({ idStudente: id }));
      fixture.detectChanges();
    },
    /** Opens the first discipline's panel and waits for what it draws. */
    openFirstPanel: async () => {
      // The click opens the panel, the wait lets its deferred chart code arrive, and the last
      // change detection shows what came of it.
      root().querySelector<HTMLButtonElement>('.MediaVoti-panelButton')!.click();
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    },
  };
}

describe('MediaVotiComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('shows a panel per discipline by name with its mean, and the current period', () => {
    const { headers, info } = setUp();
    expect(headers()).toEqual(['Matematica Media: 8,75', 'Storia Media: 6,00']);
    expect(info()).toEqual(['*I dati sono riferiti al periodo valutativo Primo trimestre']);
  });

  it('names the student and the period on its printout', () => {
    const { root } = setUp();
    expect(root().querySelector('.MediaVoti-printHeading.printOnly')!.textContent!.trim()).toBe(
      'Medie valutazioni di S B - Primo trimestre',
    );
  });

  it('refers to the whole year without a current period', () => {
    // With no session to choose from, the view's session is null and the page picks the text for
    // the whole school year.
    const { info } = setUp({ sessions: [] });
    expect(info()).toEqual([
      "*In assenza di periodi di valutazione correnti i dati sono riferiti all'intero anno scolastico",
    ]);
  });

  it.each([
    ['education system 4', 4],
    ['education system 3', 3],
  ])('tells a school that is not upper secondary, with %s, that the page is not available', (_case, system) => {
    // The load stops at the school check, before any evaluations are asked for.
    const { alerts, headers } = setUp({ system });
    expect(alerts()).toEqual(['Informazione non disponibile']);
    expect(headers()).toEqual([]);
  });

  // An empty list differs from the default null, with which the means are shown. In both cases
  // here the load ends before the sessions are read, so the session is null.
  it.each([
    ['an empty customisation list', []],
    ['SHOW_MEANS "false"', [new Personalizzazione('SHOW_MEANS', 'false')]],
  ])('gives no data with %s, naming no period', (_case, customisations) => {
    const { alerts } = setUp({ customisations });
    // The place for the period is filled with an empty string, and the trimming in text drops the
    // space left after the colon.
    expect(alerts()).toEqual(['Nessun dato disponibile per il periodo valutativo corrente:']);
  });

  it('replaces everything of the last student, and only the newest load fills the page', () => {
    const late = new Subject<StudentEvaluationsRecord>();
    let calls = 0;
    const { go, headers, fixture } = setUp({
      // Counts the reads: the first and third, for student 6, are answered at once, while the
      // second, for student 5, stays pending on the subject.
      evaluations: () => (++calls === 2 ? late : of(structuredClone(REPLIES[6]))),
    });
    expect(headers()).toHaveLength(2);
    go('5');
    go('6');
    late.next(REPLIES[5]);
    fixture.detectChanges();
    expect(headers()).toEqual(['Matematica Media: 8,75', 'Storia Media: 6,00']);
  });

  it('reports a failed load and offers to read again', () => {
    const failure = new Error('down');
    let fail = true;
    const { errors, root, fixture, headers } = setUp({
      // The flag is looked at on each read, so clearing it before the click makes the second read
      // succeed.
      evaluations: () => (fail ? throwError(() => failure) : of(structuredClone(REPLIES[6]))),
    });
    expect(errors.handleError).toHaveBeenCalledWith(failure);
    const retry = Array.from(root().querySelectorAll('button')).find((button) =>
      button.textContent!.includes('Riprova'),
    )!;
    fail = false;
    // The error is caught inside the switchMap, so the outer stream outlives it and the retry can
    // start another load.
    retry.click();
    fixture.detectChanges();
    expect(headers()).toHaveLength(2);
  });

  it('tells the failure of the student\'s own read in place; "Riprova" reads her again, then the means', () => {
    let fail = true;
    const reads: number[] = [];
    const { errors, root, fixture, headers, evaluationsService } = setUp({
      students: (id: number) => {
        reads.push(id);
        return fail ? throwError(() => new HttpErrorResponse({ status: 503 })) : of(student(id));
      },
    });
    // The followed student raises the global message; the page does not raise it again.
    expect(errors.handleError).not.toHaveBeenCalled();
    // A failed student step is put on the page as it is and ends there; the load of the means
    // never starts.
    expect(evaluationsService.findByIdStudent).not.toHaveBeenCalled();
    const retry = Array.from(root().querySelectorAll('button')).find((button) =>
      button.textContent!.includes('Riprova'),
    )!;
    fail = false;
    retry.click();
    fixture.detectChanges();
    // One read at the start and exactly one more for the click.
    expect(reads).toEqual([6, 6]);
    expect(headers()).toHaveLength(2);
  });

  it("switches a discipline's series with real buttons and gives its values as text", async () => {
    const { fixture, root, openFirstPanel } = setUp();
    await openFirstPanel();
    const buttons = () => Array.from(root().querySelectorAll<HTMLButtonElement>('.MediaVoti-seriesButton'));
    const pressed = () => buttons().map((button) => `${button.textContent!.trim()} ${button.ariaPressed}`);
    // At first only the overall series is drawn; the buttons follow the order of the datasets, so
    // index 1 is the written one.
    expect(pressed()).toEqual(['globale true', 'scritto false', 'orale false', 'pratico false']);
    buttons()[1].click();
    fixture.detectChanges();
    expect(pressed()).toEqual(['globale true', 'scritto true', 'orale false', 'pratico false']);
    // These members are protected, which only the type checker enforces; the cast through unknown
    // lets the test call them.
    const component = fixture.componentInstance as unknown as {
      datasetsOf(panel: unknown): { hidden?: boolean }[];
      state(): { kind: string; data: { trend: { andamentoVoti: unknown[] } } };
    };
    const panel = component.state().data.trend.andamentoVoti[0];
    // Hidden is the reverse of pressed. The panel must be the very object held in the state,
    // because the switched series are kept in a map keyed by it.
    expect(component.datasetsOf(panel).map((set) => set.hidden)).toEqual([false, false, true, true]);
    const table = root().querySelector('.MediaVoti-chart ~ .visually-hidden table')!;
    const rows = Array.from(table.querySelectorAll('tbody tr'), (row) =>
      Array.from(row.children, (cell) => cell.textContent!.trim()).join(' | '),
    );
    // The cells are day, overall, written, oral and practical. A missing value gives an empty
    // cell, and 8.5 is written with a comma.
    expect(rows).toEqual(['2/10 | 9 | 9 |  | ', '9/10 | 8,5 | 8,5 |  | ']);
  });

  it('gives a discipline without a numeric value a short note instead of an empty chart', async () => {
    const { fixture, root } = setUp({
      // The only grade has the value 0. Its discipline still gets a panel that opens, with the
      // note where the canvas would be.
      evaluations: () => of({ evaluations: [{ ...evaluation('Religione cattolica', '2026-10-01', 0) }] }),
    });
    root().querySelector<HTMLButtonElement>('.MediaVoti-panelButton')!.click();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(root().querySelector('.MediaVoti-chart canvas')).toBeNull();
    expect(root().querySelector('.MediaVoti-note')!.textContent).toContain(
      'Nessuna valutazione con un valore numerico',
    );
  });

  it('draws its charts again in the colours of a theme switched on the page', async () => {
    const { fixture } = setUp();
    // Read through a function each time, since a theme change makes the computed signal return new
    // options.
    const options = () =>
      (
        fixture.componentInstance as unknown as { lineChartOptions(): { scales: { y: { ticks: { color: string } } } } }
      ).lineChartOptions().scales.y.ticks.color;
    const light = options();
    document.body.classList.add('darkMode');
    try {
      // The change of class is noticed asynchronously, so the test gives up its turn once before
      // reading the colour again.
      await new Promise((resolve) => setTimeout(resolve));
      expect(options()).not.toBe(light);
    } finally {
      // The body outlives the fixture; a class left on it would carry the dark theme into later
      // tests.
      document.body.classList.remove('darkMode');
    }
  });

  it("says where the general chart goes when the charts' code does not come, keeping the means", async () => {
    const { fixture, root, headers } = setUp();
    // Rendering the error state stands for a failed download of the chart code. The means are
    // outside these blocks and so stay.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Error);
    expect(root().querySelector('.MediaVoti-general [role=alert]')!.textContent!.trim()).toBe(
      'Non è stato possibile caricare il grafico: controlla la connessione e ricarica la pagina.',
    );
    expect(headers()).toEqual(['Matematica Media: 8,75', 'Storia Media: 6,00']);
  });

  it('leads back to the evaluations', () => {
    const { root, router } = setUp();
    root().querySelector<HTMLElement>('.MediaVoti-link')!.click();
    // The id is the number from the student record, not the string of the route.
    expect(router.navigate).toHaveBeenCalledWith(['/it/studenti/', 6, 'voti']);
  });
});

describe('MediaVotiComponent charts', () => {
  // Called in the suite's body, not within a test, so that it covers the whole suite.
  useRealCharts();
  afterEach(() => vi.useRealTimers());

  it('draws line charts with the parts the page registers: axes to the scale top, dashes, legend, theme', async () => {
    const { fixture, root, openFirstPanel } = setUp();
    await openFirstPanel();
    const charts = chartsUnder(root());
    // The open discipline's chart, then the general one without and with its legend.
    expect(charts.map(chartType)).toEqual(['line', 'line', 'line']);
    // Both general charts exist at the same time, one per screen width; style classes decide which
    // is seen.
    const [panel, general, generalWithLegend] = charts.map((chart) => chart!);
    expect([panel.scales['y'].min, panel.scales['y'].max]).toEqual([0, 10]);
    // Dataset 1 is the written series, told from the overall line by its dashes.
    expect(panel.getDatasetMeta(1).dataset?.options['borderDash']).toEqual([8, 4]);
    expect([general, generalWithLegend].map((chart) => chart.legend?.options.display)).toEqual([false, true]);
    for (const chart of charts) {
      expect(chart!.tooltip).toBeDefined();
      expect(drawsValueLabels(chart!)).toBe(false);
    }
    const tickColour = () => panel.options.scales!['x']!.ticks!.color;
    const light = tickColour();
    document.body.classList.add('darkMode');
    try {
      await new Promise((resolve) => setTimeout(resolve));
      // Unlike the computed options, a drawn chart gets the new colours only when change detection
      // passes them on to it.
      fixture.detectChanges();
      expect(tickColour()).not.toBe(light);
    } finally {
      document.body.classList.remove('darkMode');
    }
  });
});
