/*
 * Tests the exam outcomes page through its rendered DOM, with the services replaced by doubles.
 * `setUp` builds the component for student 6 and returns handles to the table rows, the error
 * handler, the exam service and the route parameters. The cases cover order and masking of rows,
 * an empty class, both kinds of failure with a retry, and a change of student while a load is
 * pending.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { ClassesService } from '../../services/classes/classes.service';
import { PersonsService } from '../../services/student/persons.service';
import { StudentService } from '../../services/student/student.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { ClassExamCardsService } from '../services/class-exam-cards.service';
import { ClassExamCards } from '../services/class-exam-cards';
import { EsitiEsameComponent } from './esiti-esame.component';
import { provideRouteFollowedStudent } from '../../student/shared/testing/followed-student-double';

/**
 * Deliberately unsorted, with two candidates named Bianchi to test the first-name order. Moretti
 * (null) and Verdi (the text "SI") have no boolean outcome, so their grades must stay hidden;
 * Conti failed with a grade that must not show.
 */
const CARDS: ClassExamCards = {
  students: [
    { lastName: 'Moretti', firstName: 'Sara', outcome: null, finalEvaluation: 60, honours: true },
    { lastName: 'Bianchi', firstName: 'Giulia', outcome: true, finalEvaluation: 100, honours: true },
    { lastName: 'Conti', firstName: 'Andrea', outcome: false, finalEvaluation: 52 },
    { lastName: 'Bianchi', firstName: 'Alessio', outcome: true, honours: true },
    { lastName: 'Verdi', firstName: 'Ugo', outcome: 'SI', finalEvaluation: 70 },
  ],
};

/**
 * `cards` answers by class id, `findById` by student id. By default student 6 is in class 4 and
 * every other student in class 3, so changing the route parameter also changes the class.
 */
function setUp(
  cards: (idClass: number) => Observable<ClassExamCards>,
  findById = (id: number): Observable<unknown> => of({ id, idClasse: id === 6 ? 4 : 3 }),
) {
  // The result cache outlives a single test, so a reply kept from an earlier one could otherwise
  // answer here.
  HttpResultCache.clear();
  // A subject rather than a fixed value, so that a test can switch the student after the page is
  // built.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({ idStudente: '6' }));
  const errors = { handleError: vi.fn() };
  const exams = { getByClasse: vi.fn(cards) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideRouteFollowedStudent(),
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: StudentService, useValue: { findById: vi.fn(findById) } },
      { provide: ClassExamCardsService, useValue: exams },
      {
        provide: ClassesService,
        useValue: {
          classiGruppiById: () => of({ description: '5B', institute: 'Liceo Galilei', teachingUnit: 'Scientifico' }),
        },
      },
      { provide: PersonsService, useValue: { getCurrentUserProfile: () => of({ id: 101 }) } },
      { provide: DovUtilityService, useValue: { isMaggiorenne: () => of(false) } },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const fixture = TestBed.createComponent(EsitiEsameComponent);
  // The first change detection renders the page; the doubles that use `of` answer synchronously,
  // so rows are there at once.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function, not a snapshot: each call reads the table as it stands then.
  const rows = () =>
    Array.from(element.querySelectorAll('tbody tr')).map((tr) =>
      Array.from(tr.querySelectorAll('td')).map((td) => {
        // Works on a clone, since removing the responsive headings from the live cell would change
        // the page under test. Whitespace is collapsed so that template line breaks do not matter.
        const value = td.cloneNode(true) as Element;
        value.querySelectorAll('.TableHeading--responsive').forEach((heading) => heading.remove());
        return value.textContent!.replace(/\s+/g, ' ').trim();
      }),
    );
  return { fixture, element, rows, errors, exams, params };
}

describe('EsitiEsameComponent', () => {
  it('lists the candidates by last and first name; unpublished outcomes show "--", a failed one no grade', () => {
    const page = setUp(() => of(CARDS));
    expect(page.element.querySelector('.ReadOnlyBox')!.textContent).toContain(
      'Esiti esame per 5B - Liceo Galilei - Scientifico',
    );
    // Alessio has honours but no grade, so his last cell holds "e lode" alone; Conti's 52 is left
    // out.
    expect(page.rows()).toEqual([
      ['Bianchi Alessio', 'Diplomato', 'e lode'],
      ['Bianchi Giulia', 'Diplomato', '100 e lode'],
      ['Conti Andrea', 'Non diplomato', ''],
      ['Moretti Sara', '--', '--'],
      ['Verdi Ugo', '--', '--'],
    ]);
    expect(page.element.textContent).toContain('I dati personali consultabili');
  });

  it('shows the heading row alone for a class without candidates', () => {
    const page = setUp(() => of({ students: [] }));
    expect(page.rows()).toEqual([]);
    // The three headings show that the table itself is rendered, unlike in the failure case below.
    expect(page.element.querySelectorAll('thead th')).toHaveLength(3);
  });

  it('reports a failure instead of an empty table, and offers "Riprova"', () => {
    // The class's cards fail here, not the student's read, so `load` itself reports the error.
    const page = setUp(() => throwError(() => new Error('500')));
    expect(page.errors.handleError).toHaveBeenCalled();
    expect(page.element.querySelector('table')).toBeNull();
    expect(page.element.textContent).toContain("Non è stato possibile caricare gli esiti dell'esame");
  });

  it('tells the failure of the student\'s own read in place, no global message; "Riprova" reads her, then the class', () => {
    // Read by the closure on each call, so flipping it later makes the second read of the student
    // succeed.
    let fail = true;
    const page = setUp(
      () => of(CARDS),
      (id) => (fail ? throwError(() => new HttpErrorResponse({ status: 503 })) : of({ id, idClasse: 4 })),
    );
    // The followed student raises the global message; the page does not raise it again.
    expect(page.errors.handleError).not.toHaveBeenCalled();
    expect(page.element.querySelector('.PageStatus--error')?.textContent).toContain('Riprova');
    // Without the student there is no class id to ask for.
    expect(page.exams.getByClasse).not.toHaveBeenCalled();
    fail = false;
    page.element.querySelector<HTMLButtonElement>('.PageStatus--error button')!.click();
    page.fixture.detectChanges();
    // One failed read plus the one started by the button.
    expect(TestBed.inject(StudentService).findById).toHaveBeenCalledTimes(2);
    expect(page.element.querySelector('.PageStatus--error')).toBeNull();
    expect(page.rows()).toHaveLength(5);
  });

  it('shows the latest student when an earlier load answers late', () => {
    // Stays pending for class 4, the class of student 6, until the test emits on it.
    const slow = new Subject<ClassExamCards>();
    const page = setUp((idClass) =>
      idClass === 4 ? slow : of({ students: [{ lastName: 'Rossi', firstName: 'Ada', outcome: true }] }),
    );
    // Student 5 falls in class 3, whose cards answer at once.
    page.params.next(convertToParamMap({ idStudente: '5' }));
    page.fixture.detectChanges();
    // The overtaken load answers now; its five candidates must not replace the single row of class
    // 3.
    slow.next(CARDS);
    page.fixture.detectChanges();
    expect(page.rows()).toEqual([['Rossi Ada', 'Diplomato', '']]);
  });
});
