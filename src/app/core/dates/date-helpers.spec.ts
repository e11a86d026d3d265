/*
 * Fixes the calendar rules of the date helpers through tables of inputs and expected results. Two
 * kinds of Date run through them: a day value, which lies exactly on a UTC midnight and is read by
 * its UTC date, and any other instant, which is read by the local clock. The two small builders
 * below make one kind each, so an expected value also tells which kind a helper must return. The
 * cases go from reading a day, through texts and comparisons, to arithmetic, months and weeks.
 * Several inputs lie near midnight or a clock change, where the two readings part.
 */
import type { DateBundle } from './date-bundle';
import {
  addDays,
  addHours,
  addMonths,
  daysBetween,
  endOfWeek,
  firstDayOfMonth,
  formatDateWithBundle,
  formatDdMmYyyy,
  formatDdMmYyyyTime,
  formatTime,
  fromDateStruct,
  isDateAfter,
  isDateBetween,
  isDateOnOrAfter,
  isDayValue,
  isMidnight,
  isSameDay,
  isSameMonth,
  lastDayOfMonth,
  minusDays,
  monthsSpanned,
  monthYearKey,
  parseDdMmYyyy,
  parseIsoDate,
  patternShowsTime,
  periodLengthInDays,
  toDateStruct,
  toIsoDateString,
  toIsoDateTimeString,
  toUtcMidnight,
  zeroPad,
} from './date-helpers';
import { formatDayValue } from './day-text';
import { fakeDateBundle } from './testing/fake-date-bundle';
import { TimeOfDay } from './time-of-day';
import { queryValueText } from '../http/query-params';

/** The day value (UTC midnight) of a day; month 1 to 12. */
const day = (year: number, month: number, date: number) => new Date(Date.UTC(year, month - 1, date));
/** A local wall-clock time; month 1 to 12. */
const local = (year: number, month: number, date: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, date, hours, minutes);

describe('reading a calendar day', () => {
  // A single millisecond past UTC midnight is enough to make the date an ordinary instant, read by
  // the local clock.
  it.each([
    ['a UTC midnight', Date.UTC(2021, 2, 5), true],
    ['a millisecond later', Date.UTC(2021, 2, 5, 0, 0, 0, 1), false],
    ['a UTC noon', Date.UTC(2021, 2, 5, 12), false],
  ])('%s is a day value: %s', (_name, time, expected) => {
    expect(isDayValue(new Date(time))).toBe(expected);
  });

  // These hold in every zone: east of UTC a day value is 01:00 or 02:00 local, west of it the evening before.
  it.each([
    ['a day value, by its UTC date', day(2021, 3, 5)],
    ['local midnight', local(2021, 3, 5)],
    ['a local time just after midnight', local(2021, 3, 5, 0, 30)],
    ['a local late evening', local(2021, 3, 5, 23, 30)],
    ['local noon', local(2021, 3, 5, 12)],
  ])('%s gives 5 March 2021', (_name, date) => {
    // The struct counts months from 1, unlike the Date constructor. The four helpers must agree on
    // the day, whichever kind of date they get.
    expect(toDateStruct(date)).toEqual({ year: 2021, month: 3, day: 5 });
    expect(formatDdMmYyyy(date)).toBe('05-03-2021');
    expect(toUtcMidnight(date)).toEqual(day(2021, 3, 5));
    expect(isSameDay(date, day(2021, 3, 5))).toBe(true);
  });

  // Converting twice must give the same as converting once; a second pass that read the day value
  // by the local clock would slip to 30 December west of UTC.
  it('keeps a day value as it is', () => {
    const value = day(2021, 12, 31);
    expect(toUtcMidnight(toUtcMidnight(value))).toEqual(value);
    expect(toUtcMidnight(null)).toBeNull();
    expect(toDateStruct(undefined)).toBeNull();
  });
});

