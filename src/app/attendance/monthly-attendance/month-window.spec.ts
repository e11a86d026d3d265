/*
 * Checks that any moment of a month yields that month's first and last day.
 */
import { dayValueOf } from '../../core/dates/date-helpers';
import { monthWindowOf } from './month-window';

describe('monthWindowOf', () => {
  // Five past midnight on 1 December can still be November in UTC. dayValueOf counts months from
  // 1, unlike Date, so its 2 is February.
  it.each([
    ['a December morning', new Date(2026, 11, 21, 10, 0), '2026-12-01', '2026-12-31'],
    ['just after local midnight on the 1st', new Date(2026, 11, 1, 0, 5), '2026-12-01', '2026-12-31'],
    ['the last minute of a month', new Date(2027, 0, 31, 23, 59), '2027-01-01', '2027-01-31'],
    ['February of a leap year', new Date(2028, 1, 10, 12, 0), '2028-02-01', '2028-02-29'],
    ['a day value', dayValueOf(2027, 2, 1), '2027-02-01', '2027-02-28'],
  ])('covers the whole month of %s', (_name, date, startDate, endDate) => {
    expect(monthWindowOf(date)).toEqual({ startDate, endDate });
  });
});
