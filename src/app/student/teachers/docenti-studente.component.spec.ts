/*
 * Checks the page of a student's teachers through a real router and the rendered table, with the
 * services stubbed. Each test sets the answer for a student id in teachers, navigates with open
 * and compares the rows. The arrays asked and handled record which ids were requested and which
 * errors reached the error handler. All three are rebuilt before each test, so a test may replace
 * an answer freely, even between two reads.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ContextService } from '../../core/context/context.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { PersonsService } from '../../services/student/persons.service';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { TeacherOfStudent } from '../services/teacher-of-student';
import { TeachersByStudentService } from '../services/teachers-by-student.service';
import { DocentiStudenteComponent } from './docenti-studente.component';

describe('DocentiStudenteComponent', () => {
  // Looked up by id at the moment of the request, so an answer replaced after the first navigation
  // is used by the next read.
  let teachers: Record<number, Observable<TeacherOfStudent[]>>;
  let asked: number[];
  let handled: unknown[];

  beforeEach(() => {
    // Matematica comes first and is split around Italiano, so the expected rows appear only if the
    // page both groups and sorts.
    teachers = {
      6: of([
        { description: 'Matematica', order: 2, lastname: 'Ferrari', firstname: 'Marco' },
        { description: 'Italiano', order: 1, lastname: 'Neri', firstname: 'Anna' },
        { description: 'Matematica', order: 2, lastname: 'Bruno', firstname: 'Luisa' },
      ]),
      5: of([{ description: 'Inglese', order: 3, lastname: 'Costa', firstname: 'Elena' }]),
    };
    asked = [];
    handled = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: ':i18n/studenti/:idStudente/docenti', component: DocentiStudenteComponent }]),
        {
          provide: StudentService,
          useValue: {
            // Any id gets a student: 6 is Giulia, all others are Luca.
            findById: (id: number) =>
              of(Student.convert({ id, name: id === 6 ? 'Giulia' : 'Luca', surname: 'Bianchi' })),
          },
        },
        {
          provide: TeachersByStudentService,
          useValue: { getByIdStudentAndPeriod: (id: number) => (asked.push(id), teachers[id]) },
        },
        { provide: PersonsService, useValue: { getCurrentUserProfile: () => of({ id: 101 }) } },
        { provide: DovUtilityService, useValue: { isMaggiorenne: () => of(false) } },
        { provide: ContextService, useValue: { emitContextEvent: () => undefined } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      ],
    });
  });

  // Pass the harness of an earlier call to move on within the same test: the router then keeps the
  // component and only changes its parameters, which is the case of switching student. A test can
  // create only one harness.
  async function open(url: string, harness?: RouterTestingHarness) {
    harness ??= await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    harness.detectChanges();
    return harness;
  }
  const element = (harness: RouterTestingHarness) => harness.routeNativeElement as HTMLElement;
  // Flattens the table to one string per row and marks the rows that hold a th with '# ', so that
  // a single comparison covers groups, members and order.
  const rows = (harness: RouterTestingHarness) =>
    [...element(harness).querySelectorAll('tbody tr')].map((row) =>
      row.querySelector('th') ? `# ${row.textContent!.trim()}` : row.textContent!.trim(),
    );

  it('lists the teachers grouped by discipline under the student name', async () => {
    const harness = await open('/it/studenti/6/docenti');
    expect(element(harness).querySelector('#docenti-studente')!.textContent!.trim()).toBe(
      'Docenti discipline per Giulia Bianchi',
    );
    // Italiano has order 1 and so precedes Matematica with 2, though it was received later. Inside
    // Matematica, Ferrari stays before Bruno: the order received, not the alphabet.
    expect(rows(harness)).toEqual(['# Italiano', 'Neri Anna', '# Matematica', 'Ferrari Marco', 'Bruno Luisa']);
    expect(element(harness).querySelector('caption')!.textContent).toContain('Docenti');
  });

  it('loads again for another student, showing none of the previous list until the new one comes', async () => {
    const harness = await open('/it/studenti/6/docenti');
    // A Subject holds the answer back, which opens a gap between the navigation and the new list
    // where the old rows would show if they were kept.
    const late = new Subject<TeacherOfStudent[]>();
    teachers[5] = late;
    await open('/it/studenti/5/docenti', harness);
    expect(rows(harness)).toEqual([]);
    expect(element(harness).textContent).toContain('Caricamento in corso...');
    late.next([{ description: 'Inglese', order: 3, lastname: 'Costa', firstname: 'Elena' }]);
    harness.detectChanges();
    expect(rows(harness)).toEqual(['# Inglese', 'Costa Elena']);
    // One request per student: the change of address neither repeats the first nor doubles the
    // second.
    expect(asked).toEqual([6, 5]);
  });

  it('shows an empty table for an empty answer', async () => {
    teachers[6] = of([]);
    const harness = await open('/it/studenti/6/docenti');
    // An empty answer is still an answer: the table is there without rows, unlike the loading
    // state.
    expect(element(harness).querySelector('table')).not.toBeNull();
    expect(rows(harness)).toEqual([]);
  });

  // Neither value leads to a request, so no answer can come and the loading notice remains.
  it.each(['0', 'abc'])('asks nothing for the id %s and stays loading', async (id) => {
    const harness = await open(`/it/studenti/${id}/docenti`);
    expect(asked).toEqual([]);
    expect(element(harness).textContent).toContain('Caricamento in corso...');
  });

  // The status decides both the message and the button: a 500 may pass and offers another try,
  // while a 403 would be refused again and offers none.
  it.each([
    ['a failed read', 500, 'Non è stato possibile caricare i dati', true],
    ['a refusal', 403, 'non è disponibile per il tuo account', false],
  ])('shows %s by its cause instead of the loading notice', async (_case, status, text, retryable) => {
    teachers[6] = throwError(() => ({ status }));
    const harness = await open('/it/studenti/6/docenti');
    // The error is also handed to the error handler, once and unchanged, besides being shown on
    // the page.
    expect(handled).toEqual([{ status }]);
    expect(element(harness).textContent).not.toContain('Caricamento in corso...');
    const alert = element(harness).querySelector('[role="alert"]')!;
    expect(alert.textContent).toContain(text);
    expect(!!alert.querySelector('button')).toBe(retryable);
  });

  it('"Riprova" reads the list again', async () => {
    teachers[6] = throwError(() => ({ status: 500 }));
    const harness = await open('/it/studenti/6/docenti');
    // Replaced before the click, because the retry asks the service again and takes whatever is
    // stored for 6 at that moment.
    teachers[6] = of([{ description: 'Storia', order: 1, lastname: 'Verdi', firstname: 'Anna' }]);
    element(harness).querySelector<HTMLButtonElement>('[role="alert"] button')!.click();
    harness.detectChanges();
    // The second 6 proves a new request, not a repeat of the failed result.
    expect(asked).toEqual([6, 6]);
    expect(rows(harness)).toEqual(['# Storia', 'Verdi Anna']);
  });
});
