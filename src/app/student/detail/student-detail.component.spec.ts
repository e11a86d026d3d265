/*
 * Opens the student's hub through the router with stubbed services and checks which blocks, links
 * and badges appear, in which order the reads go out and what a failure leaves on screen.
 * `beforeEach` fills shared variables with the answers, and the stubs look at them when called, so
 * a test may replace them after `configure` and before `open`. The beta flag is the exception: it
 * is fixed when `configure` runs. `calls` logs the student, unit, customisation and counter reads,
 * and `handled` keeps what reaches the error handler.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ENVIRONMENT } from '../../../environments/environment-token';
import { environment } from '../../../environments/environment';
import { ContextService } from '../../core/context/context.service';
import { Personalizzazione } from '../../core/customisations/personalizzazione';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { UdaEvaluationService } from '../../evaluations/services/uda-evaluation.service';
import { UdaSheet } from '../../evaluations/services/uda-sheet';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { SectionCount } from '../../services/notices/section-count';
import { PersonsService } from '../../services/student/persons.service';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { PimTeachingUnitsService } from '../../services/teaching-units/pim-teaching-units.service';
import { TeachingUnitRecord } from '../../services/teaching-units/teaching-unit-record';
import { StudentDetailComponent } from './student-detail.component';

/**
 * The value is the string "true", not a boolean; a row of the table below tries "false" as well.
 */
const on = (...types: string[]) => types.map((type) => new Personalizzazione(type, 'true'));
/**
 * Holds SHOW_AUDIENCES but not SHOW_AUDIENCES_GENERAL; the first alone opens the meetings link,
 * and a row of its own covers the second.
 */
const FULL = on(
  'SHOW_ABSENCES',
  'SHOW_TOPICS',
  'SHOW_DISCIPLINARY_NOTES',
  'SHOW_HOMEWORK',
  'SHOW_GRADE_EVALUATIONS',
  'SHOW_DOCUMENT_EVALUATIONS',
  'SHOW_RESULTS',
  'SHOW_NOTICES',
  'SHOW_REQUEST_PERMISSION',
  'SHOW_PAYMENT_REQUESTS',
  'SHOW_TEACHER_CLASS',
  'SHOW_AUDIENCES',
);
/**
 * The blocks without a gate of their own, in page order: the order test slices this list and
 * relies on it.
 */
const ALWAYS_BLOCKS = ['RISULTATI SCOLASTICI', 'COMUNICAZIONI', 'EVENTI'];
/**
 * The links with an unconditional rule, also in page order, since one test compares them unsorted.
 */
const ALWAYS_LINKS = ['Comunicazioni dalla scuola', 'Annotazioni', 'Agenda eventi'];

const studentOf = (id: number, idUnita: number, showExamOutcomes = false) =>
  Student.convert({ id, idUnita, name: 'Giulia', surname: 'Bianchi', annoScolastico: '2026/27', showExamOutcomes });
/**
 * Called with one argument it gives a unit whose education system is null.
 */
const unitOf = (idTeachingUnit: number, idEducationSystem?: number): TeachingUnitRecord => ({
  idTeachingUnit,
  educationSystemType: idEducationSystem === undefined ? null : { idEducationSystem },
});

/**
 * What one row of the table changes from the plain case of a unit with no customisations.
 */
interface Facts {
  list?: Personalizzazione[];
  examOutcomes?: boolean;
  /**
   * A row that names this key with `undefined` gets a unit without education system; a row that
   * leaves it out gets 1.
   */
  educationSystem?: number;
  beta?: boolean;
  sheet?: UdaSheet | null;
}

