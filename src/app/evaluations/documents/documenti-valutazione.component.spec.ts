/*
 * Renders the evaluation document page with stubbed services and checks what ends up in the DOM
 * and which reads were made. Each test calls setUp, which builds the stubs, applies the planned
 * failures and renders the page once, then hands back the mocks next to helpers that read the
 * text. The tests then push through a Subject, change the route or click "Riprova", and have to
 * run detectChanges again before they look at the result. The last group counts calls per read, to
 * hold the page to repeating failed reads alone.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { FrameReads } from '../../core/context/frame-reads';
import { ContextService } from '../../core/context/context.service';
import { NotifyService } from '../../core/notify/notify.service';
import { ClassesService } from '../../services/classes/classes.service';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { JebGradesService } from '../../services/grades/jeb-grades.service';
import { SessionsService } from '../../services/sessions/sessions.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { PersonsService } from '../../services/student/persons.service';
import { StudentService } from '../../services/student/student.service';
import { JebSummariesService } from '../../services/summaries/jeb-summaries.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { ExamCardsService } from '../services/exam-cards.service';
import { QalSummariesService } from '../services/qal-summaries.service';
import { QalSummary } from '../services/qal-summary';
import { DocumentiValutazioneComponent } from './documenti-valutazione.component';
import { provideRouteFollowedStudent } from '../../student/shared/testing/followed-student-double';

/**
 * The components come as -999, 202, 201, while the tests expect the rows Italiano, Matematica,
 * Comportamento, so the row order has to come from sorting and not from the summary. Between them
 * the entries cover a deficiency, an annotation holding markup, an extra grade and a discipline
 * with none of these.
 */
const SUMMARY: QalSummary = {
  studentsComponents: [
    {
      idStudent: 6,
      componentsByDiscipline: [
        { idDiscipline: -999, idSummaryGrade: 10, absenceHours: 0, extraGrades: [] },
        { idDiscipline: 202, idSummaryGrade: 5, absenceHours: 6, educationalDeficiency: true, extraGrades: [] },
        {
          idDiscipline: 201,
          idSummaryGrade: 8,
          summaryGradeAnnotation: 'Chiara <b>esposizione</b>',
          absenceHours: 4,
          extraGrades: [{ idSummaryGrade: 7 }],
        },
      ],
      optionalDisciplineComponents: [{ idDiscipline: 205, idSummaryGrade: 9 }],
      idOutcome: 21,
      shortEvaluation: 'Impegno costante',
      recommendations: ['Ingegneria'],
    },
  ],
};
/**
 * Discipline 205 is left out here and added only in the stub of getByIds, because it is an
 * optional discipline and belongs to the separate table.
 */
const DISCIPLINES = [
  { id: 201, description: 'Italiano', order: 1 },
  { id: 202, description: 'Matematica', order: 2 },
  { id: -999, description: 'Comportamento', order: 6 },
];
/**
 * Each description repeats its id, so a cell reading "voto 8" shows that grade id 8 was the one
 * looked up.
 */
const SCALE = [5, 7, 8, 9, 10].map((id) => ({ id, description: 'voto ' + id, descriptionInLanguage: '' }));
/**
 * The exam card as key and value fields; these three give "Diplomato/a", "con 100" and "e lode".
 */
const CARD = {
  fields: [
    { key: 'esito', value: true },
    { key: 'giudizio_sintetico', value: 100 },
    { key: 'lode', value: true },
  ],
};

/**
 * Each field replaces one stubbed answer; what a test leaves out keeps the default complete
 * document.
 */
interface Options {
  /**
   * A plain summary is wrapped so that it answers at once; an Observable is handed over as it is,
   * which lets a test make the read fail.
   */
  summary?: QalSummary | Observable<QalSummary>;
  configuration?: object;
  /**
   * The exam card is not among the reads of failOnce, so its failure has to be passed in here.
   */
  card?: Observable<unknown>;
  /**
   * A Subject here holds back the first round of reads until the test lets it answer or fail.
   */
  classGroup?: Observable<unknown>;
  /** The reads that fail once, by method name. */
  failOnce?: readonly string[];
  /**
   * Gives the ErrorHandler mock a body; without it, errors are recorded and go no further.
   */
  errors?: { handleError: (error: unknown) => void };
}

