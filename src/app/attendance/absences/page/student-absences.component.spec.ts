/*
 * Runs the absences page against fake services and checks what it asks, what it shows and when it
 * reads again. YearOfAbsences is not replaced, so the path from server day and school year through
 * the month windows and onceEach to the rendered rows is the real one. setUp opens the page and
 * holds each month's reply in a Subject; a test then answers or fails the replies by hand and
 * reads the DOM. Toolbar and calendar are stubs, and their messages are sent through the fake
 * context instead.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, ErrorHandler, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { DovUtilityService } from '../../../services/utilities/dov-utility.service';
import { AbsenceRecord } from '../../../services/student-day/absence-record';
import { QalAbsencesService } from '../../../services/student-day/qal-absences.service';
import { PersonsService } from '../../../services/student/persons.service';
import { RegistersService } from '../../../services/registers/registers.service';
import { StudentService } from '../../../services/student/student.service';
import { DovTeachingUnitsService } from '../../../services/teaching-units/dov-teaching-units.service';
import { CalendarEntry } from '../../../student/agenda/calendar-entry';
import { CalendarioEventiComponent } from '../../../student/agenda/calendario-eventi/calendario-eventi.component';
import { FrontespizioAgendaEventiComponent } from '../../../student/agenda/frontespizio-agenda-eventi/frontespizio-agenda-eventi.component';
import { FakeContext } from '../../../student/agenda/testing/fake-context';
import { HeaderStudentDetailComponent } from '../../../student/header/header-student-detail.component';
import { CalendarioEventiCommand } from '../../calendario-eventi-command';
import { ListCalendarState } from '../../list-calendar-state';
import { StudentAbsencesComponent } from './student-absences.component';
import { provideRouteFollowedStudent } from '../../../student/shared/testing/followed-student-double';

@Component({ selector: 'app-calendario-eventi', template: '' })
class CalendarStub {
  /**
   * Receives the entries the page computes, so a test can read them here without drawing a real
   * calendar.
   */
  @Input() input: readonly CalendarEntry[] | null = null;
}
@Component({ selector: 'app-frontespizio-agenda-eventi', template: '' })
class ToolbarStub {
  @Input() visualizzaBottoneListCalendar = false;
}
@Component({ selector: 'app-header-student-detail', template: '' })
class HeaderStub {}

/**
 * One day and justified unless told otherwise. No time is set, so two records count as the same
 * when type and both days agree: record('2026-09-15') has the identity
 * "ABSENCE|2026-09-15|2026-09-15|".
 */
const record = (startDate: string, endDate = startDate, justified = true): AbsenceRecord => ({
  type: 'ABSENCE',
  startDate,
  endDate,
  justified,
  hours: [],
});

/**
 * The year's start decides how many requests the page makes, since the server day is fixed at 21
 * December 2026: the default gives four month windows, '2026-12-01' gives one, and a later date
 * such as '2027-01-11' gives none.
 */
