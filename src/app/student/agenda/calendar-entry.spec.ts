/*
 * Fixes the contract between agenda records, the calendar entries made from them and the list rows
 * made from those entries. Entries carry the ends a calendar needs, exclusive for whole days,
 * while rows turn them back into the last day a reader expects. The cases concentrate on
 * midnights, missing ends and clock changes, where those two views can drift apart. Opening an
 * event and naming a teacher are covered at the end.
 */
import { fakeDateBundle } from '../../core/dates/testing/fake-date-bundle';
import { parseIsoDate } from '../../core/dates/date-helpers';
import { CalendarEntry } from './calendar-entry';
import { CalendarEvent } from './calendar-event';
import { CalendarListEntry } from './calendar-list-entry';
import { EventoAgenda } from './evento-agenda';
import { Teacher } from './teacher';
import { TipoEventoCalendario } from './tipo-evento-calendario';

// Every rule here holds in any time zone; the suite also runs west of UTC.
const bundle = fakeDateBundle();

/**
 * Turns a null row into an immediate failure, so the expectations can read its fields directly.
 * Tables call it while the suite is being set up, which is why the bundle has to be initialised
 * above it.
 */
function listed(entry: CalendarEntry): CalendarListEntry {
  const row = CalendarListEntry.from(entry, bundle);
  if (!row) throw new Error('no row');
  return row;
}

/**
 * A null end is passed as undefined, like a record that lacks the field; the factory turns it back
 * into null on the entry.
 */
function classEvent(start: string | null, end: string | null): CalendarEntry {
  return CalendarEntry.ofCalendarEvent({
    id: 1,
    title: 'Gita',
    startDateTime: start ?? undefined,
    endDateTime: end ?? undefined,
    user: 32,
  });
}

