/*
 * Tests the agenda page with its data services replaced by doubles, most of which answer
 * synchronously, so one round of change detection is enough to see a result. setUp creates the
 * component and returns handles on the calls, the route, the context and the drawn element. The
 * tests then act as the page's surroundings do, through context events, route parameters and the
 * breakpoint, and check both what is drawn and how often each service was asked.
 */
import { Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { CalendarioEventiCommand } from '../../attendance/calendario-eventi-command';
import { parseIsoDate } from '../../core/dates/date-helpers';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { ClassesService } from '../../services/classes/classes.service';
import { StudentService } from '../../services/student/student.service';
import { HomeworksService } from '../../services/student-day/homeworks.service';
import { QalCalendarEventsService } from '../../services/student-day/qal-calendar-events.service';
import { SchoolCalendarsService } from '../../services/student-day/school-calendars.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { LumTeachersService } from '../../services/teachers/lum-teachers.service';
import { FULL_CALENDAR_KIT } from '../agenda/calendario-eventi/calendario-eventi.component';
import { FakeContext } from '../agenda/testing/fake-context';
import { FakeBreakpoints } from '../../core/context/testing/fake-breakpoints';
import { FakeRoute } from '../agenda/testing/fake-route';
import { HeaderStudentDetailComponent } from '../header/header-student-detail.component';
import { AgendaEventiComponent } from './agenda-eventi.component';
import { provideRouteFollowedStudent } from '../shared/testing/followed-student-double';

/**
 * Takes the selector of the real header but draws nothing, so the page can be created without what
 * the real header needs.
 */
@Component({ selector: 'app-header-student-detail', template: '' })
class HeaderStubComponent {}

const YEARS = { current: { startDate: '2026-09-01', endDate: '2027-08-31' } };
/**
 * Both students belong to class 3, which lets a test check that a sibling does not cause a second
 * read of the school calendar.
 */
const STUDENTS: Record<number, object> = { 5: { id: 5, idClasse: 3 }, 7: { id: 7, idClasse: 3 } };
type Calls = ReturnType<typeof fakeCalls>;
/**
 * Collapses runs of whitespace so that template line breaks do not matter; a missing element gives
 * an empty string.
 */
const text = (element: Element | null) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * Builds new mocks for each setUp, so call counts start at zero. The data hangs together by id:
 * class 3 leads to teaching unit 11, homework 1 to discipline 202 and teacher 32. Discipline 299
 * and teacher 33 of homework 2 are left without a match on purpose of the tests below.
 */
function fakeCalls() {
  return {
    years: vi.fn((): Observable<unknown> => of(YEARS)),
    student: vi.fn((id: number) => of(STUDENTS[id])),
    group: vi.fn(() => of({ id: 3, idTeachingUnit: 11 })),
    periods: vi.fn(() =>
      of([{ id: 302, denomination: 'Vacanze di Natale', startDate: '2026-12-23', endDate: '2027-01-06' }]),
    ),
    events: vi.fn(() =>
      of([
        {
          id: 5501,
          title: 'Verifica',
          startDateTime: '2027-01-12T08:00:00',
          endDateTime: '2027-01-12T09:00:00',
          user: 32,
        },
      ]),
    ),
    homework: vi.fn((): Observable<unknown[]> =>
      of([
        { id: 1, idDiscipline: 202, idTeacher: 32, date: '2026-12-18', dueDate: '2027-01-07', description: 'Esercizi' },
        { id: 2, idDiscipline: 299, idTeacher: 33, date: '2026-12-21', description: 'Ricerca' },
      ]),
    ),
    disciplines: vi.fn(() => of([{ id: 202, description: 'Matematica' }])),
    teachers: vi.fn(() => of([{ id: 32, firstName: 'Marco', lastName: 'Ferrari' }])),
  };
}

/**
 * Creates the page for student 5 and draws it once, so the first load is already done when a test
 * receives the result.
 */
function setUp(prepare: (calls: Calls) => void = () => undefined, breakpoints = new FakeBreakpoints()) {
  const context = new FakeContext();
  const route = new FakeRoute(['it', 'studenti', '5', 'agenda-eventi'], { idStudente: '5' });
  const calls = fakeCalls();

  // Runs before the component exists, so a test can change the answers of the very first load.
  prepare(calls);
  const handleError = vi.fn();
  // The calendar kit is a promise that never resolves: the calendar's element appears in the page,
  // but the library behind it is never loaded.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      context.provider(),
      breakpoints.provider(),
      route.provider(),
      { provide: ErrorHandler, useValue: { handleError } },
      {
        provide: DovUtilityService,
        useValue: { getAnniScolastici: calls.years, getCurrentDay: () => of(parseIsoDate('2026-12-21')) },
      },
      { provide: StudentService, useValue: { findById: calls.student } },
      provideRouteFollowedStudent(),
      { provide: ClassesService, useValue: { classiGruppiById: calls.group } },
      { provide: SchoolCalendarsService, useValue: { calendarioScolasticoPerScuola: calls.periods } },
      { provide: QalCalendarEventsService, useValue: { eventiStudentePeriodo: calls.events } },
      { provide: HomeworksService, useValue: { getCompitiByStudentAndPeriod: calls.homework } },
      { provide: WibDisciplinesService, useValue: { getByIds: calls.disciplines } },
      { provide: LumTeachersService, useValue: { docentiByIds: calls.teachers } },
      {
        provide: DovTeachingUnitsService,
        useValue: { docenteById: () => of({ firstName: 'Marco', lastName: 'Ferrari' }) },
      },
      { provide: FULL_CALENDAR_KIT, useValue: () => new Promise(() => undefined) },
    ],
  });
  // Has to come before createComponent, since a component can no longer be overridden once it is
  // in use.
  TestBed.overrideComponent(AgendaEventiComponent, {
    remove: { imports: [HeaderStudentDetailComponent] },
    add: { imports: [HeaderStubComponent] },
  });
  const fixture: ComponentFixture<AgendaEventiComponent> = TestBed.createComponent(AgendaEventiComponent);
  // Attached to the document because some tests look for dialogs from document rather than from
  // the fixture.
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const settle = () => fixture.detectChanges();
  // Emits on the fake context, as the page's other parts would, and redraws so that the caller can
  // check at once.
  const send = (type: string, args: unknown = null) => {
    context.emitContextEvent(type, args);
    settle();
  };
  const titles = () => Array.from(element.querySelectorAll('.AgendaRows-title')).map(text);
  return { fixture, element, context, route, calls, handleError, settle, send, titles };
}