describe('instants on and around midnight, in the zone the tests run in', () => {
  // The expected texts depend on the zone of the test run. A zone outside the list gives index -1,
  // which Math.max turns into 0, so the Rome column is used and its texts hold only where the
  // clock agrees with Rome's.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // Columns: Rome, New York, Pago Pago (UTC-11).
  const column = Math.max(0, ['Europe/Rome', 'America/New_York', 'Pacific/Pago_Pago'].indexOf(zone));

  // An instant on a UTC midnight is a day value for a day text, and a moment of the day for a time;
  // any other instant is its local day and local clock.
  it.each([
    [
      'a UTC midnight in winter',
      '2024-01-10T00:00:00Z',
      '2024-01-10',
      ['10-01-2024 01:00', '09-01-2024 19:00', '09-01-2024 13:00'],
    ],
    [
      'a UTC midnight in summer',
      '2024-07-10T00:00:00Z',
      '2024-07-10',
      ['10-07-2024 02:00', '09-07-2024 20:00', '09-07-2024 13:00'],
    ],
    [
      'a millisecond after a UTC midnight',
      '2024-01-10T00:00:00.001Z',
      ['2024-01-10', '2024-01-09', '2024-01-09'],
      ['10-01-2024 01:00', '09-01-2024 19:00', '09-01-2024 13:00'],
    ],
    [
      'half past midnight in Rome, winter',
      '2024-01-09T23:30:00Z',
      ['2024-01-10', '2024-01-09', '2024-01-09'],
      ['10-01-2024 00:30', '09-01-2024 18:30', '09-01-2024 12:30'],
    ],
    [
      'a quarter past midnight in Rome, summer',
      '2024-07-09T22:15:00Z',
      ['2024-07-10', '2024-07-09', '2024-07-09'],
      ['10-07-2024 00:15', '09-07-2024 18:15', '09-07-2024 11:15'],
    ],
    [
      'half past eleven at night in New York',
      '2024-01-10T04:30:00Z',
      ['2024-01-10', '2024-01-09', '2024-01-09'],
      ['10-01-2024 05:30', '09-01-2024 23:30', '09-01-2024 17:30'],
    ],
    [
      'midnight in New York',
      '2024-01-10T05:00:00Z',
      ['2024-01-10', '2024-01-10', '2024-01-09'],
      ['10-01-2024 06:00', '10-01-2024 00:00', '09-01-2024 18:00'],
    ],
  ])('%s (%s)', (_name, iso, dayText, timeText) => {
    const instant = new Date(iso);
    // A plain text is expected in all three zones, while an array holds one text per zone and is
    // read at the current column.
    const [expectedDay, expectedTime] = [dayText, timeText].map((value) =>
      Array.isArray(value) ? value[column] : value,
    );

    expect(toIsoDateString(instant)).toBe(expectedDay);
    expect(queryValueText(instant)).toBe(expectedDay);
    // One calendar day, however it is asked for.
    expect(toIsoDateString(toUtcMidnight(instant))).toBe(expectedDay);

    // Once a time is shown, even a UTC midnight is read by the local clock. In New York
    // 2024-01-10T00:00Z has the day text 2024-01-10 but the time text 09-01-2024 19:00.
    expect(formatDdMmYyyyTime(instant)).toBe(expectedTime);
    expect(formatDayValue(instant, 'DD-MM-YYYY HH:mm')).toBe(expectedTime);
    // The day and the blank after it take 11 characters, so the substring leaves just HH:mm.
    expect(TimeOfDay.fromDate(instant).timeAsString).toBe(expectedTime.substring(11));
  });

  // LL is a date alone, while LT and LLL bring a time with them. Text in square brackets is
  // literal, so the letters of "alle ore" must not count as time tokens, and upper-case MM is the
  // month, not the minutes.
  it.each([
    ['DD/MM/YYYY', false],
    ['LL', false],
    ['dddd D MMMM', false],
    ['[alle ore] DD/MM', false],
    ['HH:mm', true],
    ['DD/MM/YYYY HH:mm', true],
    ['LT', true],
    ['LLL', true],
    ['h:mm A', true],
  ])('the pattern %j shows a time: %s', (pattern, showsTime) => {
    expect(patternShowsTime(pattern)).toBe(showsTime);
  });
});

