/*
 * Runs mayJustify and isMinorenne over tables of profiles and days, always against student id 6 or
 * a given day, so no result depends on the clock. The first table varies who is asking, the second
 * the hours around the day the student turns 18.
 */
import { isMinorenne, mayJustify } from './justification-rights';

/**
 * Months count from zero, so this is 21 December 2026: born on 2008-12-21 gives 2026 - 2008 = 18,
 * born a day later still gives 17.
 */
const SERVER_DAY = new Date(2026, 11, 21, 10, 0);

describe('who may justify', () => {
  it.each([
    ['a parent', { id: 101, birthDate: '1975-03-01' }, true],
    ['a parent without a birth date', { id: 101 }, true],
    ['the student of age', { id: 6, birthDate: '2008-03-05' }, true],
    ['the student on her 18th birthday', { id: 6, birthDate: '2008-12-21' }, true],
    ['the student the day before her 18th birthday', { id: 6, birthDate: '2008-12-22' }, false],
    ['the student born in the same month, later', { id: 6, birthDate: '2008-12-31' }, false],
    ['the student without a birth date', { id: 6 }, false],
    ['the minor student whose id comes as text', { id: '6', birthDate: '2012-05-14' }, false],
    ['a profile without an id', { birthDate: '2012-05-14' }, true],
  ])('%s: %s', (_name, profile, expected) => {
    expect(mayJustify(profile, 6, SERVER_DAY)).toBe(expected);
  });

  it.each([
    ['the last hour of the day before the birthday', new Date(2026, 11, 20, 23, 59), '2008-12-21', true],
    ['the first minute of the birthday', new Date(2026, 11, 21, 0, 1), '2008-12-21', false],
    ['a 29 February birthday on 28 February', new Date(2026, 1, 28, 12, 0), '2008-02-29', true],
    ['a 29 February birthday on 1 March', new Date(2026, 2, 1, 12, 0), '2008-02-29', false],
  ])('on %s the student is a minor: %s', (_name, day, birthDate, minor) => {
    expect(isMinorenne(day, birthDate)).toBe(minor);
  });
});
