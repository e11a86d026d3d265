/*
 * Checks the homework page through its rendered DOM, with stubbed services that answer at once and
 * a route whose parameters each test can change. setUp builds the page for given parameters,
 * homework and school years, and returns the element with the service spies and a few helpers.
 * Tests then act by clicks, context events or new route parameters, and compare the requests made,
 * the order of the rows, the texts and the open detail. Fixtures are attached to the document,
 * which is emptied after each test.
 */
import { Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';

import { CalendarioEventiCommand } from '../../attendance/calendario-eventi-command';
import { parseIsoDate } from '../../core/dates/date-helpers';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { HomeworksService } from '../../services/student-day/homeworks.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { LumTeachersService } from '../../services/teachers/lum-teachers.service';
import { FULL_CALENDAR_KIT } from '../agenda/calendario-eventi/calendario-eventi.component';
import { FakeContext } from '../agenda/testing/fake-context';
import { FakeRoute } from '../agenda/testing/fake-route';
import { HeaderStudentDetailComponent } from '../header/header-student-detail.component';
import { StudenteCompitiComponent } from './studente-compiti.component';
import { Student } from '../../services/student/student';
import { provideRouteFollowedStudent } from '../shared/testing/followed-student-double';

/**
 * Has the selector of the real header, so the page's template still matches while nothing of the
 * header runs.
 */
@Component({ selector: 'app-header-student-detail', template: '' })
class HeaderStubComponent {}

const YEARS = { current: { startDate: '2026-09-01', endDate: '2027-08-31' } };
/**
 * The gaps are deliberate: discipline 299 and teacher 31 have no match in the stubbed answers, and
 * the third record has no dueDate, so the fallbacks for missing names and days are exercised too.
 */
const HOMEWORK = [
  { id: 1, idDiscipline: 202, idTeacher: 32, date: '2026-12-18', dueDate: '2027-01-07', description: 'Esercizi' },
  { id: 2, idDiscipline: 201, idTeacher: 31, date: '2026-12-21', dueDate: '2027-01-08', description: 'Riassunto' },
  { id: 3, idDiscipline: 299, idTeacher: 32, date: '2026-12-21', description: 'Ricerca' },
];
/**
 * Collapses runs of whitespace, so expectations fit on one line whatever the template's
 * indentation; a missing element gives an empty string.
 */
const text = (element: Element | null) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * The given params are spread after the default idStudente '5', so a test can add tutti or replace
 * the student.
 */
function setUp(params: Record<string, string> = {}, homework: unknown[] = HOMEWORK, years: unknown = YEARS) {
  const context = new FakeContext();
  const route = new FakeRoute(['it', 'studenti', '5', 'compiti'], { idStudente: '5', ...params });
  const answers = new Subject<unknown[]>();
  const calls = {
    homework: vi.fn((): Observable<unknown[]> => of(homework)),
    disciplines: vi.fn(() =>
      of([
        { id: 202, description: 'Matematica' },
        { id: 201, description: 'Italiano' },
      ]),
    ),
    teachers: vi.fn(() => of([{ id: 32, firstName: 'Marco', lastName: 'Ferrari' }])),
  };
  // The followed student gets its own read, so no StudentService has to be provided. The calendar
  // kit is a promise that never settles: the calendar element can be rendered and found, but the
  // kit itself never arrives.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      context.provider(),
      route.provider(),
      provideRouteFollowedStudent((id) => of(Student.convert({ id, name: 'Luca', surname: 'Bianchi' }))),
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      {
        provide: DovUtilityService,
        useValue: { getAnniScolastici: () => of(years), getCurrentDay: () => of(parseIsoDate('2026-12-21')) },
      },
      { provide: HomeworksService, useValue: { getCompitiByStudentAndPeriod: calls.homework } },
      { provide: WibDisciplinesService, useValue: { getByIds: calls.disciplines } },
      { provide: LumTeachersService, useValue: { docentiByIds: calls.teachers } },
      { provide: FULL_CALENDAR_KIT, useValue: () => new Promise(() => undefined) },
    ],
  });
  // Has to come before createComponent, since an override does not reach a component already
  // created.
  TestBed.overrideComponent(StudenteCompitiComponent, {
    remove: { imports: [HeaderStudentDetailComponent] },
    add: { imports: [HeaderStubComponent] },
  });
  const fixture: ComponentFixture<StudenteCompitiComponent> = TestBed.createComponent(StudenteCompitiComponent);
  // Only an element attached to the document can take the focus, and the detail is looked up from
  // the document.
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Emits as the rest of the application would, then runs change detection so that the DOM shows
  // the effect before the next expectation.
  const send = (type: string, args: unknown = null) => {
    context.emitContextEvent(type, args);
    fixture.detectChanges();
  };
  const titles = () => Array.from(element.querySelectorAll('.AgendaRows-title')).map(text);
  return { fixture, element, route, calls, answers, send, titles };
}

