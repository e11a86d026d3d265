/*
 * Checks both directions between day text and dates. Typed text must come back as the exact UTC
 * midnight of its day or as null, and dates, timestamps, ISO texts and library dates must print in
 * Italian unless a locale is passed. Expected days are built in UTC, while the rows about a wall
 * clock build local dates.
 */
import { dayjs } from './configured-dayjs';
import { formatDayValue, parseDayText } from './day-text';

const day = (year: number, month: number, date: number) => new Date(Date.UTC(year, month - 1, date));

describe('parseDayText', () => {
  it.each([
    ['5/3/2021', day(2021, 3, 5)],
    ['05-03-2021', day(2021, 3, 5)],
    ['05.03.2021', day(2021, 3, 5)],
    ['5 3 2021', day(2021, 3, 5)],
    ['31/12/2021', day(2021, 12, 31)],
    ['29/02/2024', day(2024, 2, 29)],
    ['2021-03-05', day(2021, 3, 5)],
    ['2024-02-29', day(2024, 2, 29)],
  ])('reads %j as the day value of the day', (text, expected) => {
    expect(parseDayText(text)).toEqual(expected);
  });

  // Splitting sorts out most rows: "/5/3/2021" yields four parts, the first one empty, and
  // "2021/03/05" fails because its first part has four digits. 31/02/2024 passes the digit checks
  // but rolls over to 2 March, so the month no longer matches.
  it.each([
    ['no text', null],
    ['an empty text', ''],
    ['two parts', '31/12'],
    ['four parts', '5/3/2021/1'],
    ['a leading separator', '/5/3/2021'],
    ['a two-digit year', '5/3/21'],
    ['a three-digit year', '5/3/202'],
    ['year-month-day with slashes', '2021/03/05'],
    ['31 February', '31/02/2024'],
    ['29 February of a common year', '29/02/2023'],
    ['month 13', '5/13/2021'],
    ['day 0', '0/3/2021'],
    ['an impossible ISO day', '2021-02-30'],
    ['letters', 'abc'],
  ])('rejects %s', (_name, text) => {
    expect(parseDayText(text)).toBeNull();
  });
});

describe('formatDayValue', () => {
  // "LL" and "dddd" hold no time token, so day values print their UTC date; "HH:mm" does, so it
  // prints the local clock.
  it.each([
    ['a day value', day(2021, 3, 5), 'DD/MM/YYYY', '05/03/2021'],
    ['a day value, short', day(2021, 3, 5), 'DD/MM/YY', '05/03/21'],
    ['a day value, with the month name', day(2021, 3, 5), 'LL', '5 marzo 2021'],
    ['a day value for a file name', day(2021, 12, 31), 'DD_MM_YYYY', '31_12_2021'],
    ['a day value, week day', day(2021, 3, 7), 'dddd', 'domenica'],
    ['an ISO day text', '2021-03-05', 'DD/MM/YYYY', '05/03/2021'],
    ['a timestamp of a day value', Date.UTC(2021, 2, 5), 'DD/MM/YYYY', '05/03/2021'],
    ['a local late evening', new Date(2021, 2, 5, 23, 30), 'DD/MM/YYYY', '05/03/2021'],
    ['a local time', new Date(2021, 2, 5, 14, 30), 'HH:mm', '14:30'],
    ['a date of the library', dayjs(new Date(2021, 2, 5, 12)), 'DD/MM/YYYY', '05/03/2021'],
  ])('formats %s', (_name, value, format, expected) => {
    expect(formatDayValue(value, format)).toBe(expected);
  });

  // An invalid Date is still a Date instance, so only its NaN time turns it away.
  it.each([null, undefined, '', 'not a date', new Date(NaN), {}])('gives "" for %j', (value) => {
    expect(formatDayValue(value, 'DD/MM/YYYY')).toBe('');
  });

  it('uses the given locale without changing the library default', () => {
    expect(formatDayValue(day(2021, 3, 5), 'dddd', 'en')).toBe('Friday');
    expect(formatDayValue(day(2021, 3, 5), 'dddd')).toBe('venerdì');
    expect(dayjs.locale()).toBe('en');
  });
});
