/*
 * Tests the mobile agenda list through a host component that feeds it entries, with the services,
 * the route and the error handler replaced by stubs. The entries are shared fixtures placed around
 * a fixed today, 21 December 2026, so whether one is still running never depends on the real
 * clock. `setUp` builds the page and returns helpers: `give` passes a new list, `route` changes
 * the address parameters and `rows` reads back what is drawn. The tests cover filtering, failures,
 * row texts and the two dialogs.
 */
import { Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { parseIsoDate } from '../../../core/dates/date-helpers';
import { DovUtilityService } from '../../../services/utilities/dov-utility.service';
import { DovTeachingUnitsService } from '../../../services/teaching-units/dov-teaching-units.service';
import { LumTeachersService } from '../../../services/teachers/lum-teachers.service';
import { CalendarEntry } from '../calendar-entry';
import { AgendaEventiMobileComponent } from './agenda-eventi-mobile.component';

@Component({
  imports: [AgendaEventiMobileComponent],
  template: `<app-agenda-eventi-mobile [eventiAgenda]="entries()" [canShowAll]="true" />`,
})
class HostComponent {
  /**
   * Starts as null, so the component is first drawn with no list and stays in its loading state
   * until `give` is called.
   */
  readonly entries = signal<CalendarEntry[] | null>(null);
}

const YEARS = { current: { startDate: '2026-09-01', endDate: '2027-08-31' } };
/**
 * Collapses runs of white space, so expectations do not depend on how the template is indented.
 */
const text = (element: Element | null) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * Ended on 8 December, before the fixed today: it shows up only in the full list.
 */
const period = CalendarEntry.ofCalendarSOV({
  id: 301,
  denomination: 'Immacolata',
  startDate: '2026-12-07',
  endDate: '2026-12-08',
});
const christmas = CalendarEntry.ofCalendarSOV({
  id: 302,
  denomination: 'Vacanze di Natale',
  startDate: '2026-12-23',
  endDate: '2027-01-06',
});
const test = CalendarEntry.ofCalendarEvent({
  id: 5501,
  title: 'Verifica',
  description: 'Uscita scolastica',
  startDateTime: '2027-01-12T08:00:00',
  endDateTime: '2027-01-12T09:00:00',
  user: 32,
});
/**
 * Given on 18 December but due on 7 January, so it still counts as running on the 21st.
 */
const maths = CalendarEntry.ofCompiti(
  { id: 5101, date: '2026-12-18', dueDate: '2027-01-07', description: 'Esercizi', idTeacher: 32 },
  'Matematica',
);
/**
 * No due date, and a teacher of its own, which gives the request for teachers a second id.
 */
const english = CalendarEntry.ofCompiti(
  { id: 5103, date: '2026-12-22', description: 'Verbi', idTeacher: 33 },
  'Inglese',
);
const italian = CalendarEntry.ofCompiti(
  { id: 5102, date: '2026-12-21', dueDate: '2027-01-08', description: 'Riassunto', idTeacher: 32 },
  'Italiano',
);

function setUp() {
  // A `BehaviorSubject` hands the component its current parameters on subscription and lets a test
  // change them later.
  const params = new BehaviorSubject<Params>({});
  // Typed loosely so that a test can swap in a partial answer or an error.
  const years = vi.fn((): Observable<unknown> => of(YEARS));
  const docentiByIds = vi.fn((): Observable<unknown[]> => of([{ id: 32, firstName: 'Marco', lastName: 'Ferrari' }]));
  const handleError = vi.fn();
  // The address segments that the switch link is expected to repeat when it navigates.
  const segments = ['it', 'studenti', '5', 'agenda-eventi'].map((path) => ({ path }));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: DovUtilityService,
        useValue: { getAnniScolastici: years, getCurrentDay: () => of(parseIsoDate('2026-12-21')) },
      },
      { provide: LumTeachersService, useValue: { docentiByIds } },
      {
        provide: DovTeachingUnitsService,
        useValue: { docenteById: () => of({ firstName: 'Marco', lastName: 'Ferrari' }) },
      },
      {
        provide: ActivatedRoute,
        useValue: { params, snapshot: { params: {}, pathFromRoot: [{ url: [] }, { url: segments }] } },
      },
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  // Navigation is only recorded: a click on the switch does not change the `tutti` parameter here,
  // `route` does.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(HostComponent);
  // The tests look up the dialogs from `document`, so the host has to be attached to it.
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // The first detection hands the list to the component; the second, after a microtask turn, draws
  // what the rebuild stored.
  const give = async (entries: CalendarEntry[] | null) => {
    fixture.componentInstance.entries.set(entries);
    fixture.detectChanges();
    await Promise.resolve();
    fixture.detectChanges();
  };
  // One query for both classes returns the nodes in document order, so each month heading, marked
  // "# ", comes before the titles under it.
  const rows = () =>
    Array.from(element.querySelectorAll('.AgendaRows-month, .AgendaRows-title')).map((node) =>
      node.classList.contains('AgendaRows-month') ? '# ' + text(node) : text(node),
    );
  const route = async (value: Params) => {
    params.next(value);
    fixture.detectChanges();
  };
  return { fixture, element, give, rows, route, years, docentiByIds, navigate, handleError };
}

