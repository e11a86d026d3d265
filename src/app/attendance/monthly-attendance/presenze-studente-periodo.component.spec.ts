/*
 * Tests the monthly attendance page with service doubles whose replies the tests control. Every
 * request for a month is recorded with its own Subject, which stays silent until a test answers or
 * fails it, so the loading state and late replies can be seen. The student and the server day are
 * answered at once, so the first month request already exists when setUp returns. Tests then
 * click, change the route's student or answer a request, and pick requests by their position in
 * calls.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';

import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { QalAttendancesService } from '../../services/student-day/qal-attendances.service';
import { StudentService } from '../../services/student/student.service';
import { AttendanceDay, PresenzeStudentePeriodoComponent } from './presenze-studente-periodo.component';
import { provideRouteFollowedStudent } from '../../student/shared/testing/followed-student-double';

const LUCA = { id: 5, name: 'Luca', surname: 'Bianchi' };
/**
 * Months count from zero, so 11 is December. Starting there also makes a single step forward cross
 * the year, into January 2027.
 */
const SERVER_DAY = new Date(2026, 11, 21, 10, 0);

/**
 * Hours stay in the order given, so [3, 1, 2] hands the page an unsorted day. Without the second
 * argument presenza is undefined, a different case from an explicit null.
 */
const day = (date: string, presenza?: AttendanceDay['presenza'], hours = [1]): AttendanceDay => ({
  date,
  presenza,
  attendances: hours.map((hour) => ({ hour, attendance: 'PRESENT' })),
});

interface Call {
  /**
   * The student id, then the first and last day of the month, as the page passed them to the
   * service.
   */
  window: [number, string, string];
  reply: Subject<AttendanceDay[]>;
}

function setUp() {
  // Gives student 5 on subscription; a later next() on it acts as a move to another student while
  // the component lives on.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({ idStudente: '5' }));
  const calls: Call[] = [];
  const attendances = {
    getPresenceByStudentPeriod: vi.fn((id: number, start: string, end: string) => {
      // One Subject per request lets months be answered out of order. A Subject replays nothing,
      // so a reply reaches the page only while the page is still subscribed to it.
      const reply = new Subject<AttendanceDay[]>();
      calls.push({ window: [id, start, end], reply });
      return reply;
    }),
  };
  const errors = { handleError: vi.fn() };
  // Id 5 is Luca; any other id gives Giulia under the id asked for.
  const students = {
    findById: vi.fn((id: number) => of(id === 5 ? LUCA : { id, name: 'Giulia', surname: 'Bianchi' })),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: QalAttendancesService, useValue: attendances },
      { provide: StudentService, useValue: students },
      provideRouteFollowedStudent(),
      { provide: DovUtilityService, useValue: { getCurrentDay: () => of(SERVER_DAY) } },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const fixture: ComponentFixture<PresenzeStudentePeriodoComponent> = TestBed.createComponent(
    PresenzeStudentePeriodoComponent,
  );
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Runs of white space, non-breaking spaces included, become one space, so texts broken over
  // template lines can be matched.
  const text = () => element.textContent!.replace(/\s+/g, ' ');
  const rows = () => Array.from(element.querySelectorAll<HTMLElement>('tbody tr'));
  // The default is worked out at each call, so without a second argument the reply goes to the
  // request made last.
  const answer = (days: AttendanceDay[], call = calls[calls.length - 1]) => {
    call.reply.next(days);
    call.reply.complete();
    fixture.detectChanges();
  };
  const click = (name: string) => {
    element.querySelector<HTMLElement>(`button[aria-label="${name}"]`)!.click();
    fixture.detectChanges();
  };
  return { fixture, element, params, calls, students, errors, text, rows, answer, click };
}