describe('ISO texts', () => {
  // The noon row has the same day in both texts because 12:00 UTC is still 31 December in Rome,
  // New York and Pago Pago. An invalid date gives an empty text like a missing one, where the
  // native toISOString would throw.
  it.each([
    [day(2021, 3, 5), '2021-03-05', '2021-03-05T00:00:00.000Z'],
    [new Date(Date.UTC(2021, 11, 31, 12, 0, 30, 5)), '2021-12-31', '2021-12-31T12:00:30.005Z'],
    [null, '', ''],
    [undefined, '', ''],
    [new Date(NaN), '', ''],
  ])('%s gives %j and %j', (date, isoDate, isoDateTime) => {
    expect(toIsoDateString(date)).toBe(isoDate);
    expect(toIsoDateTimeString(date)).toBe(isoDateTime);
  });

  // A day alone becomes a UTC midnight, but a day with a time and no zone is local time. An offset
  // is taken away to reach UTC: 10:30+01:00 is 09:30, and 10:00-03:30 is 13:30.
  it.each([
    ['a day alone, as its day value', '2021-03-05', day(2021, 3, 5)],
    ['UTC', '2021-03-05T10:30:00Z', new Date(Date.UTC(2021, 2, 5, 10, 30))],
    ['a lower-case z and milliseconds', '2021-03-05T10:30:00.250z', new Date(Date.UTC(2021, 2, 5, 10, 30, 0, 250))],
    ['an offset east of UTC', '2021-03-05T10:30:00+01:00', new Date(Date.UTC(2021, 2, 5, 9, 30))],
    ['an offset west of UTC', '2021-03-05T10:00:00-05:00', new Date(Date.UTC(2021, 2, 5, 15, 0))],
    ['an offset without colon', '2021-03-05T10:30:00.000+0200', new Date(Date.UTC(2021, 2, 5, 8, 30))],
    ['a half-hour offset west', '2021-03-05T10:00-03:30', new Date(Date.UTC(2021, 2, 5, 13, 30))],
    ['no zone, as local time', '2021-03-05T10:30:00', local(2021, 3, 5, 10, 30)],
    ['no zone and no seconds', '2021-10-31T12:00', local(2021, 10, 31, 12)],
  ])('parseIsoDate reads %s', (_name, text, expected) => {
    expect(parseIsoDate(text)).toEqual(expected);
  });

  // Days and hours outside their range are refused instead of rolling over; Date.UTC would turn 30
  // February 2021 into 2 March.
  it.each([null, undefined, '', 'garbage', '2021-02-30', '2021-13-01', '2021-03-05T25:00:00', '05/03/2021'])(
    'parseIsoDate of %j is null',
    (text) => {
      expect(parseIsoDate(text)).toBeNull();
    },
  );
});

describe('day-month-year texts', () => {
  // The shape is strict: two digits, two digits, four digits, with dashes and no blanks. The
  // result is a local midnight, whereas parseIsoDate gives a UTC midnight for a day alone. Years
  // below 100 are refused; the Date constructor would read 99 as 1999.
  it.each([
    ['05-03-2021', local(2021, 3, 5)],
    ['29-02-2024', local(2024, 2, 29)],
    ['31-02-2024', null],
    ['5-3-2021', null],
    ['00-03-2021', null],
    ['05-13-2021', null],
    ['05/03/2021', null],
    [' 05-03-2021', null],
    ['05-03-21', null],
    ['01-01-0099', null],
    ['01-01-0100', local(100, 1, 1)],
    ['27-10-2024', local(2024, 10, 27)],
    ['', null],
    [null, null],
  ])('parseDdMmYyyy(%j) is local midnight of the day', (text, expected) => {
    expect(parseDdMmYyyy(text)).toEqual(expected);
  });

  it.each([
    [local(2021, 3, 5), '05-03-2021', '05-03-2021 00:00'],
    [local(2021, 3, 5, 14, 30), '05-03-2021', '05-03-2021 14:30'],
    [local(2021, 3, 5, 9, 5), '05-03-2021', '05-03-2021 09:05'],
    [local(2021, 12, 31, 23, 59), '31-12-2021', '31-12-2021 23:59'],
    [null, '', ''],
  ])('%s is shown as %j and %j on the 24-hour clock', (date, text, withTime) => {
    expect(formatDdMmYyyy(date)).toBe(text);
    expect(formatDdMmYyyyTime(date)).toBe(withTime);
  });

  // The pattern and the language both come from the bundle, and an empty locale falls back to
  // Italian. 5 March 2021 was a Friday, hence "venerdì" and "Friday".
  it.each([
    ['the bundle date format', fakeDateBundle(), '05/03/2021'],
    ['a long format in Italian', bundleWith('LL', 'it'), '5 marzo 2021'],
    ['Italian when the bundle has no locale', bundleWith('dddd', ''), 'venerdì'],
    ['the bundle locale', bundleWith('dddd', 'en'), 'Friday'],
  ])('formatDateWithBundle uses %s', (_name, bundle, expected) => {
    expect(formatDateWithBundle(day(2021, 3, 5), bundle)).toBe(expected);
  });

  // The key is the month counted from 0, followed directly by the year: January 2021 is "0" +
  // "2021", December "11" + "2021". A late local evening on 31 December still belongs to December.
  it.each([
    [day(2021, 1, 1), '02021'],
    [day(2021, 12, 31), '112021'],
    [local(2021, 12, 31, 23, 30), '112021'],
    [null, ''],
  ])('monthYearKey(%s) is %j', (date, expected) => {
    expect(monthYearKey(date)).toBe(expected);
  });
});