describe('AgendaEventiComponent', () => {
  afterEach(() => document.body.replaceChildren());

  // The student's class gives unit 11 for the periods, while events and homework are asked for
  // from the first to the last day of the current school year.
  it('merges periods, class events and homework of the year window into one list', () => {
    const t = setUp();
    expect(t.calls.periods).toHaveBeenCalledExactlyOnceWith(11);
    expect(t.calls.events).toHaveBeenCalledExactlyOnceWith(5, '2026-09-01', '2027-08-31');
    expect(t.calls.homework).toHaveBeenCalledExactlyOnceWith(5, '2026-09-01', '2027-08-31');
    expect(t.calls.disciplines).toHaveBeenCalledExactlyOnceWith([202, 299]);
    expect(t.calls.teachers).toHaveBeenCalledWith([32, 33]);
    // Homework of a discipline the catalogue lacks is titled "...".
    expect(t.titles()).toEqual(['Matematica', '...', 'Vacanze di Natale', 'Verifica']);
    // Bracket access reaches the protected signal. The entries keep the order of their sources,
    // periods, class events, then homework, as the colours show. The drawn titles follow the dates
    // instead: 18, 21 and 23 December, then 12 January.
    const entries = t.fixture.componentInstance['eventi']()!;
    expect(entries.map((entry) => entry.color)).toEqual(['red', '#3a87ad', '#979797', '#979797']);
    expect(text(t.element.querySelector('.AgendaRows-switch'))).toContain('vedi tutti gli eventi');
  });

  // The component compares the student object, not the address, so a change of tutti alone passes
  // no new value on to the load.
  it('reads nothing again when only tutti changes, and the items of a sibling of the same class', () => {
    const t = setUp();
    t.route.set({ idStudente: '5', tutti: 'true' });
    t.settle();
    expect(
      [t.calls.group, t.calls.periods, t.calls.events, t.calls.homework].map((call) => call.mock.calls.length),
    ).toEqual([1, 1, 1, 1]);
    t.route.set({ idStudente: '7' });
    t.settle();
    expect(t.calls.homework).toHaveBeenLastCalledWith(7, '2026-09-01', '2027-08-31');
    expect(t.calls.events).toHaveBeenLastCalledWith(7, '2026-09-01', '2027-08-31');
    // Still one read: student 7 is in class 3 as well, and the component keeps the school calendar
    // of the last class it read.
    expect(t.calls.periods).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a new interval', CalendarioEventiCommand.CHANGEINTERVAL],
    ['a selection', CalendarioEventiCommand.CHANGESELECTION],
  ])('reloads the items on %s and opens nothing', (_case, command) => {
    const t = setUp();
    t.send(command, [new Date(2026, 11, 21), new Date(2026, 11, 22)]);
    // One read for the first load and one for the command; the dates sent along play no part in
    // the reload.
    expect(t.calls.homework).toHaveBeenCalledTimes(2);
    expect(document.querySelector('#modal-evento-agenda')).toBeNull();
  });

  it('opens a clicked homework or event in its dialog and ignores an item without event', () => {
    const t = setUp();
    t.send('CALENDAR');
    expect(t.element.querySelector('app-calendario-eventi')).not.toBeNull();
    const homework = t.fixture.componentInstance['eventi']()!.find((entry) => entry.title === 'Matematica')!;
    // The type COMPITO sends the item to the homework dialog; other types open the event dialog.
    t.send(CalendarioEventiCommand.EDITEVENT, [
      { title: homework.title, event: homework.event, eventType: 'COMPITO', allDay: true },
    ]);
    // The name comes from the teachers loaded with the agenda, where id 32 is Marco Ferrari.
    expect(text(document.querySelector('#modal-studente-compito'))).toContain('Docente Marco Ferrari');
    t.fixture.componentInstance.closeCompitoListener();
    t.settle();
    // An item without its event object is dropped before any dialog is chosen.
    t.send(CalendarioEventiCommand.EDITEVENT, [{ title: 'x', eventType: 'EVENTO', allDay: false }]);
    expect(document.querySelector('#modal-evento-agenda')).toBeNull();
    const event = {
      id: 5501,
      title: 'Verifica',
      startDateTime: '2027-01-12T08:00:00',
      endDateTime: '2027-01-12T09:00:00',
      user: 32,
    };
    t.send(CalendarioEventiCommand.EDITEVENT, [{ title: 'Verifica', event, eventType: 'EVENTO', allDay: false }]);
    expect(text(document.querySelector('#modal-evento-agenda'))).toContain('Data inizio 12/01/2027 alle 08:00');
    t.fixture.componentInstance.eventoAgendaChangedListener();
    t.settle();
    // Closing the event dialog reads the items again, which makes two reads with the first load.
    // Closing the homework dialog added none.
    expect(t.calls.homework).toHaveBeenCalledTimes(2);
    t.send('LIST');
    expect(t.element.querySelector('app-calendario-eventi')).toBeNull();
  });

  // The choice of the calendar is stored apart from the breakpoint. It survives the narrow phase,
  // so the calendar returns without a second CALENDAR event.
  it('follows the breakpoint: a phone turned upright gets the list without the switch, widened the calendar again', () => {
    const breakpoints = new FakeBreakpoints(false);
    const t = setUp(undefined, breakpoints);
    t.send('CALENDAR');
    expect(t.element.querySelector('app-calendario-eventi')).not.toBeNull();
    expect(t.element.querySelector('app-frontespizio-agenda-eventi')).not.toBeNull();
    breakpoints.below = true;
    t.settle();
    expect(t.element.querySelector('app-calendario-eventi')).toBeNull();
    expect(t.element.querySelector('app-frontespizio-agenda-eventi')).toBeNull();
    expect(t.titles()).toContain('Matematica');
    breakpoints.below = false;
    t.settle();
    expect(t.element.querySelector('app-calendario-eventi')).not.toBeNull();
    expect(t.element.querySelector('app-frontespizio-agenda-eventi')).not.toBeNull();
  });

  it('keeps the list on a failed reload and tells the error handler', () => {
    const t = setUp();
    // Set after the first load, so the four titles are already on show when the failure arrives.
    t.calls.homework.mockReturnValue(throwError(() => new Error('500')));
    t.send(CalendarioEventiCommand.CHANGEINTERVAL, []);
    expect(t.titles().length).toBe(4);
    expect(t.handleError).toHaveBeenCalledTimes(1);
    // A second reload shows that the first failure did not end the reload stream: the error is
    // caught inside each single load.
    t.send(CalendarioEventiCommand.CHANGEINTERVAL, []);
    expect(t.handleError).toHaveBeenCalledTimes(2);
  });

  it('shows an error with "Riprova" when the first load fails, and loads on a retry', () => {
    // Read on each call of the mock, so flipping it later changes the answer to the retry without
    // a new setup.
    let failing = true;
    const t = setUp((calls) =>
      calls.student.mockImplementation((id: number) =>
        failing ? throwError(() => new Error('offline')) : of(STUDENTS[id]),
      ),
    );
    expect(text(t.element.querySelector('[role="alert"]'))).toContain('Non è stato possibile caricare i dati');
    // A first failure is shown by the page itself; the error handler hears only of failures that
    // come after something was shown.
    expect(t.handleError).not.toHaveBeenCalled();
    failing = false;
    t.element.querySelector<HTMLButtonElement>('[role="alert"] button')!.click();
    t.settle();
    expect(t.titles().length).toBe(4);
  });

  // With only a previous year there is no window, so neither events nor homework are requested.
  // The list stays empty altogether: even the Christmas period is left out without a window.
  it('asks no items without a current school year and shows the empty notice', () => {
    const t = setUp((calls) => calls.years.mockReturnValue(of({ previous: YEARS.current })));
    expect(t.calls.homework).not.toHaveBeenCalled();
    expect(t.calls.events).not.toHaveBeenCalled();
    expect(text(t.element.querySelector('[role="alert"]'))).toBe('Non risultano eventi da visualizzare');
  });
});
