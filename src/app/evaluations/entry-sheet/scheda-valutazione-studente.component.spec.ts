/*
 * Exercises a student's evaluation sheet page against stubbed services. setUp replaces the four
 * reads (server day, sheet, profile and student) with spies, renders the component and returns
 * helpers to query the page, the breadcrumb titles and the call counts. The cases then look at the
 * tabs and cards, the period tables, the personal data, empty and failed replies, and the retry.
 * setUp configures TestBed and creates the component, so each test calls it once, before anything
 * else.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { ContextTitleCommand } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { NotifyService } from '../../core/notify/notify.service';
import { PersonsService } from '../../services/student/persons.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { UdaEvaluationService } from '../services/uda-evaluation.service';
import { UdaSheet } from '../services/uda-sheet';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { SchedaValutazioneStudenteComponent } from './scheda-valutazione-studente.component';
import { provideRouteFollowedStudent } from '../../student/shared/testing/followed-student-double';

/**
 * The gaps are deliberate inputs for the cases below: no creation date, a first discipline without
 * units, a second one without expected and fad hours, and a third period that has a description
 * with markup but no disciplines. The enrolment period 2 decides which tab opens.
 */
const SHEET: UdaSheet = {
  schoolYear: '2026/2027',
  enrollmentPeriod: 2,
  creationDate: null,
  firstPeriodCourseDescription: 'Primo periodo didattico',
  secondPeriodCourseDescription: 'Secondo periodo didattico',
  thirdPeriodCourseDescription: 'Diploma <b>liceo</b>',
  disciplines: [
    {
      period: 1,
      description: 'Italiano',
      totalHours: 198,
      receptionHours: 10,
      expectedHours: 150,
      fadHours: 38,
      udas: [],
    },
    {
      period: 2,
      description: 'Matematica',
      totalHours: 0,
      receptionHours: 5,
      udas: [
        { index: 1, creditHours: 10, gradeHours: 0, gradeEvaluation: 7, gradeDate: '2026-12-10' },
        { index: 2, creditCompetence: 'Calcolo' },
      ],
    },
  ],
};

/**
 * Sheet and profile are passed as observables, so a test can supply one that fails or one that has
 * not emitted yet. The names in failOnce must be keys of reads, and handleError becomes the body
 * of the ErrorHandler spy.
 */
function setUp(
  sheet: Observable<UdaSheet | null>,
  profile: Observable<object> = of({}),
  options: { failOnce?: readonly string[]; handleError?: (error: unknown) => void } = {},
) {
  const context = { emitContextEvent: vi.fn() };
  HttpResultCache.clear();
  const errors = { handleError: vi.fn(options.handleError) };
  // Keyed by method name, so a test can pick a read by string and compare the call counts of all
  // four in one loop.
  const reads: Record<string, ReturnType<typeof vi.fn>> = {
    getCurrentDay: vi.fn(() => of(new Date(2027, 0, 1))),
    schedaValutazioneUda: vi.fn(() => sheet),
    getById: vi.fn(() => profile),
    findById: vi.fn((id: number) => of(Student.convert({ id, name: 'Giulia', surname: 'Bianchi' }))),
  };
  for (const name of options.failOnce ?? []) {
    // Only the first call gets the failing observable, and that observable fails on each
    // subscription. A retry therefore succeeds only by calling the service method again, not by
    // resubscribing to the old result.
    reads[name].mockImplementationOnce(() => throwError(() => new HttpErrorResponse({ status: 503, url: name })));
  }
  // Has to come before createComponent, since TestBed refuses new configuration once it has been
  // instantiated.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideRouteFollowedStudent(),
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ idStudente: '6' })) } },
      { provide: DovUtilityService, useValue: { getCurrentDay: reads['getCurrentDay'] } },
      { provide: UdaEvaluationService, useValue: { schedaValutazioneUda: reads['schedaValutazioneUda'] } },
      { provide: PersonsService, useValue: { getById: reads['getById'] } },
      { provide: StudentService, useValue: { findById: reads['findById'] } },
      { provide: ErrorHandler, useValue: errors },
      { provide: ContextService, useValue: context },
    ],
  });
  const fixture = TestBed.createComponent(SchedaValutazioneStudenteComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Collapses whitespace, so the template's line breaks and indentation do not matter to the
  // expected texts.
  const text = (node: Element = element) => node.textContent!.replace(/\s+/g, ' ').trim();
  const all = (selector: string) => Array.from(element.querySelectorAll(selector));
  // Keeps only the detail titles, in the order they were emitted, so the last element is the title
  // left standing in the breadcrumb.
  const titles = () =>
    context.emitContextEvent.mock.calls.filter(([type]) => type === ContextTitleCommand.SETDETAIL).map(([, t]) => t);
  return { fixture, element, text, all, errors, titles, reads };
}