/**
 * Builds the whole page around stubs that answer synchronously, so with the default options a
 * single detectChanges already shows the finished document. The params are the route's raw
 * strings, as the page has to parse them itself.
 */
function setUp(params: Record<string, string>, options: Options = {}) {
  // The cache is static and outlives a test; clearing it keeps one test's results from answering
  // the reads of the next.
  HttpResultCache.clear();
  const route = new BehaviorSubject<ParamMap>(convertToParamMap(params));
  const summaries = {
    getSummaryByClassAndSessionAndStudent: vi.fn((): Observable<QalSummary> =>
      options.summary instanceof Observable ? options.summary : of(options.summary ?? SUMMARY),
    ),
    getSummaryConfigurationByClassAndSession: vi.fn(() =>
      of(options.configuration ?? { showAssenze: true, showCrediti: false, showCompetenze: true }),
    ),
    getCreditsByStudent: vi.fn(() => of([])),
  };
  const classes = {
    classiGruppiById: vi.fn(
      () =>
        options.classGroup ??
        of({ description: '5B', institute: 'Liceo Galilei', teachingUnit: 'Scientifico', idTeachingUnit: 21 }),
    ),
  };
  // The page calls getByIds twice, for the graded and for the optional disciplines. The stub
  // filters one common list, so each call gets just the ids it asked for, in the order of the list
  // and not of the request.
  const disciplines = {
    getByIds: vi.fn((ids: number[]) =>
      of([...DISCIPLINES, { id: 205, description: 'Teatro' }].filter((d) => ids.includes(d.id))),
    ),
    getDisciplineDerivateByIds: vi.fn(() => of([{ id: 201, multipleComponentForSummary: true }])),
  };
  const exams = { getSchedaCandidatoByStudenteData: vi.fn(() => options.card ?? of(CARD)) };
  const errors = { handleError: vi.fn(options.errors?.handleError) };
  const sessions = {
    getSessioneById: vi.fn(() =>
      of({ id: 33, description: 'Primo trimestre', startDate: '2026-09-14', endDate: '2026-12-22' }),
    ),
  };
  const classesOfStudents = { getClassiById: vi.fn(() => of([{ id: 4, idCourseOfStudy: 401 }])) };
  const students = { findById: vi.fn(() => of({ id: 6, name: 'Giulia', surname: 'Bianchi' })) };
  const jeb = {
    getEsitiScrutinio: vi.fn(() => of([{ id: 21, description: 'Ammesso', success: true }])),
    getVotiAmmissione: vi.fn(() => of([])),
    getCompetenzeScrutinio: vi.fn(() => of([{ id: 1, description: 'Competenza digitale' }])),
  };
  const grades = { scaleValutazioneScrutinioByScuola: vi.fn(() => of(SCALE)) };
  // The route's paramMap is the BehaviorSubject itself, so a later route.next acts as a navigation
  // while the component stays alive. The snapshot keeps the first value only.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideRouteFollowedStudent(),
      { provide: ActivatedRoute, useValue: { paramMap: route, snapshot: { paramMap: route.value } } },
      { provide: SessionsService, useValue: sessions },
      { provide: ClassesService, useValue: classes },
      { provide: ClassesOfStudentsService, useValue: classesOfStudents },
      { provide: StudentService, useValue: students },
      { provide: WibDisciplinesService, useValue: disciplines },
      { provide: JebGradesService, useValue: grades },
      { provide: JebSummariesService, useValue: jeb },
      { provide: QalSummariesService, useValue: summaries },
      { provide: ExamCardsService, useValue: exams },
      { provide: PersonsService, useValue: { getCurrentUserProfile: () => of({ id: 101 }) } },
      { provide: DovUtilityService, useValue: { isMaggiorenne: () => of(false) } },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  // Spreading copies references, so these are the same mocks the services hold: changing one here
  // changes what the page gets. It relies on method names being unique across the stubs.
  const reads: Record<string, ReturnType<typeof vi.fn>> = {
    ...sessions,
    ...classes,
    ...summaries,
    ...classesOfStudents,
    ...students,
    ...disciplines,
    ...grades,
    ...jeb,
  };
  // This has to run before the component is created, since the page starts reading as soon as it
  // exists.
  for (const name of options.failOnce ?? []) {
    // Only the next call fails; later ones fall back to the normal answer, which is what lets
    // "Riprova" succeed. For getByIds, called twice in a round, the first call fails and the
    // second answers.
    reads[name].mockImplementationOnce(() => throwError(() => new HttpErrorResponse({ status: 503, url: name })));
  }
  const fixture = TestBed.createComponent(DocumentiValutazioneComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = () => element.textContent!.replace(/\s+/g, ' ');
  // Rows count from 1, as nth-child does. Each cell's text starts with the name of its column,
  // hence "Assenze 4" and not "4".
  const cells = (row: number) =>
    Array.from(element.querySelectorAll(`.DocumentoValutazione-grades tbody tr:nth-child(${row}) td`)).map((td) =>
      td.textContent!.replace(/\s+/g, ' ').trim(),
    );
  return { fixture, element, text, cells, summaries, classes, disciplines, exams, errors, grades, route, reads };
}

const KEY = { idStudente: '6', idClasse: '4', idSessione: '33' };

describe('DocumentiValutazioneComponent', () => {
  it('shows the grades with every optional column, the optional disciplines, judgements and the exam', () => {
    const page = setUp(KEY);
    // The three parts of headingOf: the session with its dates in Italian form, the class, then
    // the school with its teaching unit.
    expect(page.text()).toContain('Primo trimestre (14/09/2026 - 22/12/2026) - 5B - Liceo Galilei - Scientifico');
    const headings = Array.from(page.element.querySelectorAll('.DocumentoValutazione-grades thead th'));
    expect(headings.map((th) => th.textContent!.trim())).toEqual([
      'Disciplina',
      'Valutazione',
      'Valutazione orale',
      'Annotazione',
      'Assenze',
    ]);
    // The tags of the annotation are expected as literal text. Had they been rendered as markup,
    // textContent would have dropped them.
    expect(page.cells(1)).toEqual([
      'Disciplina Italiano',
      'Valutazione voto 8',
      'Valutazione orale voto 7',
      'Annotazione Chiara <b>esposizione</b>',
      'Assenze 4',
    ]);
    // educationalDeficiency on discipline 202 adds the asterisk and the sentence to the name of
    // the discipline.
    expect(page.cells(2)[0]).toBe('Disciplina Matematica * è stata attribuita una carenza formativa');
    // This component has 0 absence hours, no extra grade and no annotation; all three cells show
    // "--" and none shows 0 or stays blank.
    expect(page.cells(3)).toEqual([
      'Disciplina Comportamento',
      'Valutazione voto 10',
      'Valutazione orale --',
      'Annotazione --',
      'Assenze --',
    ]);
    // The ids keep the order of the summary, with the pseudo-discipline -999 taken out: -999, 202,
    // 201 becomes 202, 201.
    expect(page.disciplines.getDisciplineDerivateByIds).toHaveBeenCalledWith([202, 201]);
    // The arguments come from three different reads of the first round: teaching unit 21 from the
    // class group, the end date from the session, and 401 from the class's course of study. This
    // is why the scale can't be read in the first round.
    expect(page.grades.scaleValutazioneScrutinioByScuola).toHaveBeenCalledWith(21, '2026-12-22', 401);
    expect(page.text()).toContain('Disciplina Teatro Valutazione voto 9');
    expect(page.text()).toContain('GIUDIZIO GLOBALEImpegno costante');
    expect(page.text()).toContain('CONSIGLIO ORIENTATIVOIngegneria');
    // Compared exactly, so that the no-break spaces between the parts are checked too.
    expect(page.element.querySelector('.DocumentoValutazione-esame')!.textContent).toBe(
      'Diplomato/a\u00a0con 100\u00a0e lode',
    );
    expect(page.text()).toContain('CERTIFICAZIONE COMPETENZE');
    expect(page.element.querySelector('app-print-button')!.getAttribute('aria-hidden')).toBeNull();
    // The card is asked for as of the session's end date, not as of today.
    expect(page.exams.getSchedaCandidatoByStudenteData).toHaveBeenCalledWith(6, '2026-12-22');
  });

  it('hides the optional columns, the competences and the exam block when nothing calls for them', () => {
    // Without annotations the "Annotazione" column has to go. Outcome 22 is not in the stubbed
    // list, which holds only 21, so the configuration's showCompetenze isn't enough to show the
    // certification.
    const summary: QalSummary = {
      studentsComponents: [
        {
          idOutcome: 22,
          componentsByDiscipline: [{ idDiscipline: 201, idSummaryGrade: 8, extraGrades: [{ idSummaryGrade: 7 }] }],
        },
      ],
    };
    const page = setUp(KEY, {
      summary,
      configuration: { showAssenze: false, showCompetenze: true },
      card: throwError(() => new Error('exam card down')),
    });
    const headings = Array.from(page.element.querySelectorAll('.DocumentoValutazione-grades thead th'));
    // Italian is multi-component but the outcome 22 is unknown: no competences; the exam failure says nothing.
    expect(headings.map((th) => th.textContent!.trim())).toEqual(['Disciplina', 'Valutazione', 'Valutazione orale']);
    expect(page.text()).not.toContain('CERTIFICAZIONE COMPETENZE');
    expect(page.text()).not.toContain('ESITO ESAME');
    // The card's failure is caught inside load and isn't wrapped by reported, so it reaches
    // neither the ErrorHandler nor the page state.
    expect(page.errors.handleError).not.toHaveBeenCalled();
  });

  // Each case gives a name, the card and the exact text of the section, heading included. In the
  // first, grade 90 and honours are present in the card and must still stay out of the line.
  it.each<[string, object, string]>([
    [
      'not graduated, whatever the grade',
      {
        fields: [
          { key: 'esito', value: false },
          { key: 'giudizio_sintetico', value: 90 },
          { key: 'lode', value: true },
        ],
      },
      'ESITO ESAMENon diplomato/a\u00a0',
    ],
    [
      'graduated without honours',
      {
        fields: [
          { key: 'esito', value: true },
          { key: 'giudizio_sintetico', value: 90 },
          { key: 'lode', value: false },
        ],
      },
      'ESITO ESAMEDiplomato/a\u00a0con 90\u00a0',
    ],
    ['without an outcome: the heading alone', { fields: [] }, 'ESITO ESAME'],
  ])('writes the exam outcome %s', (_case, card, expected) => {
    const page = setUp(KEY, { card: of(card) });
    // The line itself doesn't hold the heading, so the enclosing section is taken to compare both
    // at once.
    const block = page.element.querySelector('.DocumentoValutazione-esame')!.closest('section')!;
    expect(block.textContent).toBe(expected);
  });

  it('says there are no grades, without print button, while the judgements still show', () => {
    // An empty component list is still a document: the state is data, so the judgements are shown,
    // while the table gives way to the "no evaluations" text.
    const page = setUp(KEY, {
      summary: { studentsComponents: [{ componentsByDiscipline: [], shortEvaluation: 'Buono' }] },
    });
    expect(page.text()).toContain('Non risultano valutazioni per lo studente');
    expect(page.text()).toContain('GIUDIZIO GLOBALEBuono');
    const print = page.element.querySelector<HTMLElement>('app-print-button')!;
    // The button stays in the DOM, so both ways of hiding it are checked: aria-hidden for
    // assistive technology and visibility for the screen.
    expect([print.getAttribute('aria-hidden'), getComputedStyle(print).visibility]).toEqual(['true', 'hidden']);
  });

  it.each([
    ['a class that is not a number', { ...KEY, idClasse: 'abc' }],
    ['a session with a sign', { ...KEY, idSessione: '-33' }],
  ])('asks nothing for %s and says there is no document', (_case, params) => {
    // The key comes out as null for both params, so the page goes straight to its empty state.
    const page = setUp(params);
    expect(page.text()).toContain('Non risultano valutazioni per lo studente');
    // Checking one read of the summary and one of the class shows that load was never entered.
    expect(page.summaries.getSummaryByClassAndSessionAndStudent).not.toHaveBeenCalled();
    expect(page.classes.classiGruppiById).not.toHaveBeenCalled();
  });

  it('reports a failed load, offers "Riprova" and then reads again, leaving the result cache alone', () => {
    const classGroup = new Subject<unknown>();
    const page = setUp(KEY, { classGroup });
    // The mock is replaced only after setUp, when the page already holds the Subject. A Subject
    // that has failed would fail again at once for a new subscriber, so the retry needs another
    // source.
    page.classes.classiGruppiById.mockImplementation(() =>
      of({ description: '5B', institute: 'Liceo', idTeachingUnit: 21 }),
    );
    classGroup.error(new Error('403'));
    page.fixture.detectChanges();
    expect(page.errors.handleError).toHaveBeenCalledTimes(1);
    expect(page.text()).toContain('Non è stato possibile caricare il documento di valutazione');
    // Spied on only now because setUp itself clears the cache, and that call must not count.
    const clear = vi.spyOn(HttpResultCache, 'clear');
    page.element.querySelector<HTMLButtonElement>('.PageStatus--error button')!.click();
    page.fixture.detectChanges();
    expect(clear).not.toHaveBeenCalled();
    expect(page.text()).not.toContain('Non è stato possibile caricare il documento');
    expect(page.cells(1)[0]).toBe('Disciplina Italiano');
  });

  it.each([
    ['a failure of the back end', new HttpErrorResponse({ status: 500 }), 'caricare il documento', 1],
    ['a refusal', new HttpErrorResponse({ status: 403 }), 'non è disponibile per il tuo account', 0],
  ])(
    'with the summary refused by %s, tells it once; one "Riprova" brings back grades and judgements',
    (_case, failure, text, retries) => {
      // throwError fails for each subscriber, so any part of the page that reads the summary meets
      // the same failure; the page must still tell it a single time.
      const page = setUp(KEY, { summary: throwError(() => failure) });
      page.fixture.detectChanges();
      expect(page.element.querySelectorAll('.PageStatus--error')).toHaveLength(1);
      // Splitting at the message gives two pieces when it occurs exactly once.
      expect(page.text().split(text)).toHaveLength(2);
      const buttons = page.element.querySelectorAll<HTMLButtonElement>('.PageStatus--error button');
      // A 403 is shown without a button, a 500 with one.
      expect(buttons).toHaveLength(retries);
      if (!retries) return;
      // The stub would go on failing, so it gets a good answer before the click.
      page.summaries.getSummaryByClassAndSessionAndStudent.mockImplementation(() => of(SUMMARY));
      buttons[0].click();
      page.fixture.detectChanges();
      expect(page.element.querySelectorAll('.PageStatus--error')).toHaveLength(0);
      expect(page.cells(1)[0]).toBe('Disciplina Italiano');
      expect(page.text()).toContain('GIUDIZIO GLOBALEImpegno costante');
    },
  );

  it('keeps the judgements, present from the start, and the blocks below them out of sight until the grades come', () => {
    const classGroup = new Subject<unknown>();
    const page = setUp(KEY, { classGroup });
    // The component is already in the DOM with its text while the class is pending; only the
    // hidden property keeps it out of sight.
    const judgements = page.element.querySelector<HTMLElement>('app-giudizi-scrutinio-studente')!;
    expect(judgements.textContent).toContain('GIUDIZIO GLOBALE');
    expect(judgements.hidden).toBe(true);
    classGroup.next({ description: '5B', institute: 'Liceo', idTeachingUnit: 21 });
    // The Subject answers and then completes, the way an HTTP read does.
    classGroup.complete();
    page.fixture.detectChanges();
    expect(judgements.hidden).toBe(false);
    // The exam card was waited for: it comes with the grades.
    expect(page.element.querySelector('.DocumentoValutazione-esame')!.closest<HTMLElement>('[hidden]')).toBeNull();
  });

  it('loads the document of a new class and session when the route changes', () => {
    const page = setUp(KEY);
    // The student stays 6, so the new class and session alone have to make the key differ and
    // start another load.
    page.route.next(convertToParamMap({ ...KEY, idClasse: '7', idSessione: '28' }));
    page.fixture.detectChanges();
    expect(page.summaries.getSummaryByClassAndSessionAndStudent).toHaveBeenLastCalledWith(7, 28, 6);
  });

  describe('one "Riprova" for every read that failed', () => {
    // FIRST and SECOND mirror the two rounds of load. The second takes ids and dates from the
    // answers of the first, so it isn't asked while a read of the first has failed. The exam card
    // is in neither list, as its failure is not one to retry.
    const FIRST = [
      'getSessioneById',
      'classiGruppiById',
      'getSummaryByClassAndSessionAndStudent',
      'getSummaryConfigurationByClassAndSession',
      'getClassiById',
    ];
    const SECOND = ['getByIds', 'scaleValutazioneScrutinioByScuola', 'getDisciplineDerivateByIds', 'getEsitiScrutinio'];

    // One case for each read failing alone, followed by two in which several reads fail together
    // and a single click has to repeat them all.
    it.each<[string, readonly string[]]>([
      ...[...FIRST, ...SECOND].map((name): [string, readonly string[]] => [name, [name]]),
      ['every read of the first round', FIRST],
      [
        'every read of the second round',
        ['getByIds', 'scaleValutazioneScrutinioByScuola', 'getDisciplineDerivateByIds'],
      ],
    ])('%s failing once: told in place only; "Riprova" reads again just what failed', (_case, failing) => {
      // The global message as the application's handler gives it: the failure is its cause.
      // Without the competences, which come with the document and read the summary for the first time.
      const page = setUp(KEY, {
        configuration: { showAssenze: true },
        failOnce: failing,
        errors: {
          // Passing the error along as the last argument ties the global message to its failure,
          // which is what allows that message to be withdrawn once the page tells the same failure
          // in place.
          handleError: (error) =>
            TestBed.inject(NotifyService).error('Si è verificato un problema imprevisto', -1, true, error),
        },
      });
      page.fixture.detectChanges();
      const notify = TestBed.inject(NotifyService);
      expect(page.element.querySelectorAll('.PageStatus--error')).toHaveLength(1);
      // Read together with the next check: the handler was called, yet no global message is left,
      // so the user sees the failure once.
      expect(notify.getMessage()).toBeNull();
      expect(page.errors.handleError).toHaveBeenCalled();

      // Counts are taken just before the click, since the first load has already called the reads;
      // only the difference afterwards belongs to the retry.
      const before = Object.fromEntries(
        Object.entries(page.reads).map(([name, read]) => [name, read.mock.calls.length]),
      );
      // The frame's failed reads are asked again once, by the page status alone: the route's class had not failed.
      const frame = vi.spyOn(TestBed.inject(FrameReads), 'retryFailed');
      const routeClass = vi.spyOn(TestBed.inject(ContextService), 'retryFailed');
      page.element.querySelector<HTMLButtonElement>('.PageStatus--error button')!.click();
      page.fixture.detectChanges();

      expect(page.element.querySelectorAll('.PageStatus--error')).toHaveLength(0);
      expect(page.cells(1)[0]).toBe('Disciplina Italiano');
      expect(page.text()).toContain('GIUDIZIO GLOBALEImpegno costante');
      expect(page.text()).toContain('Diplomato/a');
      expect(notify.getMessage()).toBeNull();
      // Two calls would mean that both the page status and the document's own retry had asked the
      // frame again.
      expect(frame).toHaveBeenCalledTimes(1);
      expect(routeClass).not.toHaveBeenCalled();
      // A read that had answered is not asked again; a failed one is asked once more.
      // (Past a failure of the first round the page asks the second for the first time.)
      const reached = failing.some((name) => FIRST.includes(name)) ? FIRST : [...FIRST, ...SECOND];
      // For getByIds the difference is 1 and not 2, because of its two calls only the one that
      // failed is repeated. After a failure in FIRST the second round is left out of the check:
      // its reads are then made for the first time and would count as new calls.
      for (const name of reached) {
        const again = page.reads[name].mock.calls.length - before[name];
        // The name is compared along with the number so that a failing assertion says which read
        // it was.
        expect([name, again]).toEqual([name, failing.includes(name) ? 1 : 0]);
      }
    });

    it('the student\'s own read failing: told in place with "Riprova", which reads her and then the document', () => {
      // findById belongs to the student behind the route and comes before load, so this failure
      // reaches the page as a step of the route and not as a result of joinedView.
      const page = setUp(KEY, {
        configuration: { showAssenze: true },
        failOnce: ['findById'],
        errors: {
          handleError: (error) =>
            TestBed.inject(NotifyService).error('Si è verificato un problema imprevisto', -1, true, error),
        },
      });
      page.fixture.detectChanges();
      expect(page.element.querySelectorAll('.PageStatus--error')).toHaveLength(1);
      expect(page.element.querySelector('.PageStatus--error button')?.textContent).toContain('Riprova');
      expect(TestBed.inject(NotifyService).getMessage()).toBeNull();
      // With no student there is no key, so not even the first round has begun.
      expect(page.reads['getSessioneById']).not.toHaveBeenCalled();

      page.element.querySelector<HTMLButtonElement>('.PageStatus--error button')!.click();
      page.fixture.detectChanges();
      // The failed call and its repetition; the document is then loaded without another click.
      expect(page.reads['findById']).toHaveBeenCalledTimes(2);
      expect(page.element.querySelectorAll('.PageStatus--error')).toHaveLength(0);
      expect(page.cells(1)[0]).toBe('Disciplina Italiano');
      expect(page.text()).toContain('GIUDIZIO GLOBALEImpegno costante');
      expect(TestBed.inject(NotifyService).getMessage()).toBeNull();
    });

    it('a second failure while the first is shown: the one told last is the one withdrawn', () => {
      // Keeps the class pending while the session has already failed, so the two failures arrive
      // one after the other and not together.
      const late = new Subject<unknown>();
      const page = setUp(KEY, {
        failOnce: ['getSessioneById'],
        classGroup: late,
        errors: {
          handleError: (error) =>
            TestBed.inject(NotifyService).error('Si è verificato un problema imprevisto', -1, true, error),
        },
      });
      page.fixture.detectChanges();
      // The second failure calls the handler again, which puts up a new global message after the
      // first has been dealt with.
      late.error(new HttpErrorResponse({ status: 503 }));
      page.fixture.detectChanges();
      // Withdrawing only the first message would leave this second one standing beside the page's
      // own.
      expect(TestBed.inject(NotifyService).getMessage()).toBeNull();
      expect(page.element.querySelectorAll('.PageStatus--error')).toHaveLength(1);
    });
  });
});
