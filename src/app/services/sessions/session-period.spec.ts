import { ClassSession } from './class-session';
import { SessionPeriod } from './session-period';

const first = new SessionPeriod('Primo quadrimestre', 31, '2025-02-01', '2024-09-12');

describe('SessionPeriod', () => {
  it.each([
    ['the start day', new Date(2024, 8, 12), true],
    ['a day inside', new Date(2024, 11, 20, 10, 30), true],
    ['the end day', new Date(2025, 1, 1), false],
    ['the day before the start', new Date(2024, 8, 11, 23, 0), false],
  ])('containsDate of %s is %j', (_name, date, expected) => {
    expect(SessionPeriod.containsDate(first, date)).toBe(expected);
  });

  it('containsDate of a period without dates is false', () => {
    expect(SessionPeriod.containsDate(new SessionPeriod('Senza date', 1), new Date())).toBe(false);
  });

  it.each([
    [first, new ClassSession('altro nome', 71, 31), true],
    [first, new SessionPeriod('Secondo', 32), false],
    [first, null, false],
    [undefined, first, false],
  ])('sameSessione %#', (a, b, expected) => {
    expect(SessionPeriod.sameSessione(a, b)).toBe(expected);
  });
});