describe('SchedaValutazioneStudenteComponent', () => {
  it('opens the small-screen view on the enrolment period, with a block for each unit that holds anything', () => {
    const page = setUp(of(SHEET));
    expect(page.all('[role="tab"]').map((tab) => [page.text(tab), tab.getAttribute('aria-selected')])).toEqual([
      ['Primo periodo', 'false'],
      ['Secondo periodo', 'true'],
      ['Terzo periodo', 'false'],
    ]);
    const cards = page.all('[role="tabpanel"] .SchedaValutazione-card');
    // Italiano belongs to period 1, whose panel is closed and has no tabpanel role, so the
    // selector reaches Matematica alone.
    expect(cards.map((card) => page.text(card.querySelector('.SchedaValutazione-cardTitle')!))).toEqual(['Matematica']);
    // A card writes zero hours as '--', whereas the period table writes the same zero as 0.
    expect(page.text(cards[0])).toContain('Totale (ore): --');
    const blocks = cards[0].querySelectorAll('.SchedaValutazione-uda');
    const lines = (block: Element) => Array.from(block.querySelectorAll('p')).map((line) => page.text(line));
    // Unit 1 takes its hours from the credit, 10, and its ISO date is turned into day, month and
    // year. Unit 2 holds only a competence, which is enough for a block: the missing values read
    // '--' and the competence line is added, while unit 1, having none, gets no such line.
    expect(Array.from(blocks).map(lines)).toEqual([
      ['Uda: 1', 'Data: 10/12/2026', 'Ore: 10', 'Voto: 7'],
      ['Uda: 2', 'Data: --', 'Ore: --', 'Voto: --', 'Competenza: Calcolo'],
    ]);

    (page.all('[role="tab"]')[2] as HTMLElement).click();
    page.fixture.detectChanges();
    // The third period has no disciplines, so its panel opens without cards but keeps its legend.
    expect(page.all('[role="tabpanel"] .SchedaValutazione-card')).toHaveLength(0);
    expect(page.text(page.element.querySelector('[role="tabpanel"] legend')!)).toBe('Discipline terzo periodo');
  });

  it('draws the cards of every period for paper, the closed tabs kept off the screen and the tabs off paper', () => {
    const page = setUp(of(SHEET));
    const panels = page.all('.SchedaValutazione-small fieldset');
    expect(
      panels.map((panel) => [
        page.text(panel.querySelector('legend')!),
        panel.classList.contains('SchedaValutazione-offTab'),
        Array.from(panel.querySelectorAll('.SchedaValutazione-cardTitle')).map((title) => page.text(title)),
      ]),
    ).toEqual([
      ['Discipline primo periodo', true, ['Italiano']],
      ['Discipline secondo periodo', false, ['Matematica']],
      ['Discipline terzo periodo', true, []],
    ]);
    // The closed panels stay in the document, marked by a class, so that they can still be
    // printed; the tabpanel role goes to the open one only.
    expect(page.all('[role="tabpanel"]')).toEqual([panels[1]]);
    expect(page.element.querySelector('[role="tablist"]')!.classList).toContain('noprint');
  });

  it('draws three period tables of 8, 8 and 4 slots with their totals', () => {
    const page = setUp(of(SHEET));
    const tables = page.all('.SchedaValutazione-period');
    expect(tables).toHaveLength(3);
    // The third header row has one cell for each slot, so counting its cells gives the number of
    // slots.
    const slotHeadings = tables.map((table) => table.querySelectorAll('thead tr:nth-child(3) th').length);
    expect(slotHeadings).toEqual([8, 8, 4]);
    // Takes header and data cells alike, so a position in each array is a column of the totals
    // row.
    const totals = tables.map((table) =>
      Array.from(table.querySelectorAll('.SchedaValutazione-totals > *')).map((cell) => page.text(cell)),
    );
    // With one discipline in period 1 the totals equal its own hours. Period 2 lacks expected and
    // fad hours, which count as 0, and period 3 sums nothing and still shows zeros. The blank
    // third entry is a cell without a total.
    expect(totals).toEqual([
      ['Totale', '198', '', '10', '150', '38'],
      ['Totale', '0', '', '5', '0', '0'],
      ['Totale', '0', '', '0', '0', '0'],
    ]);
    // Matematica: 0 hours shown as 0; its first slot, credit over grade.
    const row = tables[1].querySelector('tbody tr')!;
    expect(page.text(row.children[1])).toBe('0');
    const slot = Array.from(row.querySelectorAll('.SchedaValutazione-slot')[0].querySelectorAll('td'));
    // The unit's gradeHours of 0 puts no '0' in any of the seven cells, although the discipline's
    // total hours just above do show one.
    expect(slot.map((cell) => page.text(cell))).toEqual(['10', '--', '--', '--', '--', '7', '10/12/2026']);
    expect(page.text(page.element)).toContain('Data creazione--');
    // The b element comes from the description of the third period, which shows that it is
    // rendered as markup and not as escaped text.
    expect(page.element.querySelector('b')!.textContent).toBe('liceo');
  });

  it('shows the personal data once the profile comes, and the name as the title', () => {
    // A Subject holds the profile back, so the page can be checked both before and after it
    // arrives.
    const profile = new Subject<object>();
    const page = setUp(of(SHEET), profile);
    // The sheet is already drawn while the profile is pending, so it does not wait for it.
    expect(page.all('.SchedaValutazione-data')).toHaveLength(1);
    profile.next({ lastName: 'Bianchi', firstName: 'Giulia', citizenship: 'Italiana' });
    page.fixture.detectChanges();
    const rows = page.all('.SchedaValutazione-data')[0].querySelectorAll('th');
    // Only the fields present in the profile get a row: with no birth date there is no row for it.
    // The name here is surname first, unlike the breadcrumb.
    expect(Array.from(rows).map((th) => page.text(th))).toEqual(['Studente', 'Cittadinanza']);
    expect(page.text()).toContain('Bianchi Giulia');
  });

  it('names the student in the breadcrumb name first, from her own read, whatever comes of the profile', () => {
    // This profile fails at each subscription, so the title can only come from the student read.
    const page = setUp(
      of(SHEET),
      throwError(() => new HttpErrorResponse({ status: 503 })),
    );
    expect(page.titles().at(-1)).toBe('Giulia Bianchi');
  });

  // A null reply is a valid answer with a message of its own, kept apart from a failure; in both
  // cases the form is absent and the student is still named.
  it.each<[string, Observable<UdaSheet | null>, string]>([
    ['an empty reply: there is no sheet', of(null), 'Non è presente una scheda di valutazione in ingresso'],
    [
      'a failure: reported, with Riprova',
      throwError(() => new Error('500')),
      'Non è stato possibile caricare la scheda',
    ],
  ])('tells %s, with the student named in the breadcrumb', (_case, reply, message) => {
    const page = setUp(reply, of({ lastName: 'Bianchi', firstName: 'Giulia' }));
    expect(page.text()).toContain(message);
    expect(page.element.querySelector('form')).toBeNull();
    expect(page.titles().at(-1)).toBe('Giulia Bianchi');
  });

  describe('a failed read, the profile included, told in place and mended by one "Riprova"', () => {
    const PROFILE = { lastName: 'Bianchi', firstName: 'Giulia', birthDate: '2008-03-02', citizenship: 'Italiana' };

    // The pairs check that two reads failing together give a single error, and that one press
    // repeats both.
    it.each<[string, readonly string[]]>([
      ['the profile', ['getById']],
      ['the server day', ['getCurrentDay']],
      ['the sheet', ['schedaValutazioneUda']],
      ['the profile and the server day', ['getById', 'getCurrentDay']],
      ['the profile and the sheet', ['getById', 'schedaValutazioneUda']],
      ['the student', ['findById']],
    ])('%s failing once', (_case, failing) => {
      // The global message as the application's handler gives it: the failure is its cause.
      const page = setUp(of(SHEET), of(PROFILE), {
        failOnce: failing,
        // Runs only when an error is reported, by which time TestBed is configured and can inject
        // the service. The failure is passed along as the last argument; the test then expects no
        // global message to remain, because the page tells the failure itself.
        handleError: (error) =>
          TestBed.inject(NotifyService).error('Si è verificato un problema imprevisto', -1, true, error),
      });
      page.fixture.detectChanges();
      const notify = TestBed.inject(NotifyService);
      expect(page.all('.PageStatus--error')).toHaveLength(1);
      expect(page.element.querySelector('form')).toBeNull();
      expect(notify.getMessage()).toBeNull();
      // The crumb never names anyone but the student, and only once she is read.
      expect(page.titles().filter((title) => title !== '...' && title !== 'Giulia Bianchi')).toEqual([]);

      // The first load has already called the reads, so the counts are noted before the press and
      // only the difference is judged.
      const before = Object.fromEntries(
        Object.entries(page.reads).map(([name, read]) => [name, read.mock.calls.length]),
      );
      page.element.querySelector<HTMLButtonElement>('.PageStatus--error button')!.click();
      page.fixture.detectChanges();

      expect(page.all('.PageStatus--error')).toHaveLength(0);
      expect(notify.getMessage()).toBeNull();
      const rows = page.all('.SchedaValutazione-data')[0].querySelectorAll('th');
      expect(Array.from(rows).map((th) => page.text(th))).toEqual(['Studente', 'Data di nascita', 'Cittadinanza']);
      expect(page.all('.SchedaValutazione-period')).toHaveLength(3);
      expect(page.titles().at(-1)).toBe('Giulia Bianchi');
      // A read that had answered is not asked again (past a failed server day the sheet is asked for the first time).
      for (const [name, read] of Object.entries(page.reads)) {
        if (before[name] === 0) continue;
        // With only getById failing, for example, its count grows by 1 and the others by 0. The
        // name is part of the compared pair so that a mismatch says which read it concerns.
        expect([name, read.mock.calls.length - before[name]]).toEqual([name, failing.includes(name) ? 1 : 0]);
      }
    });
  });
});
