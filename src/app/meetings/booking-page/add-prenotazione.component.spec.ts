/*
 * Drives the booking page through router navigation and checks what it asks, computes and draws.
 * setUp configures the TestBed with services that answer at once; its open creates the harness on
 * first use, navigates and runs change detection, so a test must await open before it calls
 * element or detect. The first suite looks chiefly at the page's fields: week, filter, hour range,
 * past periods, dialog and reloads. The second looks at the drawn chips and at where the focus
 * lands. A second open in one test reuses the harness, which is how moves between weeks and views
 * are tested.
 */
import { Component, ErrorHandler, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, delay, of, throwError } from 'rxjs';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { dayValueOf } from '../../core/dates/date-helpers';
import { TimeOfDay } from '../../core/dates/time-of-day';
import { PersonsService } from '../../services/student/persons.service';
import { StudentService } from '../../services/student/student.service';
import { SchoolCalendarsService } from '../../services/student-day/school-calendars.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { LumTeachersService } from '../../services/teachers/lum-teachers.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { FrontespizioAddPrenotazioneComponent } from '../booking-header/frontespizio-add-prenotazione.component';
import { planning } from '../grid/testing/planning-fixtures';
import { AudiencePlanning, AudienceSlot } from '../services/audience-planning';
import { AudiencesPlanningQueryService } from '../services/audiences-planning-query.service';
import { AddPrenotazioneComponent } from './add-prenotazione.component';

/**
 * Takes the place of the real booking header under the same selector. The two inputs give the
 * page's bindings a target; nothing is drawn from them.
 */
@Component({ selector: 'app-frontespizio-add-prenotazione', template: '' })
class HeaderStub {
  @Input() options: unknown;
  @Input() input: unknown;
}

@Component({ selector: 'app-header-student-detail', template: '' })
class StudentHeaderStub {}

/**
 * The signed-in user: getCurrentUser answers this id, so a reservation whose idResponsible is 101
 * is the user's own. The page also looks at idStudent, which is 6 for the student in PAGE and 5
 * for a sibling.
 */
const MARIA = 101;
const PAGE = '/it/studenti/6/udienze/prenotazioni';
const TEACHERS = [
  { id: 31, firstName: 'Anna', lastName: 'Neri' },
  { id: 32, firstName: 'Marco', lastName: 'Ferrari' },
];
/**
 * getByIds answers both entries whatever ids are asked, and no default period carries 201, so an
 * expected ['Matematica'] shows that the page itself narrows the list to what the week's periods
 * teach.
 */
const DISCIPLINES = [
  { id: 201, description: 'Italiano' },
  { id: 202, description: 'Matematica' },
];

/**
 * Each option changes one premise: records replaces the three default periods, now moves the clock
 * from Friday 8 January 2027 at 10:00, and planningFails makes the read fail whatever the records
 * are. Call it before open, because TestBed cannot be configured again once it has been
 * instantiated.
 */
