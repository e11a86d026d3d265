/*
 * Checks how a school year is cut into monthly requests. The first table starts from a Date and
 * passes through localDayText, so it also covers hours close to midnight; the other tests give day
 * texts directly.
 */
import { absenceWindows, localDayText } from './month-windows';

/**
 * Reduces each window to a [start, end] pair, so a table row reads as the list of requests.
 */
const pairs = (start: string, day: Date) =>
  absenceWindows(start, localDayText(day)).map((w) => [w.startDate, w.endDate]);

describe('absenceWindows', () => {
  it.each([
    [
      'a year from 1 September to 2 December',
      '2020-09-01',
      new Date(2020, 11, 2, 10, 0),
      [
        ['2020-09-01', '2020-09-30'],
        ['2020-10-01', '2020-10-31'],
        ['2020-11-01', '2020-11-30'],
        ['2020-12-01', '2020-12-02'],
      ],
    ],
    ['a year begun this month', '2020-09-14', new Date(2020, 8, 20, 10, 0), [['2020-09-14', '2020-09-30']]],
    ['a first day equal to the server day', '2020-09-14', new Date(2020, 8, 14, 8, 0), [['2020-09-14', '2020-09-30']]],
    [
      'a server day just after midnight keeps its own day',
      '2020-09-01',
      new Date(2020, 9, 1, 0, 30),
      [
        ['2020-09-01', '2020-09-30'],
        ['2020-10-01', '2020-10-01'],
      ],
    ],
    [
      'just after midnight in summer time, on the 1st of a month',
      '2021-06-01',
      new Date(2021, 6, 1, 1, 30),
      [
        ['2021-06-01', '2021-06-30'],
        ['2021-07-01', '2021-07-01'],
      ],
    ],
    [
      'a year across new year, with a leap February',
      '2023-12-20',
      new Date(2024, 2, 3, 23, 59),
      [
        ['2023-12-20', '2023-12-31'],
        ['2024-01-01', '2024-01-31'],
        ['2024-02-01', '2024-02-29'],
        ['2024-03-01', '2024-03-03'],
      ],
    ],
  ])('asks %s month by month', (_name, start, day, expected) => {
    expect(pairs(start, day)).toEqual(expected);
  });

  // In the second case both days fall in September 2027, so the month count alone would let one
  // window through; the text comparison "2027-09-14" > "2027-09-10" stops it. The empty text fails
  // the day pattern.
  it.each([
    ['a year starting in a later month', '2027-09-01', '2027-08-20'],
    ['a year starting later in the same month', '2027-09-14', '2027-09-10'],
    ['an unreadable first day', '', '2027-08-20'],
  ])('asks nothing for %s', (_name, start, day) => {
    expect(absenceWindows(start, day)).toEqual([]);
  });

  it('gives every day of the year once, none twice and none left out', () => {
    const windows = absenceWindows('2026-09-01', '2027-06-10');
    expect(windows).toHaveLength(10);
    for (let i = 1; i < windows.length; i++) {
      // Parsed and advanced in UTC, where no clock change can shift the day: 2026-09-30 gives
      // 2026-10-01, which must be the next window's start.
      const dayAfter = new Date(windows[i - 1].endDate + 'T00:00:00Z');
      dayAfter.setUTCDate(dayAfter.getUTCDate() + 1);
      expect(windows[i].startDate).toBe(dayAfter.toISOString().substring(0, 10));
    }
  });
});