describe('PresenzeStudentePeriodoComponent', () => {
  it("opens on the server's month, newest day first, with each day's hours in order", () => {
    const page = setUp();
    expect(page.text()).toContain('Caricamento in corso...');
    expect(page.calls.map((c) => c.window)).toEqual([[5, '2026-12-01', '2026-12-31']]);

    // The days arrive as 1, 18, 9 and must be shown as 18, 9, 1.
    page.answer([day('2026-12-01'), day('2026-12-18', null, [3, 1, 2]), day('2026-12-09')]);

    expect(page.text()).toContain('Frequenze per Luca Bianchi nel mese');
    expect(page.element.querySelector('.SceltaMese-label')!.textContent!.trim()).toBe('dicembre 2026');
    expect(page.rows().map((row) => row.querySelector('.PresenzeStudentePeriodo-date')!.textContent)).toEqual([
      '18/12/2026',
      '09/12/2026',
      '01/12/2026',
    ]);
    // The hours were sent as 3, 1, 2. newestFirst sorts the days alone, so this checks an order
    // made while the row is drawn.
    const boxes = Array.from(page.rows()[0].querySelectorAll('.PresenzaOra-box')).map((box) => box.textContent);
    expect(boxes).toEqual(['1', '2', '3']);
    // A day row has no action: it is no stop of the Tab key.
    expect(page.element.querySelectorAll('tbody [tabindex]')).toHaveLength(0);
    // The boxes' colours are told in words beside the grid, not in their tooltips alone.
    expect(page.element.querySelector('app-presenza-legenda')?.textContent).toContain(
      'Nessuna informazione disponibile',
    );
  });

  // The last three rows reach the same words by two ways: undefined and {} have no type and use
  // the NO_INFO key directly, while SOMETHING_NEW builds a key without a text and falls back to
  // it.
  it.each<[string, AttendanceDay['presenza'], string]>([
    ['present', { attendanceType: 'PRESENT' }, "PRESENTE all'appello"],
    ['absent', { attendanceType: 'ABSENT' }, "ASSENTE all'appello"],
    ['outside the classroom', { attendanceType: 'PRESENT_OFFSITE' }, "PRESENTE FUORI AULA all'appello"],
    ['left out of the roll call', { attendanceType: 'EXCLUDE' }, "ESCLUSO dall'appello"],
    ['without a roll call', undefined, 'Nessuna informazione disponibile'],
    ['with a roll call of no type', {}, 'Nessuna informazione disponibile'],
    ['with a state no text knows', { attendanceType: 'SOMETHING_NEW' }, 'Nessuna informazione disponibile'],
  ])('titles a day %s with the student and its state', (_name, presenza, state) => {
    const page = setUp();
    page.answer([day('2026-12-18', presenza)]);
    // Read from the title itself, because text() would fold the non-breaking space between surname
    // and name.
    expect(page.rows()[0].title).toBe('Bianchi\u00a0Luca ' + state);
    // Written beside the date too: a phone shows no tooltip.
    expect(page.rows()[0].querySelector('.PresenzeStudentePeriodo-state')?.textContent?.trim()).toBe(state);
  });

  it('steps by whole months, and the month chosen last is the one shown', () => {
    const page = setUp();
    page.answer([day('2026-12-18')]);

    // Neither click is followed by an answer, so November is still pending when October is asked.
    page.click('Seleziona mese precedente');
    page.click('Seleziona mese precedente');
    expect(page.calls.map((c) => c.window.slice(1))).toEqual([
      ['2026-12-01', '2026-12-31'],
      ['2026-11-01', '2026-11-30'],
      ['2026-10-01', '2026-10-31'],
    ]);
    // November answers late, after October: it no longer counts.
    page.answer([day('2026-10-30')], page.calls[2]);
    // switchMap dropped the November request when October was chosen, so this reply has no
    // subscriber left.
    page.answer([day('2026-11-27')], page.calls[1]);

    expect(page.element.querySelector('.SceltaMese-label')!.textContent!.trim()).toBe('ottobre 2026');
    expect(page.rows().map((row) => row.querySelector('.PresenzeStudentePeriodo-date')!.textContent)).toEqual([
      '30/10/2026',
    ]);
    // Stepping stays inside the stream of months, so three months cost one reading of the student.
    expect(page.students.findById).toHaveBeenCalledTimes(1);
  });

  it('tells an empty month from a failed one, and the chooser stays usable after either', () => {
    const page = setUp();
    page.answer([]);
    expect(page.text()).toContain('Nessun risultato trovato');
    expect(page.element.querySelector('app-presenza-legenda')).toBeNull();

    page.click('Seleziona mese successivo');
    // The failure becomes part of what the month shows and does not end the stream of months. The
    // chosen date stays known, which keeps the label in place and lets retry ask for January
    // again.
    page.calls[1].reply.error(new HttpErrorResponse({ status: 0 }));
    page.fixture.detectChanges();
    expect(page.text()).not.toContain('Nessun risultato trovato');
    expect(page.text()).toContain('Non è stato possibile caricare le frequenze del mese');
    expect(page.element.querySelector('.SceltaMese-label')!.textContent!.trim()).toBe('gennaio 2027');

    // "Riprova" asks the same month again.
    page.element.querySelector<HTMLElement>('.PageStatus--error button')!.click();
    page.fixture.detectChanges();
    expect(page.calls[2].window.slice(1)).toEqual(['2027-01-01', '2027-01-31']);
    page.answer([day('2027-01-08')]);
    expect(page.rows()).toHaveLength(1);
  });

  it('a student that cannot be read is told in place of the month, not again by the page, and "Riprova" reads her again', () => {
    const page = setUp();
    page.answer([]);
    // Holds for one call only: student 7 fails now, and the reading after "Riprova" gets the
    // normal answer.
    page.students.findById.mockReturnValueOnce(throwError(() => new Error('403')));
    page.params.next(convertToParamMap({ idStudente: '7' }));
    page.fixture.detectChanges();
    expect(page.errors.handleError).not.toHaveBeenCalled();
    // No date is known at this point, so there is no month to step from, and retry restarts the
    // whole load instead of asking for a month.
    expect(page.element.querySelector('app-scelta-mese')).toBeNull();
    expect(page.text()).toContain('Non è stato possibile caricare');

    page.element.querySelector<HTMLElement>('.PageStatus--error button')!.click();
    page.fixture.detectChanges();
    expect(page.students.findById).toHaveBeenLastCalledWith(7);
    expect(page.calls[page.calls.length - 1].window).toEqual([7, '2026-12-01', '2026-12-31']);
  });

  it("another student starts over from the server's month", () => {
    const page = setUp();
    page.answer([]);
    page.click('Seleziona mese precedente');
    page.answer([]);

    page.params.next(convertToParamMap({ idStudente: '6' }));
    page.fixture.detectChanges();
    // Requests 0 and 1 were December and November for student 5. Request 2 is December again, as
    // the chosen November is not carried over to student 6.
    expect(page.calls[2].window).toEqual([6, '2026-12-01', '2026-12-31']);
    page.answer([]);
    expect(page.text()).toContain('Frequenze per Giulia Bianchi nel mese');
  });
});