/**
 * Answers any key with the given pattern, so the cases do not depend on the key under which the
 * helper asks for it.
 */
function bundleWith(dateFormat: string, locale: string): DateBundle {
  return { ...fakeDateBundle(), get: () => dateFormat, locale: () => locale };
}

describe('calendar comparisons', () => {
  // The last four columns are after, on or after, same day and same month. Days are compared, not
  // instants: 23:59 is not after 00:01 of the same day. In New York 23:30 on 4 March is 04:30 UTC
  // on the 5th, later than the day value of the 5th, and yet that day value must count as the
  // later day.
  it.each([
    ['a later day', day(2021, 3, 6), day(2021, 3, 5), true, true, false, true],
    ['an earlier day', day(2021, 3, 4), day(2021, 3, 5), false, false, false, true],
    ['the same day value', day(2021, 3, 5), day(2021, 3, 5), false, true, true, true],
    ['a day value and a late evening of that day', day(2021, 3, 5), local(2021, 3, 5, 23, 30), false, true, true, true],
    ['a day value and the late evening before', day(2021, 3, 5), local(2021, 3, 4, 23, 30), true, true, false, true],
    ['two times of one local day', local(2021, 3, 5, 23, 59), local(2021, 3, 5, 0, 1), false, true, true, true],
    ['another month', day(2021, 4, 1), day(2021, 3, 31), true, true, false, false],
    ['the same month of another year', day(2022, 3, 5), day(2021, 3, 5), true, true, false, false],
  ])('%s', (_name, a, b, after, onOrAfter, sameDay, sameMonth) => {
    expect(isDateAfter(a, b)).toBe(after);
    expect(isDateOnOrAfter(a, b)).toBe(onOrAfter);
    expect(isSameDay(a, b)).toBe(sameDay);
    expect(isSameMonth(a, b)).toBe(sameMonth);
  });

  it.each([
    [null, day(2021, 3, 5)],
    [day(2021, 3, 5), undefined],
  ])('is false when a date is missing (%s, %s)', (a, b) => {
    expect(isDateAfter(a, b)).toBe(false);
    expect(isSameDay(a, b)).toBe(false);
    expect(isSameMonth(a, b)).toBe(false);
    expect(isMidnight(a, b)).toBe(false);
  });

  // Both ends belong to the range, including the evening of the last day, and a null end leaves it
  // open. AnnoScolastico.containsDate differs in leaving its end day out.
  it.each([
    ['the start day', day(2021, 3, 1), day(2021, 3, 31), true],
    ['the end day', day(2021, 3, 31), day(2021, 3, 31), true],
    ['the evening of the end day', local(2021, 3, 31, 22, 45), day(2021, 3, 31), true],
    ['the day after the end', day(2021, 4, 1), day(2021, 3, 31), false],
    ['the day before the start', day(2021, 2, 28), day(2021, 3, 31), false],
    ['a far day without an end', day(2030, 1, 1), null, true],
  ])('isDateBetween: %s', (_name, a, end, expected) => {
    expect(isDateBetween(a, day(2021, 3, 1), end)).toBe(expected);
  });

  // A missing start does not open the range the way a missing end does.
  it('isDateBetween needs a date and a start', () => {
    expect(isDateBetween(null, day(2021, 3, 1))).toBe(false);
    expect(isDateBetween(day(2021, 3, 1), null)).toBe(false);
  });

  it.each([
    ['a day value', day(2021, 3, 5), true],
    ['local midnight', local(2021, 3, 5), true],
    ['half past midnight', local(2021, 3, 5, 0, 30), false],
    ['noon', local(2021, 3, 5, 12), false],
  ])('isMidnight of %s', (_name, a, expected) => {
    // The second date has to be present, since the helper is expected to give false without it,
    // but the expected result follows the first date alone.
    expect(isMidnight(a, new Date())).toBe(expected);
  });
});