describe('AgendaEventiMobileComponent', () => {
  // Removes the attached host, so that a later lookup by dialog id cannot find one left by an
  // earlier test.
  afterEach(() => document.body.replaceChildren());

  it('loads, then lists what is still running by month, asking each teacher once', async () => {
    const t = setUp();
    expect(text(t.element.querySelector('[role="status"]'))).toContain('Caricamento in corso...');
    await t.give([period, christmas, test, maths, english, italian]);
    expect(t.rows()).toEqual([
      '# dicembre 2026',
      'Matematica',
      'Italiano',
      'Inglese',
      'Vacanze di Natale',
      '# gennaio 2027',
      'Verifica',
    ]);
    // Mathematics and Italian share teacher 32, so three homework items ask for two ids in one
    // call.
    expect(t.docentiByIds).toHaveBeenCalledExactlyOnceWith([32, 33]);
    expect(text(t.element.querySelector('.AgendaRows-switch'))).toBe(
      'Se ti interessano gli eventi conclusi vedi tutti gli eventi',
    );
  });

  it('lists from the first day of the year with tutti "true" only, filtering again without new requests', async () => {
    const t = setUp();
    await t.give([period, test]);
    expect(t.rows()).toEqual(['# gennaio 2027', 'Verifica']);
    await t.route({ tutti: 'true' });
    expect(t.rows()).toEqual(['# dicembre 2026', 'Immacolata', '# gennaio 2027', 'Verifica']);
    expect(text(t.element.querySelector('.AgendaRows-switch'))).toBe(
      'Se ti interessano gli eventi in corso vedi solo gli eventi attivi',
    );
    // The parameter is compared exactly, so another spelling falls back to the running items.
    await t.route({ tutti: 'TRUE' });
    expect(t.rows()).toEqual(['# gennaio 2027', 'Verifica']);
    // Both parameter changes were answered from the data already loaded.
    expect(t.years).toHaveBeenCalledTimes(1);
  });

  it('offers the full list under the empty notice too, by navigating with tutti flipped', async () => {
    const t = setUp();
    await t.give([period]);
    expect(text(t.element.querySelector('[role="alert"]'))).toBe('Non risultano eventi da visualizzare');
    t.element.querySelector<HTMLElement>('.AgendaRows-switch a')!.click();
    // The trailing object becomes matrix parameters on the last segment of the address.
    expect(t.navigate).toHaveBeenCalledWith(['/', 'it', 'studenti', '5', 'agenda-eventi', { tutti: 'true' }]);
  });

  // Without a current year there is no window to list in, which must end in the notice rather than
  // in endless loading.
  it('shows the empty notice for a school-years answer without a current year', async () => {
    const t = setUp();
    t.years.mockReturnValue(of({ previous: YEARS.current }));
    await t.give([test]);
    expect(text(t.element.querySelector('[role="alert"]'))).toBe('Non risultano eventi da visualizzare');
  });

  it('shows the latest list, keeps it on a failed rebuild or no list, and reports the failure', async () => {
    const t = setUp();
    // Holds back the teachers of the first list only; the second list gets the default answer at
    // once.
    const slow = new Subject<unknown[]>();
    t.docentiByIds.mockReturnValueOnce(slow);
    await t.give([maths]);
    await t.give([test]);
    // The late answer belongs to a list already replaced, so it must not bring the homework back.
    slow.next([]);
    slow.complete();
    t.fixture.detectChanges();
    expect(t.rows()).toEqual(['# gennaio 2027', 'Verifica']);
    t.years.mockReturnValue(throwError(() => new Error('500')));
    await t.give([christmas]);
    await t.give(null);
    expect(t.rows()).toEqual(['# gennaio 2027', 'Verifica']);
    // One report, for the Christmas list: the null list starts no rebuild and so cannot fail.
    expect(t.handleError).toHaveBeenCalledTimes(1);
  });

  it('titles and draws event rows by their kind', async () => {
    const t = setUp();
    await t.give([christmas, test, maths]);
    const rows = Array.from(t.element.querySelectorAll<HTMLElement>('.AgendaRows-row'));
    // Rows follow the start day, not the order given: 18 December, 23 December, 12 January. The
    // holidays count both ends, 9 days in December and 6 in January, hence 15.
    expect(rows.map((row) => row.title)).toEqual([
      'Compiti di Matematica per gio 07/01',
      'Vacanze di Natale, evento di istituto di 15 giorni',
      'Verifica, evento di classe di 1 giorno',
    ]);
    expect(
      rows.map((row) => row.querySelector('.AgendaRows-badge')!.className.replace('AgendaRows-badge', '').trim()),
    ).toEqual(['', 'SubValueBox--error', 'SubValueBox--event']);
    expect(rows[2].querySelector('.bi')!.classList).toContain('bi-building');
    expect(text(rows[1].querySelector('.AgendaRows-detail'))).toBe('dal 23/12/2026 al 06/01/2027');
    // The start day and the due day sit in adjacent elements, so their texts join without a space.
    expect(text(rows[0].querySelector('.AgendaRows-date'))).toBe('ven, 18/12gio, 07/01');
  });

  it('opens the homework detail with its teacher and the event detail in their dialogs', async () => {
    const t = setUp();
    await t.give([test, maths]);
    const rows = Array.from(t.element.querySelectorAll<HTMLElement>('.AgendaRows-row'));
    // The homework starts on 18 December and so is the first row, although it was given second.
    rows[0].click();
    t.fixture.detectChanges();
    const homework = document.querySelector('#modal-studente-compito')!;
    expect(text(homework.querySelector('legend'))).toBe('Compiti di Matematica');
    expect(text(homework)).toContain('Docente Marco Ferrari');
    homework.querySelector<HTMLElement>('.Form-buttons button')!.click();
    t.fixture.detectChanges();
    // Closing must empty the dialog, not just hide it.
    expect(document.querySelector('#modal-studente-compito .modal-content')!.children.length).toBe(0);
    // Enter on a row has to open the detail just as a click does.
    rows[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    t.fixture.detectChanges();
    const event = document.querySelector('#modal-evento-agenda')!;
    expect(text(event)).toContain('Data inizio 12/01/2027 alle 08:00');
    expect(text(event)).toContain('Evento di Ferrari Marco');
  });
});
