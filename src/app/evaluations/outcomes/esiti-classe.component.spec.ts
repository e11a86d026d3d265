/*
 * Renders the class outcomes page against stubbed services and checks what a family would read.
 * The route's student id leads to a class, the class to its summary, and the summary's student ids
 * to the names shown in the rows. Each test calls setUp with the replies it wants changed, then
 * inspects headings, rows, text or the recorded calls. The stubs answer synchronously, so a single
 * round of change detection is enough to see the result.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, of, throwError } from 'rxjs';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { ClassesService } from '../../services/classes/classes.service';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { PersonsService } from '../../services/student/persons.service';
import { StudentService } from '../../services/student/student.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { QalSummariesService } from '../services/qal-summaries.service';
import { EsitiClasseComponent } from './esiti-classe.component';
import { provideRouteFollowedStudent } from '../../student/shared/testing/followed-student-double';

const SUMMARY = {
  idClass: 4,
  idSession: 33,
  studentsComponents: [
    { idStudent: 6, outcome: 'AMMESSO', credit: 10 },
    { idStudent: 61, outcome: 'AMMESSO', credit: 18 },
    { idStudent: 62, outcome: 'NON AMMESSO', credit: 0 },
  ],
};
/**
 * Neither in name order nor in the summary's order, so sorting has to happen for the tests to
 * pass. Student 63 has no summary entry and stands for a classmate without an outcome.
 */
const STUDENTS = [
  { id: 6, lastName: 'Bianchi', firstName: 'Giulia' },
  { id: 62, lastName: 'Moretti', firstName: 'Sara' },
  { id: 61, lastName: 'Conti', firstName: 'Andrea' },
  { id: 63, lastName: 'Alberti', firstName: 'Anna' },
];
/**
 * These exact date strings are the ones canShowTotaleRivalutato compares with; the other year
 * serves as the default, so the re-evaluated total appears only in tests that ask for this one.
 */
const YEAR_2122 = { startDate: '2021-09-01', endDate: '2022-08-31' };
const YEAR_2627 = { startDate: '2026-09-01', endDate: '2027-08-31' };
const notFound = new HttpErrorResponse({ status: 404, error: { code: 'SummaryException_13' } });
const failure = new HttpErrorResponse({ status: 500, error: { code: 'Boom' } });

interface Options {
  summary?: unknown;
  year?: object;
  terminal?: boolean;
  students?: object[];
}

/**
 * Builds the page for student 6, whose class is 4, and returns the stubs along with readers of the
 * rendered table. The readers query the DOM at each call, so they also see changes made after
 * setUp.
 */
function setUp(options: Options = {}) {
  // The cache is cleared on the class itself, so what it holds is not tied to one TestBed; without
  // this, replies kept from an earlier test could reach the next.
  HttpResultCache.clear();
  // A BehaviorSubject gives the component its first id on subscribing and lets a test move to
  // another student later through next.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({ idStudente: '6' }));
  // An HttpErrorResponse given as the summary is thrown through the stream; anything else is
  // emitted as the reply, with SUMMARY used when none is given.
  const summaries = {
    getSummaryByClass: vi.fn(() =>
      options.summary instanceof HttpErrorResponse ? throwError(() => options.summary) : of(options.summary ?? SUMMARY),
    ),
    getSummaryConfigurationByClassAndSession: vi.fn(() => of({ showCrediti: true })),
  };
  const classes = {
    studentiByIds: vi.fn(() => of(options.students ?? STUDENTS)),
    classiGruppiById: vi.fn(() => of({ institute: 'Liceo Galilei', teachingUnit: 'Scientifico' })),
  };
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideRouteFollowedStudent(),
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: StudentService, useValue: { findById: (id: number) => of({ id, idClasse: id === 6 ? 4 : 3 }) } },
      { provide: QalSummariesService, useValue: summaries },
      { provide: ClassesService, useValue: classes },
      {
        provide: ClassesOfStudentsService,
        useValue: {
          // Year 5 and section A make the "5A" of the heading, and year 5 also meets one of the
          // conditions for the re-evaluated total.
          getClassiById: () => of([{ id: 4, yearOfCourse: 5, section: 'A' }]),
          // With ?? an explicit false is kept; || would turn it back into true.
          classIsTerminal: () => of(options.terminal ?? true),
        },
      },
      {
        provide: DovUtilityService,
        useValue: {
          getAnniScolastici: () => of({ current: options.year ?? YEAR_2627 }),
          isMaggiorenne: () => of(false),
        },
      },
      { provide: PersonsService, useValue: { getCurrentUserProfile: () => of({ id: 101 }) } },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const fixture = TestBed.createComponent(EsitiClasseComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const clean = (node: Element) => node.textContent!.replace(/\s+/g, ' ').trim();
  const headings = () => Array.from(element.querySelectorAll('thead th')).map(clean);
  // Cells may hold a heading of their own, marked TableHeading--responsive. Those nodes are
  // dropped before joining the text, otherwise a cell would read as heading plus value instead of
  // "10".
  const rows = () =>
    Array.from(element.querySelectorAll('tbody tr')).map((tr) =>
      Array.from(tr.querySelectorAll('td')).map((td) =>
        Array.from(td.childNodes)
          .filter((node) => !(node instanceof Element && node.classList.contains('TableHeading--responsive')))
          .map((node) => node.textContent)
          .join('')
          .trim(),
      ),
    );
  const text = () => element.textContent!.replace(/\s+/g, ' ');
  return { fixture, element, headings, rows, text, summaries, classes, errors, params };
}

