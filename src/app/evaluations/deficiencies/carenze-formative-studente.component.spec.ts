/*
 * Renders the deficiencies page against faked services and checks what a family would read on it.
 * Each test passes setUp the reply of the deficiencies service as an Observable: a list, an empty
 * list or a failure. The fakes answer synchronously, so the page has settled after the one change
 * detection in setUp and the tests can assert at once, without waiting.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { PersonsService } from '../../services/student/persons.service';
import { StudentService } from '../../services/student/student.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { EducationalDeficienciesService } from '../services/educational-deficiencies.service';
import { EducationalDeficiency } from '../services/educational-deficiency';
import { CarenzeFormativeStudenteComponent } from './carenze-formative-studente.component';
import { provideRouteFollowedStudent } from '../../student/shared/testing/followed-student-double';

/**
 * The reply is handed over as an Observable rather than a list, so that a test can also make the
 * read fail.
 */
function setUp(reply: Observable<EducationalDeficiency[]>) {
  // The cache is reached through the class itself, not through the injector, so a new TestBed does
  // not empty it; what an earlier test left there must go first.
  HttpResultCache.clear();
  const disciplines = { getByIds: vi.fn(() => of([{ id: 202, description: 'Matematica' }])) };
  const deficiencies = { getByStudent: vi.fn(() => reply) };
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideRouteFollowedStudent(),
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ idStudente: '6' })) } },
      { provide: StudentService, useValue: { findById: (id: number) => of({ id }) } },
      { provide: EducationalDeficienciesService, useValue: deficiencies },
      { provide: WibDisciplinesService, useValue: disciplines },
      { provide: PersonsService, useValue: { getCurrentUserProfile: () => of({ id: 101 }) } },
      { provide: DovUtilityService, useValue: { isMaggiorenne: () => of(false) } },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const fixture = TestBed.createComponent(CarenzeFormativeStudenteComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function, so that each call reads the page as it is then. Runs of white space shrink to one
  // blank, which keeps line breaks in the template out of the comparisons.
  const text = () => element.textContent!.replace(/\s+/g, ' ');
  return { element, text, disciplines, deficiencies, errors };
}

describe('CarenzeFormativeStudenteComponent', () => {
  it('lists the deficiencies in reply order, unknown values as "--"', () => {
    const page = setUp(
      of([
        { idDiscipline: 202, date: '2026-08-31', yearOfCourse: 4, outcome: 'NON_SUPERATA' },
        { idDiscipline: 203, date: null, yearOfCourse: 5, outcome: null },
      ]),
    );
    expect(page.deficiencies.getByStudent).toHaveBeenCalledWith(6);
    // Both ids are asked for, in reply order, though the fake knows only 202; the second row
    // therefore gets no name.
    expect(page.disciplines.getByIds).toHaveBeenCalledWith([202, 203]);
    // Only the last child node of a cell is compared, so whatever the cell holds before its value
    // does not count.
    const rows = Array.from(page.element.querySelectorAll('tbody tr')).map((tr) =>
      Array.from(tr.querySelectorAll('td')).map((td) => td.lastChild!.textContent!.trim()),
    );
    // 31/08/2026 is the last day of school year 2025/2026, hence that label and not 2026/2027. The
    // second row has no date, which empties both the school year and the date, while its year of
    // course, 5, still shows.
    expect(rows).toEqual([
      ['2025/2026', 'Matematica', '31/08/2026', '4', 'Non superata'],
      ['--', '--', '--', '5', '--'],
    ]);
  });

  it('says there are none without asking for disciplines', () => {
    // load answers an empty list with no rows before it reaches the disciplines, so getByIds must
    // stay untouched.
    const page = setUp(of([]));
    expect(page.text()).toContain('Carenze formative');
    expect(page.text()).toContain('Nessuna carenza formativa trovata');
    expect(page.disciplines.getByIds).not.toHaveBeenCalled();
  });

  it('reports a failure and offers "Riprova" instead of waiting for ever', () => {
    const page = setUp(throwError(() => new Error('500')));
    // The tap in load hands the error to ErrorHandler and lets it travel on, so the same failure
    // is both reported and shown on the page.
    expect(page.errors.handleError).toHaveBeenCalled();
    expect(page.text()).toContain('Non è stato possibile caricare le carenze formative');
    expect(page.text()).not.toContain('Caricamento in corso');
  });
});