function setUp(schoolYearStart = '2026-09-01') {
  const context = new FakeContext();
  // The requests in the order they were made, over first load and reloads alike. With a one-window
  // year, asked[0] is the first load and asked[1] the first reload.
  const asked: { window: string; reply: Subject<AbsenceRecord[]> }[] = [];
  const absences = {
    getAssenzeStudenteByPeriod: vi.fn((_id: number, start: string, end: string) => {
      // A reply of its own for each request lets a test answer the months in any order, or fail
      // just one.
      const reply = new Subject<AbsenceRecord[]>();
      asked.push({ window: start + ' ' + end, reply });
      return reply;
    }),
    saveJustification: vi.fn(),
  };
  // Replaces Angular's global handler, so a test can count how often a failure was reported.
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      context.provider(),
      { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap({ idStudente: '5' })) } },
      provideRouteFollowedStudent(),
      {
        provide: StudentService,
        useValue: { findById: () => of({ id: 5, idUnita: 11, name: 'Luca', surname: 'Bianchi' }) },
      },
      {
        provide: DovUtilityService,
        useValue: {
          // Half past midnight local time: east of Greenwich this is still 20 December in UTC, so
          // a window cut by the UTC day would end one day early there.
          getCurrentDay: () => of(new Date(2026, 11, 21, 0, 30)),
          getAnniScolastici: () => of({ current: { startDate: schoolYearStart, endDate: '2027-08-31' } }),
        },
      },
      { provide: QalAbsencesService, useValue: absences },
      { provide: PersonsService, useValue: { getCurrentUserProfile: () => of({ id: 101 }) } },
      { provide: RegistersService, useValue: { categorieGiustificazione: () => of([]) } },
      { provide: DovTeachingUnitsService, useValue: { personalizzazioniUnitaScolastica: () => of([]) } },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  // The stubs carry the same selectors as the components they replace, so the page's template
  // finds them unchanged. The override must come before createComponent, which compiles the page.
  TestBed.overrideComponent(StudentAbsencesComponent, {
    remove: { imports: [CalendarioEventiComponent, FrontespizioAgendaEventiComponent, HeaderStudentDetailComponent] },
    add: { imports: [CalendarStub, ToolbarStub, HeaderStub] },
  });
  const fixture: ComponentFixture<StudentAbsencesComponent> = TestBed.createComponent(StudentAbsencesComponent);
  // In the document, because the detail dialog is looked up from `document` and not from the
  // page's element.
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Answers the latest requests unless `first` says otherwise: with three asked and one reply
  // given, it starts at index 2 and leaves the older ones alone.
  const answerAll = (replies: AbsenceRecord[][], first = asked.length - replies.length) => {
    const pending = asked.slice(first, first + replies.length);
    pending.forEach((call, i) => {
      // Both calls are needed: forkJoin takes a month's last value only once that month's reply
      // has completed.
      call.reply.next(replies[i]);
      call.reply.complete();
    });
    fixture.detectChanges();
  };
  // The date texts as rendered, top to bottom, so the order of the rows is checked along with
  // their words.
  const dates = () =>
    Array.from(element.querySelectorAll('.AbsencesList-dateText')).map((cell) => cell.textContent!.trim());
  // Undefined while the list is shown, because the calendar is then not in the page at all.
  const calendar = () =>
    fixture.debugElement.query((node) => node.componentInstance instanceof CalendarStub)?.componentInstance as
      CalendarStub | undefined;
  return { fixture, element, context, asked, errors, answerAll, dates, calendar };
}