function setUp(options: { records?: AudiencePlanning[]; now?: Date; planningFails?: boolean } = {}) {
  // Ferrari (32) has Tuesday at 16:00, with slot 1 Maria's, slot 3 another family's, and 2 and 4
  // free. Neri (31) has an entirely free Monday, and a Friday that the calendar below closes. The
  // keys of the last argument are slot numbers counted from 1, not array indexes.
  const records = options.records ?? [
    planning({ idTeacher: 32, dateAudiencePlanning: '2027-01-12', hourTime: '16:00', disciplines: [202] }, 4, {
      1: { idReservation: 301, idResponsible: MARIA, idStudent: 6 },
      3: { idReservation: 302 },
    }),
    planning({ idTeacher: 31, dateAudiencePlanning: '2027-01-11', hourTime: '08:15', disciplines: [] }, 6),
    planning({ idTeacher: 31, dateAudiencePlanning: '2027-01-15', hourTime: '15:00', disciplines: [] }, 4),
  ];
  // A mock function, so a test can change its answer after the first load and count its calls. The
  // count is what tells a new read from a mere redraw.
  const planningQuery = {
    getUdienzeByStudentTeachingUnitAndPeriod: vi.fn((..._args: unknown[]): Observable<AudiencePlanning[]> =>
      options.planningFails ? throwError(() => new Error('down')) : of(records),
    ),
  };
  const calendars = {
    calendarioScolasticoPerScuola: vi.fn(() =>
      of([{ denomination: 'Festa del patrono', startDate: '2027-01-15', endDate: '2027-01-15' }]),
    ),
  };
  const disciplines = { getByIds: vi.fn(() => of(DISCIPLINES)) };
  const teachers = { docentiByIds: vi.fn(() => of(TEACHERS)) };
  const persons = { getCurrentUser: vi.fn(() => of(MARIA)) };
  // The current week and the past periods that the tests expect rest on this answer, not on the
  // machine's clock.
  const dates = { getCurrentDay: vi.fn(() => of(options.now ?? new Date(2027, 0, 8, 10, 0))) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: ':i18n/studenti/:idStudente/udienze/prenotazioni', component: AddPrenotazioneComponent }]),
      { provide: AudiencesPlanningQueryService, useValue: planningQuery },
      { provide: SchoolCalendarsService, useValue: calendars },
      { provide: WibDisciplinesService, useValue: disciplines },
      { provide: LumTeachersService, useValue: teachers },
      { provide: PersonsService, useValue: persons },
      { provide: DovUtilityService, useValue: dates },
      {
        provide: StudentService,
        useValue: { findById: () => of({ id: 6, idUnita: 21, name: 'Giulia', surname: 'Bianchi' }) },
      },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  // TestBed refuses overrides once it has been instantiated, so the swap has to happen here,
  // before open creates the harness.
  TestBed.overrideComponent(AddPrenotazioneComponent, {
    remove: { imports: [FrontespizioAddPrenotazioneComponent, HeaderStudentDetailComponent] },
    add: { imports: [HeaderStub, StudentHeaderStub] },
  });
  let harness: RouterTestingHarness;
  let page: AddPrenotazioneComponent;
  return {
    planningQuery,
    persons,
    teachers,
    // Matrix parameters after PAGE carry the page's state; the default asks for the week of Monday
    // 11 January. The harness is kept between calls because RouterTestingHarness.create throws
    // when one already exists, and navigateByUrl fails if the address does not lead to
    // AddPrenotazioneComponent.
    async open(address = PAGE + ';dataRiferimento=' + Date.UTC(2027, 0, 11)) {
      harness ??= await RouterTestingHarness.create();
      page = await harness.navigateByUrl(address, AddPrenotazioneComponent);
      harness.detectChanges();
      return page;
    },
    // Functions rather than values: harness is unset until open has run, and the routed element is
    // looked up again at each use.
    element: () => harness.routeNativeElement as HTMLElement,
    detect: () => harness.detectChanges(),
  };
}

// clear is called on the class, not on an injected instance, so a new TestBed does not renew the
// cache. Without this step an entry left by one test could answer in the next.
afterEach(() => HttpResultCache.clear());