describe('CalendarEntry', () => {
  it('takes its fields by position and leaves the last four absent when not given', () => {
    const record = { id: 7 };
    const entry = new CalendarEntry('Assenza', '2026-12-21', '2026-12-22', 'red', record);
    expect([entry.title, entry.start, entry.end, entry.color, entry.event]).toEqual([
      'Assenza',
      '2026-12-21',
      '2026-12-22',
      'red',
      record,
    ]);
    // The optional fields are declared without creating a property, and the constructor assigns
    // them just when a value was given. Absent therefore means no key on the object, not a key
    // holding undefined.
    expect(Object.keys(entry)).not.toContain('descrizione');
    expect(Object.keys(entry)).not.toContain('eventType');
    const full = new CalendarEntry(
      't',
      null,
      null,
      null,
      null,
      'testo',
      '2026-12-21',
      null,
      TipoEventoCalendario.COMPITO,
    );
    // An explicit null differs from a missing argument: dueDate is stored as null here.
    expect([full.descrizione, full.date, full.dueDate, full.eventType]).toEqual([
      'testo',
      '2026-12-21',
      null,
      'COMPITO',
    ]);
    expect(new CalendarEntry()).toMatchObject({ title: null, start: null, end: null, color: null, event: null });
  });

  // Both ends must start a day, and a missing or unreadable end counts as doing so. The clock
  // written in the text decides, not the instant: 01:00 in a Roman winter and 02:00 in summer are
  // both midnight in UTC, yet they remain timed events.
  it.each([
    ['midnight to the next midnight', '2026-12-21T00:00:00', '2026-12-22T00:00:00', true],
    ['two date-only texts', '2026-12-21', '2026-12-23', true],
    ['a date-only start without an end', '2026-12-21', null, true],
    ['02:00 to 02:00', '2026-12-21T02:00:00', '2026-12-22T02:00:00', false],
    ['a start at 00:30', '2026-12-21T00:30:00', '2026-12-22T00:00:00', false],
    ['a start at 03:00', '2026-12-21T03:00:00', '2026-12-22T00:00:00', false],
    ['midnight to 10:00', '2026-12-21T00:00:00', '2026-12-21T10:00:00', false],
    ['01:00 to 02:00', '2026-12-21T01:00:00', '2026-12-21T02:00:00', false],
    // On a UTC midnight in Rome: a time of the day all the same.
    ['01:00 in winter without an end', '2026-12-21T01:00:00', null, false],
    ['02:00 to 02:00 in summer', '2027-06-21T02:00:00', '2027-06-22T02:00:00', false],
    ['unreadable ends', 'domani', '', true],
  ])('counts %s as all-day: %s', (_case, start, end, allDay) => {
    expect(new CalendarEntry('x', start, end).allDay).toBe(allDay);
  });

  describe('factories', () => {
    // The dates get a local midnight without a zone suffix, so the entry counts as all-day and its
    // end is the due day itself at 00:00.
    it('draws a homework from the midnight of its day to the midnight of its due day', () => {
      const homework = { date: '2026-12-18', dueDate: '2027-01-07', description: 'Esercizi', idTeacher: 32 };
      const entry = CalendarEntry.ofCompiti(homework, 'Matematica');
      expect(entry).toMatchObject({
        title: 'Matematica',
        start: '2026-12-18T00:00:00',
        end: '2027-01-07T00:00:00',
        color: '#dedede',
        event: homework,
        descrizione: 'Esercizi',
        date: '2026-12-18',
        dueDate: '2027-01-07',
        eventType: 'COMPITO',
      });
      expect(entry.allDay).toBe(true);
    });

    // With no due day, the end is computed from the local midnight of the 27th plus one day. Its
    // UTC text varies with the time zone of the run, so the test checks the Z ending and then
    // compares the instant with local midnight of 28 March (month 2 counts from zero).
    it('ends a homework without due day at the local midnight after its day, written in UTC', () => {
      const entry = CalendarEntry.ofCompiti({ date: '2027-03-27', description: 'Ripasso' }, 'Inglese');
      expect(entry.end).toMatch(/Z$/);
      expect(parseIsoDate(entry.end)).toEqual(new Date(2027, 2, 28));
    });

    // The period runs through 30 March, so the calendar gets the 31st as its exclusive end. The
    // attached event keeps the 30th, the day shown to readers.
    it('ends a school period on the day after its last day, while its event keeps the period', () => {
      const entry = CalendarEntry.ofCalendarSOV({
        id: 304,
        denomination: 'Vacanze di Pasqua',
        startDate: '2027-03-25',
        endDate: '2027-03-30',
      });
      expect([entry.title, entry.start, entry.end, entry.color, entry.eventType]).toEqual([
        'Vacanze di Pasqua',
        '2027-03-25',
        '2027-03-31',
        null,
        'EVENTO',
      ]);
      expect(entry.event).toEqual(new CalendarEvent(304, 'Vacanze di Pasqua', null, '2027-03-25', '2027-03-30'));
      // The missing user is what makes isClassEvent treat the period as a school event instead of
      // a class one.
      expect(entry.event?.user).toBeNull();
    });

    it('keeps a class event as it came and colours any entry in place', () => {
      const event = {
        id: 5501,
        title: 'Verifica',
        startDateTime: '2027-01-12T08:00:00',
        endDateTime: '2027-01-12T09:00:00',
        user: 32,
      };
      const entry = CalendarEntry.ofCalendarEvent(event);
      expect(entry).toMatchObject({
        title: 'Verifica',
        start: event.startDateTime,
        end: event.endDateTime,
        event,
        eventType: 'EVENTO',
      });
      // The same object comes back, so colouring can be chained after a factory, but it also
      // changes the entry for whoever else holds it.
      expect(entry.withColor('#3a87ad')).toBe(entry);
      expect(entry.color).toBe('#3a87ad');
    });

    // Missing dates become null ends instead of an exception or a text such as
    // "undefinedT00:00:00".
    it('builds an entry without breaking from records that miss their dates', () => {
      expect(CalendarEntry.ofCompiti({}, null)).toMatchObject({ start: null, end: null });
      expect(CalendarEntry.ofCalendarSOV({ id: 1 })).toMatchObject({ start: null, end: null });
    });
  });

  // The due day is read from the homework record, not from the entry's end. Entries state their
  // kind in eventType and list rows in tipoEvento, so both shapes are tried. The class event
  // ending at midnight shows that such an end alone does not make a due day.
  describe('due day', () => {
    const homework = (dueDate?: string | null) =>
      CalendarEntry.ofCompiti({ date: '2026-12-22', dueDate, description: 'Esercizi' }, 'Lingua inglese');
    // The end a homework without due day gets only places it in the calendar: it is no due day.
    it.each([
      ['a homework with a due day', homework('2027-01-07'), '2027-01-07'],
      ['a homework without one', homework(), null],
      ['a homework whose due day is null', homework(null), null],
      ['the list row of a homework with a due day', listed(homework('2027-01-07')), '2027-01-07'],
      ['the list row of a homework without one', listed(homework()), null],
      ['a class event', classEvent('2027-01-12T10:00:00', '2027-01-13T00:00:00'), null],
    ])('of %s', (_case, entry, due) => {
      expect(CalendarEntry.dueDayOf(entry)).toBe(due);
    });

    it('is none for a homework without one, though its calendar end is the next midnight', () => {
      const entry = homework();
      // The end is midnight of 23 December (month 11 counts from zero), one day after the assigned
      // day, and must not be offered as a due day.
      expect(parseIsoDate(entry.end)).toEqual(new Date(2026, 11, 23));
      expect(CalendarEntry.dueDayOf(entry)).toBeNull();
    });
  });
});

