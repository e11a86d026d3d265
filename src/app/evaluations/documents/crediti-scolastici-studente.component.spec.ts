/*
 * Renders the credit history for student 6 with stubbed services and reads the resulting headings,
 * cells and error text from the DOM. The reply passed to render is either the entries to answer
 * with or an Error to fail with, so one helper serves the filled, empty and failed page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of, throwError } from 'rxjs';

import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { CreditEntry } from '../services/credit-entry';
import { QalSummariesService } from '../services/qal-summaries.service';
import { CreditiScolasticiStudenteComponent } from './crediti-scolastici-studente.component';
import { provideRouteFollowedStudent } from '../../student/shared/testing/followed-student-double';

/**
 * The stub builds its answer at each call, and both kinds of answer arrive synchronously, so the
 * tests can read the page right after render without waiting.
 */
function render(reply: CreditEntry[] | Error) {
  const summaries = {
    getCreditsByStudent: vi.fn(() => (reply instanceof Error ? throwError(() => reply) : of(reply))),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouteFollowedStudent(),
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ idStudente: '6' })) } },
      { provide: QalSummariesService, useValue: summaries },
      { provide: StudentService, useValue: { findById: (id: number) => of(Student.convert({ id })) } },
    ],
  });
  const fixture = TestBed.createComponent(CreditiScolasticiStudenteComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Runs of whitespace from the template's layout shrink to one space, which lets the expected
  // texts be written on one line.
  const texts = (selector: string) =>
    Array.from(element.querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  return { element, texts, summaries };
}

describe('CreditiScolasticiStudenteComponent', () => {
  it('shows a column per year with the integration in parentheses, "--" without a credit', () => {
    // Years come unsorted and cover the edge cases: year 4 has both kinds of entry, year 5 an
    // integration without an ordinary credit, year 2 a credit of 0.
    const page = render([
      { yearOfCourse: 4, integration: false, credit: 9 },
      { yearOfCourse: 4, integration: true, credit: 1 },
      { yearOfCourse: 3, integration: false, credit: 10 },
      { yearOfCourse: 5, integration: true, credit: 2 },
      { yearOfCourse: 2, integration: false, credit: 0 },
    ]);
    // The route holds the id as the text "6"; the service must get the number.
    expect(page.summaries.getCreditsByStudent).toHaveBeenCalledWith(6);
    expect(page.texts('thead th')).toEqual(['2 ° anno', '3 ° anno', '4 ° anno', '5 ° anno']);
    // Each cell repeats its year before the value. Year 4 joins 9 and 1 into "9 (1)". Years 2 and
    // 5 both show "--": a credit of 0 counts as none, and an integration of 2 is not shown without
    // an ordinary credit beside it.
    expect(page.texts('tbody td')).toEqual(['2 ° anno --', '3 ° anno 10', '4 ° anno 9 (1)', '5 ° anno --']);
  });

  it('says there are no credits for an empty history, under its heading', () => {
    const page = render([]);
    expect(page.texts('h2')).toEqual(['STORICO CREDITI']);
    expect(page.texts('thead th')).toEqual([]);
    expect(page.texts('tbody td')).toEqual(['Crediti non presenti']);
  });

  it('shows a failure with "Riprova" in place of the table', () => {
    const page = render(new Error('500'));
    expect(page.texts('.PageStatus--error')[0]).toContain('Non è stato possibile caricare i crediti');
    // The error replaces the table altogether, so no headings are left above an empty body.
    expect(page.element.querySelector('table')).toBeNull();
  });
});