describe('StudentAbsencesComponent', () => {
  // A dialog left in the document would be found by the next test's lookup of
  // #modal-assenza-studente, so dialogs and backdrops are removed after each test.
  afterEach(() =>
    document.querySelectorAll('app-student-absences, .modal, .modal-backdrop').forEach((n) => n.remove()),
  );

  it("asks the year month by month, to the server's own day, and lists a record two months return once", () => {
    const page = setUp();
    expect(page.element.textContent).toContain('Caricamento in corso...');
    // Whole months, except that the last window stops at the server day. All four are asked before
    // any has answered.
    expect(page.asked.map((a) => a.window)).toEqual([
      '2026-09-01 2026-09-30',
      '2026-10-01 2026-10-31',
      '2026-11-01 2026-11-30',
      '2026-12-01 2026-12-21',
    ]);
    // Runs over the month end, so it belongs to both the October and the November window.
    const across = record('2026-10-30', '2026-11-02');
    // December answers first: the join waits for every month.
    page.asked[3].reply.next([record('2026-12-14', '2026-12-16', false)]);
    page.asked[3].reply.complete();
    page.fixture.detectChanges();
    expect(page.dates()).toEqual([]);
    // Starts at index 0, since December, the fourth request, has already been answered. November
    // returns a copy rather than the same object, so the double can be recognised only by its
    // content.
    page.answerAll([[record('2026-09-15')], [across], [{ ...across }]], 0);

    // Latest first, although the replies are joined from September onwards.
    expect(page.dates()).toEqual(['dal 14/12/2026 al 16/12/2026', 'dal 30/10/2026 al 02/11/2026', 'il 15/09/2026']);
  });

  it('shows no absences for a year that has not begun, asking nothing', () => {
    const page = setUp('2027-01-11');
    // With no window the join is skipped for an empty list: forkJoin of nothing would complete
    // without a value and leave the page loading.
    expect(page.asked).toEqual([]);
    expect(page.element.textContent).toContain('Non risultano assenze per lo studente');
  });

  it('a reload keeps what is shown until every month has answered, and after a failure', () => {
    const page = setUp('2026-12-01');
    page.answerAll([[record('2026-12-14', '2026-12-16', false)]]);
    const component = page.fixture.componentInstance;

    // Data is on show, so this load takes the reload path, which does not begin with the loading
    // state.
    component.assenzaCloseListener(1);
    page.fixture.detectChanges();
    expect(page.dates()).toEqual(['dal 14/12/2026 al 16/12/2026']);
    // The failed reload ends without emitting a page, so the rows stay, and the error goes to the
    // global handler.
    page.asked[1].reply.error(new Error('500'));
    page.fixture.detectChanges();
    expect(page.dates()).toEqual(['dal 14/12/2026 al 16/12/2026']);
    expect(page.element.textContent).not.toContain('Non risultano assenze');
    expect(page.errors.handleError).toHaveBeenCalledTimes(1);

    // A second reload after the failed one shows that the stream of loads is still alive; an error
    // that escaped load() would have ended it.
    component.assenzaCloseListener(1);
    page.answerAll([[record('2026-12-14', '2026-12-16', true), record('2026-12-18')]]);
    expect(page.dates()).toEqual(['il 18/12/2026', 'dal 14/12/2026 al 16/12/2026']);
  });

  // Only -1 skips the read. Code 0 reads again as well, so the page shows the server's state after
  // a save that did not go through.
  it.each<[string, -1 | 0 | 1, number]>([
    ['closed without saving', -1, 0],
    ['closed after a failed or refused save', 0, 1],
    ['closed after a save', 1, 1],
  ])('a detail %s reads the year again or not', (_case, code, reads) => {
    const page = setUp('2026-12-01');
    page.answerAll([[record('2026-12-14', '2026-12-16', false)]]);
    // The opening load has already asked once, so the reads are counted as a difference.
    const before = page.asked.length;
    page.fixture.componentInstance.assenzaCloseListener(code);
    page.fixture.detectChanges();
    expect(page.asked.length - before).toBe(reads);
  });

  // With nothing on show yet, a failure becomes the error state instead of being passed over. The
  // retry sends the same signal as a reload but, having no data to keep, starts again from the
  // loading state.
  it('a first load that fails tells so, and "Riprova" reads again', () => {
    const page = setUp('2026-12-01');
    page.asked[0].reply.error(new HttpErrorResponse({ status: 0 }));
    page.fixture.detectChanges();
    expect(page.element.textContent).toContain('Non è stato possibile caricare le assenze');
    expect(page.errors.handleError).toHaveBeenCalledTimes(1);
    page.element.querySelector<HTMLElement>('.PageStatus--error button')!.click();
    page.fixture.detectChanges();
    page.answerAll([[record('2026-12-18')]]);
    expect(page.dates()).toEqual(['il 18/12/2026']);
  });

  it('switches between list and calendar, and a calendar click opens the one item it names', () => {
    const page = setUp('2026-12-01');
    page.answerAll([[record('2026-12-14', '2026-12-16', false), record('2026-12-18')]]);
    expect(page.calendar()).toBeUndefined();

    page.context.emitContextEvent(ListCalendarState.CALENDAR);
    page.fixture.detectChanges();
    expect(page.element.querySelector('app-student-absences-mobile')).toBeNull();
    const entries = page.calendar()!.input!;
    // The calendar's end is the day after the last day of absence: 14 to 16 December ends at
    // midnight on the 17th, and the single day 18 December on the 19th.
    expect(entries.map((e) => [e.title, e.start, e.end, e.color])).toEqual([
      ['Assenza', '2026-12-18T00:00:00', '2026-12-19T00:00:00', '#FA6600'],
      ['Assenza', '2026-12-14T00:00:00', '2026-12-17T00:00:00', '#FA6600'],
    ]);

    // A click without an item and a message without arguments must both be ignored, not read as an
    // item.
    page.context.emitContextEvent(CalendarioEventiCommand.EDITEVENT, [{ event: null }]);
    page.context.emitContextEvent(CalendarioEventiCommand.EDITEVENT, []);
    page.fixture.detectChanges();
    expect(document.querySelector('#modal-assenza-studente app-absence-detail')).toBeNull();

    // The second entry is the absence of 14 December, so the start date in the dialog proves that
    // the item was found by its id and not by being first.
    page.context.emitContextEvent(CalendarioEventiCommand.EDITEVENT, [entries[1]]);
    page.fixture.detectChanges();
    expect(document.querySelector('#modal-assenza-studente')!.textContent).toContain('Data inizio 14 dicembre 2026');

    page.context.emitContextEvent(ListCalendarState.LIST);
    page.fixture.detectChanges();
    expect(page.element.querySelector('app-student-absences-mobile')).not.toBeNull();
  });
});
