/*
 * Exercises the time-of-day value: reading typed text, formatting, comparing, adding minutes and
 * merging into a date. Typed text goes through two stages, since the numbers are set at once but
 * the canonical text appears after a zero-delay timer, so those tests run on fake timers. The
 * other tests build times directly, with NaN for a missing part.
 */
import { TimeOfDay } from './time-of-day';

describe('TimeOfDay', () => {
  describe('typed texts', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Digit groups are read whatever separates them, and a third group is ignored. Text without
    // digits gives NaN hours but 0 minutes, which still formats as an empty text.
    it.each([
      ['8', 8, 0, '08:00'],
      ['7', 7, 0, '07:00'],
      ['8:30', 8, 30, '08:30'],
      ['8.30', 8, 30, '08:30'],
      [' 8:30', 8, 30, '08:30'],
      ['8:30 ', 8, 30, '08:30'],
      ['8h30', 8, 30, '08:30'],
      ['08 : 30', 8, 30, '08:30'],
      ['8:30.15', 8, 30, '08:30'],
      ['25:75', 23, 59, '23:59'],
      ['23:60', 23, 59, '23:59'],
      ['', NaN, 0, ''],
      ['abc', NaN, 0, ''],
    ])('%j reads %s:%s and is then shown as %j', (typed, hours, minutes, shown) => {
      const time = TimeOfDay.empty();
      time.timeAsString = typed;
      // Before the timer fires, the getter must return the raw text, or a field would be rewritten
      // under the user's typing.
      expect([time.hours, time.minutes, time.timeAsString]).toEqual([hours, minutes, typed]);
      vi.runAllTimers();
      expect(time.timeAsString).toBe(shown);
    });

    // The second assignment cancels the first timer, so one rewrite remains. The lone 3 is read as
    // three minutes, giving 08:03, not 08:30.
    it('shows the latest text while typing goes on', () => {
      const time = TimeOfDay.empty();
      time.timeAsString = '8';
      time.timeAsString = '8:3';
      expect(time.timeAsString).toBe('8:3');
      vi.runAllTimers();
      expect(time.timeAsString).toBe('08:03');
    });
  });

  // Capping belongs to the typed-text setter; a time built from numbers keeps 25:70 as it is.
  it.each([
    ['a time', new TimeOfDay(8, 5), '08:05'],
    ['an unclamped time', TimeOfDay.of(25, 70), '25:70'],
    ['an empty time', TimeOfDay.empty(), ''],
    ['a time without minutes', new TimeOfDay(8, NaN), ''],
  ])('timeAsString of %s', (_name, time, expected) => {
    expect(time.timeAsString).toBe(expected);
  });

  it('fromDate takes the local hours and minutes', () => {
    const time = TimeOfDay.fromDate(new Date(2021, 2, 5, 14, 30));
    expect([time.hours, time.minutes]).toEqual([14, 30]);
    const missing = TimeOfDay.fromDate(null);
    expect([missing.hours, missing.minutes]).toEqual([NaN, NaN]);
  });

  // An incomplete time on either side makes both comparisons false, so a false beforeOf does not
  // prove that the time is the same or later.
  it.each([
    ['an earlier hour', new TimeOfDay(8, 30), new TimeOfDay(9, 0), true, false],
    ['fewer minutes', new TimeOfDay(9, 0), new TimeOfDay(9, 15), true, false],
    ['the same time', new TimeOfDay(9, 15), new TimeOfDay(9, 15), false, true],
    ['a later time', new TimeOfDay(10, 0), new TimeOfDay(9, 59), false, false],
    ['a missing part', new TimeOfDay(NaN, 0), new TimeOfDay(9, 0), false, false],
    ['a missing part of the other', new TimeOfDay(9, 0), new TimeOfDay(9, NaN), false, false],
    ['no other', new TimeOfDay(9, 0), null, false, false],
  ])('beforeOf and sameOf with %s', (_name, time, other, before, same) => {
    expect([time.beforeOf(other), time.sameOf(other)]).toEqual([before, same]);
  });

  it('nextHour is not capped', () => {
    expect(new TimeOfDay(23, 15).nextHour().timeAsString).toBe('24:15');
  });

  // The sum is held at 1439 minutes: 23:50 is 1430, and 30 more would be 1460, so the result is
  // 23:59 instead of wrapping to the next day. NaN passes through the limits and shows as an empty
  // text.
  it.each([
    [new TimeOfDay(10, 50), 20, '11:10'],
    [new TimeOfDay(8, 0), 90, '09:30'],
    [new TimeOfDay(8, 0), 0, '08:00'],
    [new TimeOfDay(23, 50), 30, '23:59'],
    [new TimeOfDay(23, 59), 1, '23:59'],
    [new TimeOfDay(22, 0), 24 * 60, '23:59'],
    [new TimeOfDay(NaN, 0), 30, ''],
  ])('%s plus %i minutes is %j and never earlier', (time, minutes, expected) => {
    const later = time.addMinutes(minutes);
    expect(later.timeAsString).toBe(expected);
    expect(later.beforeOf(time)).toBe(false);
  });

  it('toMinutes counts from midnight', () => {
    expect(new TimeOfDay(8, 30).toMinutes()).toBe(510);
  });

  // Hours are written in UTC to match day values, and seconds are cleared: 15:45:12 becomes
  // 08:00:00. Missing parts count as 0, so an empty time gives midnight.
  it.each([
    ['10:30 into a day value', new TimeOfDay(10, 30), Date.UTC(2021, 2, 5), Date.UTC(2021, 2, 5, 10, 30)],
    ['an empty time', TimeOfDay.empty(), Date.UTC(2021, 2, 5), Date.UTC(2021, 2, 5)],
    ['over another UTC time', new TimeOfDay(8, 0), Date.UTC(2021, 2, 5, 15, 45, 12), Date.UTC(2021, 2, 5, 8)],
  ])('mergeIntoDate of %s', (_name, time, date, expected) => {
    expect(time.mergeIntoDate(new Date(date))).toEqual(new Date(expected));
  });

  it('clone is independent', () => {
    const time = new TimeOfDay(8, 30);
    const copy = time.clone();
    copy.hours = 9;
    expect([time.timeAsString, copy.timeAsString]).toEqual(['08:30', '09:30']);
  });
});