describe('StudentDetailComponent', () => {
  // Answers by id. For an id not filled in, the stub returns undefined rather than an observable,
  // so a test must provide each student and unit it visits.
  let students: Record<number, Observable<Student>>;
  let units: Record<number, Observable<TeachingUnitRecord>>;
  let lists: Record<number, Personalizzazione[]>;
  // When set, it answers for whichever unit is asked and wins over `lists`; null goes back to the
  // lists by id.
  let listReply: Observable<Personalizzazione[]> | null;
  let sheet: Observable<UdaSheet | null>;
  let counts: Observable<SectionCount>;
  let calls: string[];
  let handled: unknown[];

  // Has to run before `open`, because the harness instantiates the test module and its providers
  // can no longer be changed after that. The stubs use comma expressions to log the call first and
  // then return the answer.
  function configure(beta = false) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: ':i18n/studenti/:idStudente', component: StudentDetailComponent }]),
        { provide: ENVIRONMENT, useValue: { ...environment, betaFunctions: beta } },
        {
          provide: StudentService,
          useValue: { findById: (id: number) => (calls.push(`student ${id}`), students[id]) },
        },
        {
          provide: DovUtilityService,
          useValue: { getCurrentDay: () => of(new Date(2026, 11, 21, 0, 30)), isMaggiorenne: () => of(false) },
        },
        {
          provide: PimTeachingUnitsService,
          useValue: { teachingUnit: (id: number, day: string) => (calls.push(`unit ${id} ${day}`), units[id]) },
        },
        {
          provide: FamilyReadService,
          useValue: {
            getSectionCount: (student: number, unit: number) => (calls.push(`count ${student} ${unit}`), counts),
          },
        },
        { provide: UdaEvaluationService, useValue: { schedaValutazioneUda: () => sheet } },
        {
          provide: DovTeachingUnitsService,
          useValue: {
            // A unit without an entry in `lists` gets an empty list, so its gated links stay
            // hidden.
            personalizzazioniUnitaScolastica: (id: number) => (
              calls.push(`customisations ${id}`),
              listReply ?? of(lists[id] ?? [])
            ),
          },
        },
        { provide: PersonsService, useValue: { getCurrentUserProfile: () => of({ id: 101 }) } },
        { provide: ContextService, useValue: { emitContextEvent: () => undefined } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      ],
    });
  }

  // With a harness passed in, the navigation goes through the same router. Both addresses match
  // one route, so the router keeps the component and changes its parameters, which is what the
  // tests on switching student need.
  async function open(url: string, harness?: RouterTestingHarness) {
    harness ??= await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    harness.detectChanges();
    return harness;
  }

  const page = (harness: RouterTestingHarness) => harness.routeNativeElement as HTMLElement;
  const headings = (harness: RouterTestingHarness) =>
    [...page(harness).querySelectorAll('.AreaTematica-Block > h3')].map((h) => h.textContent!.trim());
  // Blanks are collapsed because the template's line breaks are part of the text. A badge lies
  // inside its link, so a counter above 0 would also end up in the string; the default counts
  // avoid that.
  const links = (harness: RouterTestingHarness) =>
    [...page(harness).querySelectorAll<HTMLAnchorElement>('.AreaTematica-Block a')].map((a) =>
      a.textContent!.replace(/\s+/g, ' ').trim(),
    );
  const loadingShown = (harness: RouterTestingHarness) =>
    (page(harness).textContent ?? '').includes('Caricamento in corso...');

  // Student 6 has unit 21, upper secondary, with the full list; student 5 has unit 11, of another
  // kind, with absences alone. The answers are synchronous, so the page is complete when `open`
  // returns unless a test puts in a Subject.
  beforeEach(() => {
    students = { 6: of(studentOf(6, 21, true)), 5: of(studentOf(5, 11)) };
    units = { 21: of(unitOf(21, 2)), 11: of(unitOf(11, 1)) };
    lists = { 21: FULL, 11: on('SHOW_ABSENCES') };
    listReply = null;
    sheet = of(null);
    counts = of({ ABSENCES: 0 });
    calls = [];
    handled = [];
  });

  // Each row gives its name, the facts, the expected headings and the expected links.
  it.each<[string, Facts, string[], string[]]>([
    [
      'a unit that allows everything, upper secondary, with exam outcomes',
      { list: FULL, examOutcomes: true, educationSystem: 2 },
      ['ANDAMENTO SCOLASTICO', ...ALWAYS_BLOCKS, 'Docenti'].sort(),
      [
        'Assenze',
        'Frequenze per mese',
        'Argomenti',
        'Note disciplinari',
        'Compiti per casa',
        'Valutazioni giornaliere',
        'Valutazioni periodiche e finali',
        'Esiti di classe',
        'Esiti esame',
        'Carenze formative',
        'Comunicazioni di classe',
        'Comunicazioni dalla scuola',
        'Annotazioni',
        'Richieste permessi',
        'Avvisi di pagamento',
        'Elenco docenti',
        'Udienze',
        'Agenda eventi',
      ],
    ],
    ['an empty list', { list: [] }, ALWAYS_BLOCKS, ALWAYS_LINKS],
    [
      'none of the four progress keys',
      { list: on('SHOW_GRADE_EVALUATIONS') },
      ALWAYS_BLOCKS,
      ['Valutazioni giornaliere', ...ALWAYS_LINKS],
    ],
    [
      'no results and no homework, whatever the defaults',
      { list: on('SHOW_ABSENCES') },
      ['ANDAMENTO SCOLASTICO', ...ALWAYS_BLOCKS],
      ['Assenze', 'Frequenze per mese', ...ALWAYS_LINKS],
    ],
    [
      'only general meetings',
      { list: on('SHOW_AUDIENCES_GENERAL') },
      [...ALWAYS_BLOCKS, 'Docenti'],
      ['Comunicazioni dalla scuola', 'Annotazioni', 'Udienze', 'Agenda eventi'],
    ],
    [
      'a key set to "false"',
      { list: [new Personalizzazione('SHOW_TOPICS', 'false'), ...on('SHOW_NOTICES')] },
      ALWAYS_BLOCKS,
      ['Comunicazioni di classe', ...ALWAYS_LINKS],
    ],
    ['another kind of school', { list: [], educationSystem: 1 }, ALWAYS_BLOCKS, ALWAYS_LINKS],
    ['a unit without education system', { list: [], educationSystem: undefined }, ALWAYS_BLOCKS, ALWAYS_LINKS],
    [
      'beta functions on and an evaluation sheet',
      { list: [], beta: true, sheet: { schoolYear: '2026/2027' } },
      ALWAYS_BLOCKS,
      ['Scheda valutazione', ...ALWAYS_LINKS],
    ],
    [
      'beta functions off and an evaluation sheet',
      { list: [], sheet: { schoolYear: '2026/2027' } },
      ALWAYS_BLOCKS,
      ALWAYS_LINKS,
    ],
    ['beta functions on and no sheet', { list: [], beta: true }, ALWAYS_BLOCKS, ALWAYS_LINKS],
  ])('%s', async (_case, facts, blocks, shown) => {
    configure(facts.beta ?? false);
    // Replaces the full list of `beforeEach`, so a row shows gated links just for the keys it
    // names.
    lists[21] = facts.list ?? [];
    students[6] = of(studentOf(6, 21, facts.examOutcomes ?? false));
    // `in` separates a key given as undefined from one left out, which `??` could not do. The
    // training gaps link needs 2, so of these rows the first alone shows it.
    units[21] = of(unitOf(21, 'educationSystem' in facts ? facts.educationSystem : 1));
    sheet = of(facts.sheet ?? null);
    const harness = await open('/it/studenti/6');
    // Sorted on both sides, so a row checks membership; the next test checks the order. The
    // spreads keep `sort` from reordering the shared constants.
    expect([...headings(harness)].sort()).toEqual([...blocks].sort());
    expect([...links(harness)].sort()).toEqual([...shown].sort());
  });

  it('keeps the blocks in their order, and every link leads under the student with its text as tooltip', async () => {
    configure();
    const harness = await open('/it/studenti/6');
    // The slice gives results and notices; the teachers block then comes before the events, the
    // last of the three ungated ones.
    expect(headings(harness)).toEqual(['ANDAMENTO SCOLASTICO', ...ALWAYS_BLOCKS.slice(0, 2), 'Docenti', 'EVENTI']);
    const assenze = page(harness).querySelector<HTMLAnchorElement>('a[title="Assenze"]')!;
    expect(assenze.getAttribute('href')).toBe('/it/studenti/6/assenze');
    const udienze = page(harness).querySelector<HTMLAnchorElement>('a[title="Udienze"]')!;
    expect(udienze.getAttribute('href')).toBe('/it/studenti/6/udienze/prenotazioni');
  });

  it('shows the unread counters above 0 as badges', async () => {
    configure();
    // Zeros and absent keys must both give no badge: two of the five counts are 0, and
    // disciplinary notes and class notices are missing, which leaves three.
    counts = of({ ABSENCES: 3, EVALUATIONS: 0, SCHOOL_NOTICES: 1, ANNOTATIONS: 0, PAYMENT_REQUESTS: 12 });
    const harness = await open('/it/studenti/6');
    // Reads the badge's first child alone, so anything after the number inside it does not count.
    const badges = [...page(harness).querySelectorAll('.Item-Info.Item-Error')].map((badge) => [
      badge.closest('a')!.title,
      badge.firstChild!.textContent,
    ]);
    expect(badges).toEqual([
      ['Assenze', '3'],
      ['Comunicazioni dalla scuola', '1'],
      ['Avvisi di pagamento', '12'],
    ]);
  });

  it('asks the student, then the unit of the server day, then the counters with that unit; one list for all gates', async () => {
    configure();
    // Holds the unit back to freeze the page between the first reads and the counters.
    const unit = new Subject<TeachingUnitRecord>();
    units[21] = unit;
    const harness = await open('/it/studenti/6');
    expect(loadingShown(harness)).toBe(true);
    expect(headings(harness)).toEqual([]);
    // Half past midnight in Rome is still the 21st where the family is.
    // The header asks for the same student (the result cache makes it one request).
    const hub = () => calls.filter((call) => !call.startsWith('student'));
    expect(calls[0]).toBe('student 6');
    // Month 11 of the stubbed date is December, and `localDay` uses the device's calendar fields.
    // Going through UTC, half past midnight one hour east of Greenwich would become the 20th.
    expect(hub()).toEqual(['unit 21 2026-12-21', 'customisations 21']);
    // The answer has id 210 although 21 was asked, so the counter call below shows that the unit
    // found is used, not the student's `idUnita`.
    unit.next(unitOf(210, 2));
    // `forkJoin` emits when its sources complete; without this the page would go on loading.
    unit.complete();
    harness.detectChanges();
    expect(loadingShown(harness)).toBe(false);
    // Fifteen is two block gates plus thirteen gated links (5 + 3 + 3 + 2). The counters come
    // first because they are asked as soon as the hub's data arrives, while the gates read during
    // the change detection that follows.
    expect(hub().slice(2)).toEqual(['count 6 210', ...Array(15).fill('customisations 21')]);
  });

  it("draws every block at once, when the unit's customisations are known, below the student's card", async () => {
    configure();
    const list = new Subject<Personalizzazione[]>();
    listReply = list;
    const harness = await open('/it/studenti/6');
    expect(loadingShown(harness)).toBe(true);
    expect(headings(harness)).toEqual([]);
    // Set before the blocks are drawn: a completed Subject gives late subscribers no value, so
    // gates that still read `list` would never open.
    listReply = of(FULL);
    list.next(FULL);
    list.complete();
    harness.detectChanges();
    expect(loadingShown(harness)).toBe(false);
    expect(headings(harness)).toHaveLength(5);
    // `querySelectorAll` answers in document order, whatever the order in the selector, so this
    // proves the card comes before the blocks.
    const order = [...page(harness).querySelectorAll('app-header-student-detail, .StudentDetail')];
    expect(order.map((e) => e.tagName.toLowerCase())).toEqual(['app-header-student-detail', 'div']);
  });

  it('builds the gates again for another student of another unit', async () => {
    configure();
    const harness = await open('/it/studenti/6');
    expect(links(harness)).toContain('Elenco docenti');
    await open('/it/studenti/5', harness);
    expect(headings(harness)).toEqual(['ANDAMENTO SCOLASTICO', ...ALWAYS_BLOCKS]);
    // Unit 11 has SHOW_ABSENCES alone; links left over from unit 21's full list would show up
    // here.
    expect(links(harness)).toEqual(['Assenze', 'Frequenze per mese', ...ALWAYS_LINKS]);
    expect(page(harness).querySelector<HTMLAnchorElement>('a[title="Assenze"]')!.getAttribute('href')).toBe(
      '/it/studenti/5/assenze',
    );
  });

  it('drops the late answers of the student it left', async () => {
    configure();
    const late = new Subject<Student>();
    // Student 5 is still unanswered when the page moves on to student 6.
    students[5] = late;
    const harness = await open('/it/studenti/5');
    await open('/it/studenti/6', harness);
    late.next(studentOf(5, 11));
    harness.detectChanges();
    // If the old read were still followed, the late record would add a call for unit 11.
    expect(calls.filter((call) => call.startsWith('unit'))).toEqual(['unit 21 2026-12-21']);
    expect(links(harness)).toContain('Elenco docenti');
  });

  // Each `fail` overwrites one answer, so it has to run after `beforeEach` has set them and before
  // the page opens.
  it.each([
    ['the student', () => (students[6] = throwError(() => ({ status: 500 })))],
    ['the teaching unit', () => (units[21] = throwError(() => ({ status: 500 })))],
  ])('shows the failure, not the loading notice, when %s fails, and "Riprova" reads again', async (_case, fail) => {
    configure();
    fail();
    const harness = await open('/it/studenti/6');
    // The header reports a failed student too.
    expect(handled.length).toBeGreaterThan(0);
    expect(handled.every((error) => (error as { status: number }).status === 500)).toBe(true);
    expect(loadingShown(harness)).toBe(false);
    expect(page(harness).querySelector('[role="alert"]')!.textContent).toContain(
      'Non è stato possibile caricare i dati',
    );
    expect(headings(harness)).toEqual([]);
    // Both answers are restored, whichever one the row broke, so the click can succeed.
    students[6] = of(studentOf(6, 21, true));
    units[21] = of(unitOf(21, 2));
    page(harness).querySelector<HTMLButtonElement>('[role="alert"] button')!.click();
    harness.detectChanges();
    expect(headings(harness)).toHaveLength(5);
  });

  it("shows the loading notice alone, with nothing of the shown student's card or blocks, while another is read", async () => {
    configure();
    const harness = await open('/it/studenti/6');
    expect(headings(harness)).toHaveLength(5);
    // Never answers, which keeps the page in its loading state for the checks below.
    students[5] = new Subject<Student>();
    await open('/it/studenti/5', harness);
    expect(loadingShown(harness)).toBe(true);
    expect(headings(harness)).toEqual([]);
    expect(page(harness).querySelector('a[title="Assenze"]')).toBeNull();
    // The first name that `studentOf` gives to each student; finding it would mean the old card is
    // still there.
    expect(page(harness).textContent).not.toContain('Giulia');
  });

  it("drops the shown student's blocks when another student fails to load", async () => {
    configure();
    const harness = await open('/it/studenti/6');
    // The other student's hub is already drawn, so this checks that a failure replaces it instead
    // of leaving it under the alert.
    students[5] = throwError(() => ({ status: 403 }));
    await open('/it/studenti/5', harness);
    expect(loadingShown(harness)).toBe(false);
    const alert = page(harness).querySelector('[role="alert"]')!;
    expect(alert.textContent).toContain('non è disponibile per il tuo account');
    // A 403 has its own text and no retry button, unlike the 500 above.
    expect(alert.querySelector('button')).toBeNull();
    expect(page(harness).querySelector('a[title="Assenze"]')).toBeNull();
  });

  it('stays usable without counters, and without a word on a failed sheet', async () => {
    // Beta functions are on so that the sheet link is hidden by the failed read and not by the
    // flag.
    configure(true);
    counts = throwError(() => ({ status: 503 }));
    sheet = throwError(() => ({ status: 500 }));
    const harness = await open('/it/studenti/6');
    // One entry exactly: `countersOf` reports its error before giving up, while `sheetOf` turns
    // its own into null and reports nothing.
    expect(handled).toEqual([{ status: 503 }]);
    expect(links(harness)).toContain('Assenze');
    expect(links(harness)).not.toContain('Scheda valutazione');
  });

  it('asks the family to choose a student for a record without a unit', async () => {
    configure();
    // Without `idUnita`, `hubOf` answers at once with a null student, so the page counts as
    // loaded, neither waiting nor failed.
    students[6] = of(Student.convert({ id: 6 }));
    const harness = await open('/it/studenti/6');
    expect(page(harness).textContent).toContain('Seleziona lo studente');
    expect(loadingShown(harness)).toBe(false);
  });
});