// Rows show an inclusive last day, so a midnight end belongs to the day before: 12 January 00:00
// to 13 January 00:00 is one day. Days are counted on the calendar, not by elapsed hours. From
// 10:00 to 09:00 the next day is 23 hours but 2 days, and 27 to 29 March is 3 days although the
// clock change shortens it by an hour in Rome. The homework from 18 December to 6 January gives 14
// + 6 = 20. An event without an end repeats its start day and time.
describe('CalendarListEntry.from', () => {
  // Columns: first day, last day, start time, end time, days.
  it.each([
    [
      'a timed event within one day',
      classEvent('2027-01-12T10:00:00', '2027-01-12T12:00:00'),
      '12/01/2027',
      '12/01/2027',
      '10:00',
      '12:00',
      1,
    ],
    [
      'a whole day as midnight to midnight',
      classEvent('2027-01-12T00:00:00', '2027-01-13T00:00:00'),
      '12/01/2027',
      '12/01/2027',
      '00:00',
      '00:00',
      1,
    ],
    [
      '10:00 to 09:00 the next day',
      classEvent('2027-01-12T10:00:00', '2027-01-13T09:00:00'),
      '12/01/2027',
      '13/01/2027',
      '10:00',
      '09:00',
      2,
    ],
    [
      'midnight to 10:00',
      classEvent('2027-01-12T00:00:00', '2027-01-12T10:00:00'),
      '12/01/2027',
      '12/01/2027',
      '00:00',
      '10:00',
      1,
    ],
    [
      'whole days across the change to summer time',
      classEvent('2027-03-27T00:00:00', '2027-03-30T00:00:00'),
      '27/03/2027',
      '29/03/2027',
      '00:00',
      '00:00',
      3,
    ],
    [
      'an event without an end',
      classEvent('2027-01-12T08:00:00', null),
      '12/01/2027',
      '12/01/2027',
      '08:00',
      '08:00',
      1,
    ],
    [
      'a school period, by its own last day',
      CalendarEntry.ofCalendarSOV({ id: 304, denomination: 'Pasqua', startDate: '2027-03-25', endDate: '2027-03-30' }),
      '25/03/2027',
      '30/03/2027',
      '00:00',
      '00:00',
      6,
    ],
    [
      'a homework with due day, to the day before it',
      CalendarEntry.ofCompiti({ date: '2026-12-18', dueDate: '2027-01-07' }, 'Matematica'),
      '18/12/2026',
      '06/01/2027',
      '00:00',
      '00:00',
      20,
    ],
    [
      'a homework without due day, on its own day',
      CalendarEntry.ofCompiti({ date: '2027-03-27' }, 'Inglese'),
      '27/03/2027',
      '27/03/2027',
      '00:00',
      '00:00',
      1,
    ],
    [
      'a class event at 01:00 in winter, on a UTC midnight',
      classEvent('2026-12-21T01:00:00', '2026-12-21T02:00:00'),
      '21/12/2026',
      '21/12/2026',
      '01:00',
      '02:00',
      1,
    ],
    // West of UTC a UTC midnight is a time of the afternoon or evening, of the local day before.
    [
      'a meeting ending at 13:00, on a UTC midnight at UTC-11',
      classEvent('2026-12-21T11:00:00', '2026-12-21T13:00:00'),
      '21/12/2026',
      '21/12/2026',
      '11:00',
      '13:00',
      1,
    ],
    [
      'an evening ending at 19:00, on a UTC midnight in New York',
      classEvent('2026-12-21T17:00:00', '2026-12-21T19:00:00'),
      '21/12/2026',
      '21/12/2026',
      '17:00',
      '19:00',
      1,
    ],
    [
      'an event starting at 13:00 and ending the next morning',
      classEvent('2026-12-21T13:00:00', '2026-12-22T09:00:00'),
      '21/12/2026',
      '22/12/2026',
      '13:00',
      '09:00',
      2,
    ],
  ])('splits %s', (_case, entry, first, last, from, to, days) => {
    const row = listed(entry);
    // The five values are compared together, so a failure shows the whole split and not just the
    // first wrong part.
    expect([
      row.dataInizio.dataAsString,
      row.dataFine.dataAsString,
      row.oraInizio.timeAsString,
      row.oraFine.timeAsString,
      row.numeroGiorni,
    ]).toEqual([first, last, from, to, days]);
  });

  // In Rome 00:30 on 1 February is 23:30 on 31 January in UTC. The list takes the first seven
  // characters of this key as the month, so a UTC day would file the event under January.
  it('keys the first day on its own calendar day, also just after midnight', () => {
    const row = listed(classEvent('2027-02-01T00:30:00', '2027-02-01T01:00:00'));
    expect(row.dataInizio.dataAsISOYMDString).toBe('2027-02-01');
  });

  it('copies the entry and its kind, and gives up only on an item without any day', () => {
    const homework = CalendarEntry.ofCompiti({ date: '2026-12-18' }, 'Matematica').withColor('#979797');
    const row = listed(homework);
    expect(row).toMatchObject({
      title: 'Matematica',
      start: homework.start,
      end: homework.end,
      color: '#979797',
      event: homework.event,
      tipoEvento: 'COMPITO',
    });
    // The row keeps its kind under tipoEvento alone; code that accepts both entries and rows, such
    // as dueDayOf, has to look at both names.
    expect(row.eventType).toBeUndefined();
    // This entry has no start or end of its own, yet a row is made because its record holds a
    // startDateTime. Without a stated kind the row becomes an EVENTO.
    expect(listed(new CalendarEntry('x', null, null, null, { startDateTime: '2027-01-12' })).tipoEvento).toBe('EVENTO');
    // With no day in the entry or its record the result is null, which callers have to filter out,
    // as agendaListOf does.
    expect(CalendarListEntry.from(classEvent(null, null), bundle)).toBeNull();
  });
});

describe('EventoAgenda and Teacher', () => {
  it('opens an event with its ends read as dates', () => {
    const event = { id: 1, startDateTime: '2027-01-12T08:00:00', endDateTime: '' };
    // The start becomes local 08:00 on 12 January, month 0 in the Date constructor. The empty end
    // text becomes null, not an invalid date, and the record is handed on with the all-day flag as
    // given.
    expect(EventoAgenda.of(event, true)).toMatchObject({
      dataRiferimentoInizio: new Date(2027, 0, 12, 8),
      dataRiferimentoFine: null,
      evento: event,
      allDay: true,
    });
    expect(new EventoAgenda(null, null).evento).toBeUndefined();
  });

  // A missing teacher gives an empty name, so a caller can print the result without checking for
  // null first.
  it.each([
    [{ firstName: 'Marco', lastName: 'Ferrari' }, 'Marco Ferrari'],
    [null, ''],
  ])('names %j as %j', (teacher, name) => {
    expect(Teacher.fullName(teacher)).toBe(name);
  });
});