describe('the booking page', () => {
  it('asks each request of its chain once and builds the week with its closed day', async () => {
    const bed = setUp();
    const page = await bed.open();
    // Student 6 comes from the address, but unit 21 comes from the student read, so the planning
    // request has to wait for that answer. The last two arguments are the Monday and the Sunday of
    // the week.
    expect(bed.planningQuery.getUdienzeByStudentTeachingUnitAndPeriod).toHaveBeenCalledExactlyOnceWith(
      6,
      21,
      '2027-01-11',
      '2027-01-17',
    );
    expect(bed.persons.getCurrentUser).toHaveBeenCalledTimes(1);
    // The ids follow the order of the records and keep duplicates: Neri has two periods, so 31
    // appears twice, yet the page shows a single row for each teacher.
    expect(bed.teachers.docentiByIds).toHaveBeenCalledWith([32, 31, 31]);
    expect(page.slotsDocenti?.map((row) => row.docente.lastName)).toEqual(['Ferrari', 'Neri']);
    // Both arrays run from Monday at index 0, so index 4 is Friday 15 January, the closed day.
    expect(page.arrayNome).toEqual(['', '', '', '', 'Festa del patrono', '', '']);
    expect(page.arrayClassePeriodo[4]).toBe('NoBusiness');
    expect(page.discipline).toEqual(['Matematica']);
    // No period shows on the closed Friday, although one is planned there.
    expect(bed.element().querySelectorAll('[id^="tslot-1-4-"]').length).toBe(0);
    // Neri's periods have an empty list of disciplines, and the row then shows the SOSTEGNO text
    // in place of a subject.
    expect(page.getDiscpline(page.slotsDocenti![1])).toBe('(SOSTEGNO)');
  });

  // Refused values fall back to the week of 8 January, which begins on Monday the 4th. Date
  // reaches 8.64e15 ms either side of 1970, which rules out both long runs of nines. Years must
  // fit four digits, so 10000 is refused, and so is 1 January of year 0, a Saturday whose Monday
  // lies in year -1. Two days later comes a Monday that is accepted as 0000-01-03. Sunday 17
  // January still belongs to the week begun on the 11th.
  it.each([
    ['none', PAGE, '2027-01-04'],
    ['not whole milliseconds', PAGE + ';dataRiferimento=1799625600000.5', '2027-01-04'],
    ['beyond the last instant', PAGE + ';dataRiferimento=99999999999999999', '2027-01-04'],
    ['past the date range', PAGE + ';dataRiferimento=9999999999999999', '2027-01-04'],
    ['an instant before year 1', PAGE + ';dataRiferimento=-62198755200000', '2027-01-04'],
    ['the first day of year 0, whose week begins in year -1', PAGE + ';dataRiferimento=-62167219200000', '2027-01-04'],
    ['the first Monday of year 0', PAGE + ';dataRiferimento=-62167046400000', '0000-01-03'],
    ['a day of the year 10000', PAGE + ';dataRiferimento=' + Date.UTC(10000, 0, 5), '2027-01-04'],
    ['a Sunday', PAGE + ';dataRiferimento=' + Date.UTC(2027, 0, 17), '2027-01-11'],
  ])(
    'reads a reference day of %s as the week that holds it, or the current week when none can be asked for',
    async (_case, address, monday) => {
      const bed = setUp();
      await bed.open(address);
      // Student and unit are skipped. The pattern on the last day would also catch a week whose
      // end prints a signed or five-digit year.
      const [, , first, last] = bed.planningQuery.getUdienzeByStudentTeachingUnitAndPeriod.mock.calls[0];
      expect(first).toBe(monday);
      expect(last).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    },
  );

  it('shows the daily view only for giorno "true"', async () => {
    const bed = setUp();
    let page = await bed.open(PAGE + ';dataRiferimento=' + Date.UTC(2027, 0, 12) + ';giorno=yes');
    expect(page.sottoPeriodi.length).toBe(7);
    page = await bed.open(PAGE + ';dataRiferimento=' + Date.UTC(2027, 0, 12) + ';giorno=true');
    expect(page.sottoPeriodi.length).toBe(1);
    // The id reads row, period, slot number. Ferrari's Tuesday period is the first of the only row
    // that day, and its slot 2 is free, so the chip shows the number.
    expect(bed.element().querySelector('#day-slot-0-0-2')?.textContent?.trim()).toBe('2');
  });

  it('filters again without a request when only the filter changes', async () => {
    const bed = setUp();
    const week = PAGE + ';dataRiferimento=' + Date.UTC(2027, 0, 11);
    await bed.open(week);
    // The address names the same week, so the count must stay at 1 while the rows are filtered.
    // Only Ferrari teaches Matematica, which leaves one row in the week and one in Tuesday's list,
    // index 1.
    const page = await bed.open(week + ';filtro=Matematica');
    expect(bed.planningQuery.getUdienzeByStudentTeachingUnitAndPeriod).toHaveBeenCalledTimes(1);
    expect(page.slotsDocenti?.filteredArrayLength).toBe(1);
    expect(page.daysSlotsDocenti[1].docenti.filteredArrayLength).toBe(1);
    // A move to another week keeps the filter and reads again.
    const next = await bed.open(PAGE + ';dataRiferimento=' + Date.UTC(2027, 0, 18) + ';filtro=Matematica');
    expect(bed.planningQuery.getUdienzeByStudentTeachingUnitAndPeriod).toHaveBeenCalledTimes(2);
    expect(next.filtro).toBe('Matematica');
  });

  it('widens the daily range to every period and never narrows it', async () => {
    const bed = setUp();
    const page = await bed.open();
    // 08:15 + 6 × 10 min and 16:00 + 4 × 10 min: from 08:00 to 17:00, marks up to 16:00.
    expect([page.minHour.timeAsString, page.maxHour.timeAsString]).toEqual(['08:00', '17:00']);
    expect(page.headerHours.map((mark) => mark.header)).toEqual([
      '08:00',
      '09:00',
      '10:00',
      '11:00',
      '12:00',
      '13:00',
      '14:00',
      '15:00',
      '16:00',
    ]);
    // The range spans 9 hours, or 540 minutes. Neri's Monday period starts 15 minutes after 08:00,
    // about 2.8% from the left, and lasts 6 × 10 = 60 minutes, about 11.1% of the width.
    const neri = page.slotsDocenti![1].slotsUdienzaByGiorno[0].eventi[0];
    expect(page.calcolaStartPerc(neri)).toBeCloseTo((15 / 540) * 100);
    expect(page.calcolaWidth(neri)).toBeCloseTo((60 / 540) * 100);

    bed.planningQuery.getUdienzeByStudentTeachingUnitAndPeriod.mockReturnValue(
      of([planning({ idTeacher: 31, dateAudiencePlanning: '2027-01-19', hourTime: '10:00' })]),
    );
    // The new week holds only a 10:00 period, which would not need such a wide range. 08:00 to
    // 17:00 stays because the page keeps the bounds it has already reached when it moves to
    // another week.
    const later = await bed.open(PAGE + ';dataRiferimento=' + Date.UTC(2027, 0, 18));
    expect([later.minHour.timeAsString, later.maxHour.timeAsString]).toEqual(['08:00', '17:00']);
  });

  // 10:00 to 14:00 is the range before any widening. If 00:30 counted like other starts, the lower
  // bound would drop to midnight and the remaining hours would be squeezed.
  it('is not widened by a period at half past midnight', async () => {
    const bed = setUp({
      records: [planning({ idTeacher: 31, dateAudiencePlanning: '2027-01-11', hourTime: '00:30' })],
    });
    const page = await bed.open();
    expect([page.minHour.timeAsString, page.maxHour.timeAsString]).toEqual(['10:00', '14:00']);
  });

  // Now is 8 January at 10:00. The day decides first: the 7th is past even at 23:00, the 9th is
  // not even at 00:00. On the 8th the start decides, and a start equal to now is already past
  // while 10:01 is not. dayValueOf counts months from 1, unlike the Date constructor.
  it.each([
    ['the day before', dayValueOf(2027, 1, 7), new TimeOfDay(23, 0), true],
    ['a minute before the start', dayValueOf(2027, 1, 8), new TimeOfDay(10, 1), false],
    ['at the start', dayValueOf(2027, 1, 8), new TimeOfDay(10, 0), true],
    ['an hour earlier', dayValueOf(2027, 1, 8), new TimeOfDay(9, 59), true],
    ['the next day', dayValueOf(2027, 1, 9), new TimeOfDay(0, 0), false],
  ])('calls a period %s past or not', async (_case, day, start, past) => {
    const bed = setUp();
    const page = await bed.open();
    expect(page.isPast(day, start)).toBe(past);
  });

  // Both slots begin taken by others, and each case replaces one of them. Maria's booking counts
  // as available for student 6 but not for student 5, so responsible and student must both match.
  it.each([
    ['a free slot', { 2: {} }, true],
    ['only its own booking for this student', { 1: { idReservation: 1, idResponsible: MARIA, idStudent: 6 } }, true],
    ['only a sibling’s booking', { 1: { idReservation: 1, idResponsible: MARIA, idStudent: 5 } }, false],
    ['only others’ bookings', { 1: { idReservation: 2 } }, false],
  ])('tells whether a period offers %s', async (_case, overrides, expected) => {
    const bed = setUp();
    const page = await bed.open();
    const taken = { idReservation: 9 };
    const slots = { 1: taken, 2: taken, ...overrides };
    const record = planning({ idTeacher: 31, dateAudiencePlanning: '2027-01-11' }, 2, slots);
    const { EventoUdienza } = await import('../grid/evento-udienza');
    expect(page.hasAvailableSlots(EventoUdienza.of(record, page.bundle))).toBe(expected);
  });

  it('opens the dialog on this student’s booking of the period, even from a free chip', async () => {
    const bed = setUp();
    const page = await bed.open();
    const row = page.slotsDocenti![0];
    const evento = row.slotsUdienzaByGiorno[1].eventi[0];
    // slots[1] is slot number 2, a free one, yet the dialog receives slot 1 and its booker,
    // because Maria already holds a booking for student 6 in this period. The slots offered are
    // the free ones, without her own.
    page.addPrenotazioneStudenteListener(row.docente, evento, evento.slots[1]);
    expect(page.addPrenotazioneStudente?.slot?.number).toBe(1);
    expect(page.addPrenotazioneStudente?.idUtentePrenotazione).toBe(MARIA);
    expect(page.addPrenotazioneStudente?.slots.map((slot) => slot.number)).toEqual([2, 4]);
  });

  it('ignores clicks on a past period', async () => {
    // Now equals the start of Ferrari's period, the boundary at which it already counts as past.
    const bed = setUp({ now: new Date(2027, 0, 12, 16, 0) });
    const page = await bed.open();
    const row = page.slotsDocenti![0];
    const evento = row.slotsUdienzaByGiorno[1].eventi[0];
    page.addPrenotazioneStudenteListener(row.docente, evento, evento.slots[1]);
    expect(page.addPrenotazioneStudente).toBeNull();
  });

  it('reloads once after a booking and after a cancel that follows a failed save, not after a plain cancel', async () => {
    const bed = setUp();
    const page = await bed.open();
    const { PrenotazioneChange } = await import('../booking-modal/prenotazione-udienza');
    // The reads go 1, 1, 2, 3: a plain cancel leaves the grid alone, a booking reads it again, and
    // the third argument makes a cancel read again because the grid may no longer match the back
    // end.
    page.addPrenotazionePerStudenteChangeListener(new PrenotazioneChange(false, null));
    expect(bed.planningQuery.getUdienzeByStudentTeachingUnitAndPeriod).toHaveBeenCalledTimes(1);
    page.addPrenotazionePerStudenteChangeListener(new PrenotazioneChange(true, null));
    expect(bed.planningQuery.getUdienzeByStudentTeachingUnitAndPeriod).toHaveBeenCalledTimes(2);
    page.addPrenotazionePerStudenteChangeListener(new PrenotazioneChange(false, null, true));
    expect(bed.planningQuery.getUdienzeByStudentTeachingUnitAndPeriod).toHaveBeenCalledTimes(3);
  });

  it('reads the grid again behind a refused save and hands the open dialog the slots still free', async () => {
    const bed = setUp();
    const page = await bed.open();
    const row = page.slotsDocenti!.find((candidate) => candidate.docente.id === 31)!;
    const evento = row.slotsUdienzaByGiorno[0].eventi[0];
    page.addPrenotazioneStudenteListener(row.docente, evento, evento.slots[1]);
    bed.detect();
    // Another family booked slot 2 meanwhile; the grid stays drawn while it is read again.
    let shownMeanwhile = false;
    // The flag has to be taken inside the read. Once the answer is in, componentDataLoaded would
    // be true again even for a page that had hidden its grid meanwhile.
    bed.planningQuery.getUdienzeByStudentTeachingUnitAndPeriod.mockImplementationOnce(() => {
      shownMeanwhile = page.componentDataLoaded;
      return of([
        planning({ idTeacher: 31, dateAudiencePlanning: '2027-01-11', hourTime: '08:15', disciplines: [] }, 6, {
          2: { idReservation: 305, idResponsible: 909, idStudent: 8 },
        }),
      ]);
    });
    page.prenotazioneRifiutataListener();
    bed.detect();
    expect(shownMeanwhile).toBe(true);
    expect(bed.planningQuery.getUdienzeByStudentTeachingUnitAndPeriod).toHaveBeenCalledTimes(2);
    expect(page.addPrenotazioneStudente).not.toBeNull();
    // Six slots less number 2, now held by responsible 909, leave five. The open dialog takes them
    // through its slotsLiberi input and drops a choice that is no longer among them.
    expect(page.slotsLiberi?.map((slot) => slot.number)).toEqual([1, 3, 4, 5, 6]);
  });

  it('shows an empty week’s alert and keeps the header’s disciplines', async () => {
    const bed = setUp({ records: [] });
    const page = await bed.open();
    bed.detect();
    expect(bed.element().textContent).toContain('Nessuna agenda attiva per il periodo selezionato');
    expect(page.discipline).toEqual([]);
  });

  it('shows a failed planning read with "Riprova"', async () => {
    const bed = setUp({ planningFails: true });
    await bed.open();
    bed.detect();
    const alert = bed.element().querySelector('[role="alert"]');
    expect(alert?.textContent).toContain('Non è stato possibile caricare le udienze');
    expect(alert?.querySelector('button')?.textContent).toContain('Riprova');
  });
});