describe('day and month arithmetic', () => {
  // A day value must land on a UTC midnight again. Adding two days on Rome's local clock to 27
  // March, 01:00 there, would give 01:00 summer time on the 29th, which is 23:00 UTC on the 28th.
  // Subtracting the same count must lead back, also when it is negative.
  it.each([
    ['into spring DST', day(2021, 3, 27), 2, day(2021, 3, 29)],
    ['out of autumn DST', day(2021, 10, 30), 9, day(2021, 11, 8)],
    ['back over a year end', day(2021, 1, 1), -1, day(2020, 12, 31)],
    ['across a leap day', day(2024, 2, 28), 2, day(2024, 3, 1)],
  ])('addDays of a day value %s stays a day value', (_name, date, days, expected) => {
    expect(addDays(date, days)).toEqual(expected);
    expect(minusDays(expected, days)).toEqual(date);
  });

  // Local times follow the opposite rule: the clock reading stays and the elapsed hours may vary.
  // Both spans cross the clock changes of Rome and of New York, so adding multiples of 24 hours
  // would miss by an hour there.
  it('addDays of a local time keeps its clock across DST', () => {
    expect(addDays(local(2021, 3, 13, 12), 16)).toEqual(local(2021, 3, 29, 12));
    expect(addDays(local(2021, 10, 30, 8, 15), 9)).toEqual(local(2021, 11, 8, 8, 15));
  });

  // A day the target month lacks becomes that month's last day: 31 January plus one month is 28 or
  // 29 February, where setMonth would overflow into March. Day values and local times each keep
  // their kind.
  it.each([
    ['31 January 2021 plus one month', day(2021, 1, 31), 1, day(2021, 2, 28)],
    ['31 January 2024 plus one month', day(2024, 1, 31), 1, day(2024, 2, 29)],
    ['31 March minus one month', day(2021, 3, 31), -1, day(2021, 2, 28)],
    ['15 November plus three months', day(2021, 11, 15), 3, day(2022, 2, 15)],
    ['a local noon plus one month', local(2021, 1, 31, 12), 1, local(2021, 2, 28, 12)],
  ])('addMonths: %s', (_name, date, months, expected) => {
    expect(addMonths(date, months)).toEqual(expected);
  });

  // Rome's clocks go forward within these five hours, from 23:00 to 05:00 by the wall clock, but
  // only the elapsed time counts.
  it('addHours adds elapsed hours', () => {
    expect(addHours(new Date(Date.UTC(2021, 2, 27, 22)), 5)).toEqual(new Date(Date.UTC(2021, 2, 28, 3)));
  });

  // The result is the first date minus the second in whole days, cut towards zero: 23 hours give 0
  // in both directions, and toBe would reject -0. The local midnights of 1 March and 1 April are
  // 743 hours apart in Rome, which would cut to 30, yet 31 is expected. A local evening compared
  // with the day value of its own day gives 0 even where it is already the next day in UTC.
  it.each([
    ['five days later', day(2021, 3, 10), day(2021, 3, 5), 5],
    ['five days earlier', day(2021, 3, 5), day(2021, 3, 10), -5],
    ['a day and an hour', local(2021, 3, 6, 12), local(2021, 3, 5, 11), 1],
    ['23 hours', local(2021, 3, 6, 10, 15), local(2021, 3, 5, 11, 15), 0],
    ['23 hours back', local(2021, 3, 5, 11, 15), local(2021, 3, 6, 10, 15), 0],
    ['local midnights over a DST change', local(2021, 4, 1), local(2021, 3, 1), 31],
    ['a day value and a local evening that day', local(2021, 3, 5, 20), day(2021, 3, 5), 0],
  ])('daysBetween: %s', (_name, a, b, expected) => {
    expect(daysBetween(a, b)).toBe(expected);
  });

  // Callers have to reckon with NaN: in AnnoScolastico.startDatesCloserTo it makes the comparison
  // false, so an unreadable start date yields the current year.
  it('daysBetween is not a number when a date is missing', () => {
    expect(daysBetween(null, day(2021, 3, 5))).toBeNaN();
    expect(daysBetween(day(2021, 3, 5), undefined)).toBeNaN();
  });
});