describe('StudenteCompitiComponent', () => {
  // Without this, the document-wide lookups of a later test could find a detail left by an earlier
  // one.
  afterEach(() => document.body.replaceChildren());

  // Only the exact text 'true' opens the whole year: 'TRUE' and 'false' behave like a missing
  // parameter and start at the stubbed current day, 2026-12-21. The end is the same in each case.
  it.each([
    [{}, '2026-12-21', 'Se ti interessano i compiti conclusi vedi tutti i compiti'],
    [{ tutti: 'false' }, '2026-12-21', 'Se ti interessano i compiti conclusi vedi tutti i compiti'],
    [{ tutti: 'TRUE' }, '2026-12-21', 'Se ti interessano i compiti conclusi vedi tutti i compiti'],
    [
      { tutti: 'true' },
      '2026-09-01',
      'Se ti interessano i compiti ancora in corso vedi solo i compiti ancora in corso',
    ],
  ])('with %j asks from %s to the end of the year', (params, start, sentence) => {
    const t = setUp(params);
    expect(t.calls.homework).toHaveBeenCalledExactlyOnceWith(5, start, '2027-08-31');
    expect(text(t.element.querySelector('.StudenteCompiti-switch'))).toBe(sentence);
  });

  it('keeps the focus on its one switch link while the other window is shown', () => {
    const t = setUp({ idStudente: '5' });
    const link = t.element.querySelector<HTMLElement>('.StudenteCompiti-switch a')!;
    link.focus();
    t.route.set({ idStudente: '5', tutti: 'true' });
    t.fixture.detectChanges();
    // Compares the node itself, not its text: a template that rendered one link per window would
    // replace the focused element and lose the focus.
    expect(t.element.querySelector('.StudenteCompiti-switch a')).toBe(link);
    expect(link.textContent!.trim()).toBe('vedi solo i compiti ancora in corso');
    expect(document.activeElement).toBe(link);
  });

  // By assigned day, records 2 and 3 (21 December) come before record 1 (18 December). Between the
  // two, record 3 counts as due on the 21st and so precedes record 2, due on 8 January. Its
  // discipline 299 is unknown, hence the title '...'.
  it('lists the latest assigned first, the earliest due first on one day, each discipline and teacher asked once', () => {
    const t = setUp();
    // Without a due day a homework counts as due on its own day.
    expect(t.titles()).toEqual(['...', 'Italiano', 'Matematica']);
    // The ids keep the order in which the homework was received, not the displayed one, and
    // teacher 32 appears once although two records name him.
    expect(t.calls.disciplines).toHaveBeenCalledExactlyOnceWith([202, 201, 299]);
    expect(t.calls.teachers).toHaveBeenCalledExactlyOnceWith([32, 31]);
    // Bracket access reaches the protected signal without widening its visibility for the test.
    const entries = t.fixture.componentInstance['eventi']();
    expect(entries.map((entry) => [entry.start, entry.end, entry.color])).toEqual([
      ['2026-12-21', null, null],
      ['2026-12-21', '2027-01-08', null],
      ['2026-12-18', '2027-01-07', null],
    ]);
    expect(entries.every((entry) => !('eventType' in entry))).toBe(true);
  });

  it('makes no name requests for no homework, and none at all without a current school year', () => {
    const empty = setUp({}, []);
    expect(empty.calls.disciplines).not.toHaveBeenCalled();
    expect(empty.calls.teachers).not.toHaveBeenCalled();
    expect(text(empty.element.querySelector('[role="alert"]'))).toBe('Non risultano Compiti per casa per lo studente');
    document.body.replaceChildren();
    // The second setUp configures the module again, which TestBed refuses once it has created a
    // component, so it is reset first.
    TestBed.resetTestingModule();
    // The answer has a previous year but no current one: the page then shows the same notice as
    // for no homework, without asking for any.
    const yearless = setUp({}, HOMEWORK, { previous: YEARS.current });
    expect(yearless.calls.homework).not.toHaveBeenCalled();
    expect(text(yearless.element.querySelector('[role="alert"]'))).toBe(
      'Non risultano Compiti per casa per lo studente',
    );
  });

  it('opens the same detail from the list and from the calendar', () => {
    const t = setUp();
    // The last row is record 1, the earliest assigned, which is also the record sent through the
    // calendar below.
    t.element.querySelector<HTMLElement>('.AgendaRows-row:last-of-type')!.click();
    t.fixture.detectChanges();
    const fromList = text(document.querySelector('#modal-studente-compito .StudenteCompito'));
    expect(fromList).toBe(
      'Compiti di Matematica Compiti di Matematica Assegnati il 18/12/2026 Consegna il 07/01/2027 Descrizione Esercizi Docente Marco Ferrari Chiudi',
    );
    // Closed first, so that the check after the empty calendar event proves that it opens nothing,
    // rather than finding the detail still open from the list.
    t.fixture.componentInstance.closeModalListener();
    t.fixture.detectChanges();
    t.send('CALENDAR');
    expect(t.element.querySelector('app-calendario-eventi')).not.toBeNull();
    t.send(CalendarioEventiCommand.EDITEVENT, [{}]);
    expect(document.querySelector('#modal-studente-compito .StudenteCompito')).toBeNull();
    // The calendar passes the raw record inside its item; the detail must read exactly like the
    // one opened from the list.
    t.send(CalendarioEventiCommand.EDITEVENT, [{ event: HOMEWORK[0], allDay: true }]);
    expect(text(document.querySelector('#modal-studente-compito .StudenteCompito'))).toBe(fromList);
    t.send('LIST');
    expect(t.element.querySelector('app-lista-eventi')).not.toBeNull();
  });

  it('switches the window by navigating with tutti flipped, keeping the mode', () => {
    const t = setUp();
    // The mocked navigation leaves the address as it is, so the test plays the router's part
    // itself by setting the new parameters afterwards.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    t.send('CALENDAR');
    t.element.querySelector<HTMLElement>('.StudenteCompiti-switch a')!.click();
    expect(navigate).toHaveBeenCalledWith(['/', 'it', 'studenti', '5', 'compiti', { tutti: 'true' }]);
    t.route.set({ idStudente: '5', tutti: 'true' });
    t.fixture.detectChanges();
    // The first load already asked from 2026-12-21, so only the last call is compared.
    expect(t.calls.homework).toHaveBeenLastCalledWith(5, '2026-09-01', '2027-08-31');
    expect(t.element.querySelector('app-calendario-eventi')).not.toBeNull();
  });
});