describe('the grid views', () => {
  // Monday 15:00, four slots: 1 Maria's for this student, 2 free, 3 another family's, 4 overbooked.
  const monday = (second: Partial<AudienceSlot> = {}) =>
    planning({ idTeacher: 31, dateAudiencePlanning: '2027-01-11', place: null }, 4, {
      1: { idReservation: 301, idResponsible: MARIA, idStudent: 6 },
      2: second,
      3: { idReservation: 302 },
      4: { intersectingReservations: [{ id: 900, day: '2027-01-11', idTeacher: 31 }] },
    });
  // Reduces each chip to id, visible text and colour. The current class is tested before
  // cancelled, so a chip with both would read as blue, and one with neither reads as green. Ids
  // under "tslot-" hold row, day, period and slot number; those under "day-slot-" and
  // "mobile-slot-" hold no day.
  const chips = (element: HTMLElement, prefix: string) =>
    Array.from(element.querySelectorAll<HTMLElement>(`[id^="${prefix}"]`)).map((chip) => [
      chip.id,
      chip.textContent?.trim(),
      chip.className.includes('SubValueSlot--current')
        ? 'blue'
        : chip.className.includes('cancelled')
          ? 'grey'
          : 'green',
    ]);

  it('draws the week’s own chip with a check mark and the free one with its number, nothing for taken slots', async () => {
    const bed = setUp({ records: [monday()] });
    await bed.open();
    const box = bed.element().querySelector('app-booking-grid-table .SubValueSlotContainer')!;
    expect(box.querySelector('.SubValueSlot--title')?.textContent?.trim()).toBe('15:00-15:40');
    expect(box.textContent).not.toContain('prenotazioni complete');
    expect(chips(bed.element(), 'tslot-')).toEqual([
      ['tslot-0-0-0-1', '', 'blue'],
      ['tslot-0-0-0-2', '2', 'green'],
    ]);
    // Two blanks stand before the dash because the fixture's place is null. Slot 2 runs from 15:10
    // to 15:20, ten minutes after the period's start.
    expect(bed.element().querySelector('#tslot-0-0-0-2')?.getAttribute('title')).toBe('15:10-15:20 in  - libero');
  });

  it('names every chip beginning with the text it shows', async () => {
    // Slot 1 of the second period is free: its "1" is no word of "15:00-15:10".
    const bed = setUp({ records: [monday(), planning({ idTeacher: 32, dateAudiencePlanning: '2027-01-11' }, 1)] });
    await bed.open();
    const daily = await (async () => {
      // The week's chips, phone list included, are gathered before the page moves to the daily
      // view, whose grid takes the place of the week's.
      const week = Array.from(bed.element().querySelectorAll<HTMLElement>('[app-booking-slot-chip]'));
      await bed.open(PAGE + ';dataRiferimento=' + Date.UTC(2027, 0, 11) + ';giorno=true');
      return [...week, ...Array.from(bed.element().querySelectorAll<HTMLElement>('[id^="day-slot-"]'))];
    })();
    const names = daily.map((chip) => [chip.textContent?.trim() ?? '', chip.getAttribute('aria-label') ?? '']);
    expect(names).toContainEqual(['2', '2: 15:10-15:20 in  - libero']);
    expect(names).toContainEqual(['1', '1: 15:00-15:10 in Aula 3 - libero']);
    expect(names).toContainEqual(['15:10', '15:10-15:20 in  - libero']);
    // Chips without text, such as the user's own in the week, are left out. A matching beginning
    // is not enough: "15:00-15:10" starts with "1", but the next character is "5", so the name
    // would not contain the shown text as a word. In "1: 15:00-15:10" the colon follows and the
    // check passes.
    for (const [shown, name] of names.filter(([shown]) => shown)) {
      expect(name.startsWith(shown) && !/\w/.test(name.charAt(shown.length)), `"${name}" for "${shown}"`).toBe(true);
    }
  });

  it('shows a sibling’s booking only in the daily and phone views', async () => {
    const sibling = { idReservation: 303, idResponsible: MARIA, idStudent: 5 };
    const bed = setUp({ records: [monday(sibling)] });
    await bed.open();
    // The week leaves out slot 2, booked by Maria for student 5, while the phone list draws it in
    // grey beside the blue chip of student 6. Slots 3 and 4 appear in neither.
    expect(chips(bed.element(), 'tslot-').map((chip) => chip[0])).toEqual(['tslot-0-0-0-1']);
    expect(chips(bed.element(), 'mobile-slot-')).toEqual([
      ['mobile-slot-0-0-1', '15:00', 'blue'],
      ['mobile-slot-0-0-2', '15:10', 'grey'],
    ]);
    await bed.open(PAGE + ';dataRiferimento=' + Date.UTC(2027, 0, 11) + ';giorno=true');
    expect(chips(bed.element(), 'day-slot-')).toEqual([
      ['day-slot-0-0-1', '', 'blue'],
      ['day-slot-0-0-2', '', 'grey'],
    ]);
  });

  it('tells a full period in the week and the phone list, not in the daily graph', async () => {
    const full = planning({ idTeacher: 31, dateAudiencePlanning: '2027-01-11' }, 2, {
      1: { idReservation: 1 },
      2: { idReservation: 2 },
    });
    const bed = setUp({ records: [full] });
    await bed.open();
    expect(bed.element().querySelector('app-booking-grid-table')?.textContent).toContain('prenotazioni complete');
    expect(bed.element().querySelector('app-booking-mobile-list')?.textContent).toContain('prenotazioni complete');
    await bed.open(PAGE + ';dataRiferimento=' + Date.UTC(2027, 0, 11) + ';giorno=true');
    expect(bed.element().querySelector('app-booking-grid-table')?.textContent).not.toContain('prenotazioni complete');
  });

  it('fades a past period and ignores its chips', async () => {
    // 15:00 is the period's own start, so it is already past. The free chip is still drawn, and
    // only its click goes unanswered.
    const bed = setUp({ records: [monday()], now: new Date(2027, 0, 11, 15, 0) });
    const page = await bed.open();
    expect(bed.element().querySelector('app-booking-grid-table .SubValueSlotContainer')?.className).toContain(
      'SubValueSlotContainer--disabled',
    );
    bed.element().querySelector<HTMLElement>('#tslot-0-0-0-2')!.click();
    expect(page.addPrenotazioneStudente).toBeNull();
  });

  it('hides every row and the heading when the filter matches nobody', async () => {
    const bed = setUp();
    await bed.open(PAGE + ';dataRiferimento=' + Date.UTC(2027, 0, 11) + ';filtro=fisica');
    bed.detect();
    expect(bed.element().querySelector('app-booking-grid-table thead')).toBeNull();
    expect(bed.element().textContent).toContain('Nessun periodo di udienza corrisponde al filtro');
  });

  // Waits in real time, six turns of 60 ms with change detection after each, so that timers,
  // delayed reads and the redraws they cause can follow one another. A read delayed by 100 ms is
  // answered by the second turn; a delay near 360 ms would need more turns.
  const settle = async (bed: ReturnType<typeof setUp>) => {
    for (let turn = 0; turn < 6; turn++) {
      await new Promise((resolve) => setTimeout(resolve, 60));
      bed.detect();
    }
  };

  it.each([
    ['a cancel', false],
    ['a booking, the list drawn anew', true],
  ])('gives the focus back to the phone chip that opened the dialog after %s', async (_case, booked) => {
    // Neri on Monday and Wednesday: both days' chips have the ids "mobile-slot-0-0-…".
    const bed = setUp({
      records: [
        planning({ idTeacher: 31, dateAudiencePlanning: '2027-01-11' }, 2),
        planning({ idTeacher: 31, dateAudiencePlanning: '2027-01-13' }, 2),
      ],
    });
    const page = await bed.open();
    // Queries again at each call, because after a booking the list is drawn anew and the element
    // held in wednesday may have left the document. Index 1 is the second day's chip.
    const chips = () =>
      Array.from(bed.element().querySelectorAll<HTMLElement>('app-booking-mobile-list [id="mobile-slot-0-0-2"]'));
    expect(chips().length).toBe(2);
    const wednesday = chips()[1];
    wednesday.focus();
    wednesday.click();
    expect(page.addPrenotazioneStudente?.giorno).toBe('2027-01-13');
    // Takes the focus off the chip first. Otherwise, after a cancel, it could still be there
    // without the page having done anything.
    (document.activeElement as HTMLElement | null)?.blur();
    const { PrenotazioneChange } = await import('../booking-modal/prenotazione-udienza');
    page.addPrenotazionePerStudenteChangeListener(new PrenotazioneChange(booked, null));
    await settle(bed);
    expect(document.activeElement).toBe(chips()[1]);
  });

  it('puts the focus on the day heading once a day heading has opened the day', async () => {
    const bed = setUp({ records: [monday()] });
    await bed.open();
    // The day's read takes a while: the week's grid goes meanwhile.
    bed.planningQuery.getUdienzeByStudentTeachingUnitAndPeriod.mockImplementation(() =>
      of([monday()]).pipe(delay(100)),
    );
    const heading = bed.element().querySelector<HTMLElement>('app-booking-grid-table .Day--selection')!;
    heading.focus();
    heading.click();
    await settle(bed);
    const daily = bed
      .element()
      .querySelector<HTMLElement>('app-booking-grid-table.AddPrenotazione-grid .Day--selection');
    expect(bed.element().querySelector('.BookingGrid--daily')).not.toBeNull();
    expect(document.activeElement).toBe(daily);
  });

  it('opens the dialog from a chip with Enter', async () => {
    const bed = setUp({ records: [monday()] });
    const page = await bed.open();
    // A KeyboardEvent does not bubble unless told to, so the chip itself must listen for the key.
    // Slot 2 is free, but the dialog opens on slot 1, Maria's booking in the same period, just as
    // it does for a click.
    bed
      .element()
      .querySelector<HTMLElement>('#tslot-0-0-0-2')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(page.addPrenotazioneStudente?.slot?.number).toBe(1);
    expect(page.addPrenotazioneStudente?.idUtentePrenotazione).toBe(MARIA);
  });
});