describe('date structs', () => {
  // A struct becomes a local midnight, not a day value, and reading it back must give the same
  // three numbers.
  it('gives local midnight of a complete struct', () => {
    expect(fromDateStruct({ year: 2021, month: 3, day: 5 })).toEqual(local(2021, 3, 5));
    expect(toDateStruct(fromDateStruct({ year: 2021, month: 3, day: 5 }))).toEqual({ year: 2021, month: 3, day: 5 });
  });

  // A struct with any of its three parts missing gives null; no part is filled in.
  it.each([null, undefined, { year: 2021, month: 3 }, { month: 3, day: 5 }, { year: 2021, day: 5 }])(
    'fromDateStruct(%j) is null',
    (struct) => {
      expect(fromDateStruct(struct)).toBeNull();
    },
  );
});

describe('time texts', () => {
  // The text is cut as well as padded: only the last characters up to the length remain, so "2021"
  // at length 2 is "21". An empty text becomes all zeros.
  it.each([
    ['5', 2, '05'],
    [7, 3, '007'],
    ['12', 2, '12'],
    ['2021', 2, '21'],
    ['', 2, '00'],
  ])('zeroPad(%j, %i) is %j', (text, length, expected) => {
    expect(zeroPad(text, length)).toBe(expected);
  });

  // Seconds are shown unless switched off and count as 0 when left out. Hour 24 is kept and not
  // wrapped to 00, and a NaN hour or minute empties the whole text.
  it.each([
    [8, 5, undefined, undefined, '08:05:00'],
    [8, 5, 7, true, '08:05:07'],
    [8, 5, 7, false, '08:05'],
    [24, 15, 0, false, '24:15'],
    [NaN, 5, 0, false, ''],
    [8, NaN, 0, true, ''],
  ])('formatTime(%s, %s, %s, %s) is %j', (hours, minutes, seconds, withSeconds, expected) => {
    expect(formatTime(hours, minutes, seconds, withSeconds)).toBe(expected);
  });
});

describe('months and weeks', () => {
  // The length is the distance between the two days, so one day gives 0 and the 30 days of
  // November give 29. Months are counted when touched at all: 31 January to 1 February is 1 day
  // long but spans 2 months. Without an end both are NaN.
  it.each([
    ['one day', day(2021, 3, 5), day(2021, 3, 5), 0, 1],
    ['November 2020', day(2020, 11, 1), day(2020, 11, 30), 29, 1],
    ['over a month end', day(2021, 1, 31), day(2021, 2, 1), 1, 2],
    ['a school year', day(2020, 9, 1), day(2021, 6, 30), 302, 10],
    ['no end', day(2021, 3, 5), null, NaN, NaN],
  ])('%s: length in days and months touched', (_name, dataInizio, dataFine, length, months) => {
    expect(periodLengthInDays({ dataInizio, dataFine })).toBe(length);
    expect(monthsSpanned({ dataInizio, dataFine })).toBe(months);
  });

  // Both bounds are day values, even for a local time. In New York 30 April at 23:30 is already 1
  // May in UTC, but the month must remain April.
  it.each([
    ['15 February 2024', day(2024, 2, 15), day(2024, 2, 1), day(2024, 2, 29)],
    ['31 January', day(2021, 1, 31), day(2021, 1, 1), day(2021, 1, 31)],
    ['1 December', day(2021, 12, 1), day(2021, 12, 1), day(2021, 12, 31)],
    ['a local late evening', local(2021, 4, 30, 23, 30), day(2021, 4, 1), day(2021, 4, 30)],
  ])('%s lies in a month from %s to %s', (_name, date, first, last) => {
    expect(firstDayOfMonth(date)).toEqual(first);
    expect(lastDayOfMonth(date)).toEqual(last);
  });

  // Weeks run from Monday to Sunday: Monday the 4th moves six days on to the 10th, and a Sunday is
  // its own end. The evening case must come back as a day value without its time.
  it.each([
    ['a Monday', day(2021, 1, 4), day(2021, 1, 10)],
    ['a Saturday', day(2021, 1, 9), day(2021, 1, 10)],
    ['a Sunday', day(2021, 1, 10), day(2021, 1, 10)],
    ['a Sunday evening', local(2021, 1, 10, 22), day(2021, 1, 10)],
  ])('endOfWeek of %s is the Sunday on or after it', (_name, date, expected) => {
    expect(endOfWeek(date)).toEqual(expected);
  });
});
