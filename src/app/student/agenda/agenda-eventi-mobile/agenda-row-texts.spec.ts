/*
 * Checks the wording and icons of agenda rows against rows built the way the page builds them: a
 * record goes through a CalendarEntry factory, then CalendarListEntry.from, then the text function
 * under test. One stub serves both as the date bundle and as the text lookup. The expected strings
 * are therefore the real Italian templates filled with values derived by the row.
 */
import { fakeDateBundle } from '../../../core/dates/testing/fake-date-bundle';
import { CalendarEntry } from '../calendar-entry';
import { CalendarListEntry } from '../calendar-list-entry';
import { dateDetail, eventIcon, eventTooltip, hasDueDay, homeworkTooltip } from './agenda-row-texts';
import { agendaEventiMobileTexts } from './agenda-eventi-mobile-texts';

// The text service's rule: a number in a key is cut to 2, the text takes it whole.
const texts = {
  ...fakeDateBundle(),
  // With the key ending in "%0" and parameters 3, "Gita", "classe", the lookup uses the entry
  // ending in "2" (the plural), while the text still prints 3. An unknown key comes back as its
  // own text.
  get: (key: string, params: unknown[] = []) => {
    const actual = key.replace(/%(\d)/g, (_m, i) => {
      const value = params[Number(i)];
      return typeof value === 'number' ? String(Math.min(value, 2)) : String(value);
    });
    return (agendaEventiMobileTexts[actual] ?? actual).replace(/%(\d)/g, (_m, i) => String(params[Number(i)] ?? ''));
  },
};

/**
 * Passing extra replaces the default whole, so {} drops the user and the row counts as a school
 * one. The tables call this while the suite is being set up, so it must be defined above them.
 */
const row = (start: string, end: string, extra: object = { user: 32 }) =>
  CalendarListEntry.from(
    CalendarEntry.ofCalendarEvent({ id: 1, title: 'Gita', startDateTime: start, endDateTime: end, ...extra }),
    texts,
  )!;

describe('event row texts', () => {
  it.each([
    ['a whole day', row('2027-01-12T00:00:00', '2027-01-13T00:00:00'), 'il 12/01/2027'],
    [
      'a timed event within one day',
      row('2027-01-12T10:00:00', '2027-01-12T12:00:00'),
      'il 12/01/2027 dalle 10:00 alle 12:00',
    ],
    ['whole days', row('2027-01-12T00:00:00', '2027-01-15T00:00:00'), 'dal 12/01/2027 al 14/01/2027'],
    [
      'a timed event over two days',
      row('2027-01-12T10:00:00', '2027-01-13T09:00:00'),
      'dal 12/01/2027, 10:00 al 13/01/2027, 09:00',
    ],
    ['a school period', row('2027-03-25', '2027-03-30', {}), 'dal 25/03/2027 al 30/03/2027'],
  ])('words the days of %s', (_case, listed, detail) => {
    expect(dateDetail(listed, texts)).toBe(detail);
  });

  it.each([
    ['a one-day class event', row('2027-01-12T10:00:00', '2027-01-12T12:00:00'), 'Gita, evento di classe di 1 giorno'],
    [
      'a three-day class event',
      row('2027-01-12T00:00:00', '2027-01-15T00:00:00'),
      'Gita, evento di classe di 3 giorni',
    ],
    ['a school period', row('2027-03-25', '2027-03-30', {}), 'Gita, evento di istituto di 6 giorni'],
  ])('titles %s', (_case, listed, tooltip) => {
    expect(eventTooltip(listed, texts)).toBe(tooltip);
  });

  // The description must match exactly: "Uscita scolastica al museo" falls through to the class
  // icon.
  it.each([
    [{ user: 32, description: 'Uscita scolastica' }, 'bi-building'],
    [{ user: 32, description: 'Uscita scolastica al museo' }, 'bi-person-video3'],
    [{}, 'bi-bank'],
  ])('draws %j with %s', (extra, icon) => {
    expect(eventIcon(row('2027-01-12T10:00:00', '2027-01-12T12:00:00', extra))).toBe(icon);
  });
});

describe('homework row texts', () => {
  const homeworkRow = (dueDate?: string) =>
    CalendarListEntry.from(
      CalendarEntry.ofCompiti({ date: '2026-12-22', dueDate, description: 'Esercizi' }, 'Lingua inglese'),
      texts,
    )!;

  it.each([
    ['with a due day', homeworkRow('2027-01-07'), true, 'Compiti di Lingua inglese per gio 07/01'],
    // Its end is the next midnight only for the calendar: no "per mer 23/12".
    ['without a due day', homeworkRow(), false, 'Compiti di Lingua inglese'],
  ])('words a homework %s', (_case, listed, due, tooltip) => {
    expect(hasDueDay(listed)).toBe(due);
    expect(homeworkTooltip(listed, texts)).toBe(tooltip);
  });
});