describe('EsitiClasseComponent', () => {
  it('shows every student by name with outcome and credits, the re-evaluated total and the note in 2021/22', () => {
    const page = setUp({ year: YEAR_2122 });
    expect(page.text()).toContain('Classe 5A - Liceo Galilei - Scientifico');
    expect(page.headings()).toEqual(['Nome', 'Esito', 'Crediti scolastici', 'Totale crediti rivalutato (*)']);
    expect(page.rows()).toEqual([
      ['Alberti Anna', '--', '--', '--'],
      ['Bianchi Giulia', 'AMMESSO', '10', '13'],
      ['Conti Andrea', 'AMMESSO', '18', '23'],
      ['Moretti Sara', 'NON AMMESSO', '--', '--'],
    ]);
    expect(page.text()).toContain('(*) Allegato C Ordinanza Ministeriale n. 65 del 14/03/2022');
    expect(page.text()).toContain('I dati personali consultabili');
    // The names are requested with the ids found in the summary, in its order; 63 is not among
    // them but still gets a row because the reply contains it.
    expect(page.classes.studentiByIds).toHaveBeenCalledWith([6, 61, 62]);
  });

  // The last entry is sent with a credit of 16, which would show as 16 and 20 if the outcome were
  // ignored. Moretti is row 3 because rows are sorted by name.
  it('shows no credits beside a classmate not admitted, whatever the summary carries', () => {
    const components = [
      ...SUMMARY.studentsComponents.slice(0, 2),
      { idStudent: 62, outcome: 'NON AMMESSO', credit: 16 },
    ];
    const page = setUp({ year: YEAR_2122, summary: { ...SUMMARY, studentsComponents: components } });
    expect(page.rows()[3]).toEqual(['Moretti Sara', 'NON AMMESSO', '--', '--']);
    expect(page.rows()[2]).toEqual(['Conti Andrea', 'AMMESSO', '18', '23']);
  });

  // Both cases keep showCrediti true from the configuration stub, so the columns disappear for the
  // stated reason alone. A class that is not final loses the credits column too.
  it.each<[string, Options, string[]]>([
    ['the current year is another', { year: YEAR_2627 }, ['Nome', 'Esito', 'Crediti scolastici']],
    ['the class is not a final one', { terminal: false }, ['Nome', 'Esito']],
  ])('leaves out columns when %s', (_case, options, headings) => {
    const page = setUp(options);
    expect(page.headings()).toEqual(headings);
    expect(page.text()).not.toContain('Ordinanza Ministeriale');
  });

  // The summary still lists three students here; the message depends on the empty students reply,
  // since rows are built from that list.
  it('says "Nessuno studente" for a summary without students', () => {
    const page = setUp({ students: [] });
    expect(page.text()).toContain('Nessuno studente');
  });

  // The code in the 404 body selects the message, and the error handler stays silent because a
  // summary not yet available is an expected state.
  it('says there are no data yet for the 404 of a missing summary, and nothing more', () => {
    const page = setUp({ summary: notFound });
    expect(page.element.querySelector('[role="alert"]')!.getAttribute('aria-label')).toBe(
      'Non sono ancora disponibili dati per la classe',
    );
    expect(page.errors.handleError).not.toHaveBeenCalled();
  });

  it('reports any other failure, and still follows the route afterwards', () => {
    const page = setUp({ summary: failure });
    expect(page.errors.handleError).toHaveBeenCalledWith(failure);
    expect(page.text()).not.toContain('Non sono ancora disponibili dati');
    expect(page.text()).toContain('Non è stato possibile caricare gli esiti della classe');
    // The stub must change before the new id is emitted, as the reload runs synchronously inside
    // next.
    page.summaries.getSummaryByClass.mockReturnValue(of(SUMMARY));
    page.params.next(convertToParamMap({ idStudente: '5' }));
    page.fixture.detectChanges();
    // Student 5 belongs to class 3 in the student stub, so a call with 3 proves the route
    // subscription outlived the failure. An error that reached the outer stream would have ended
    // it, and the new id would load nothing.
    expect(page.summaries.getSummaryByClass).toHaveBeenLastCalledWith(3);
    expect(page.headings()).toContain('Esito');
  });
});
