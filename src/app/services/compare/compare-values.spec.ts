/*
 * Pins the order that the compare helpers give, with one table per helper, mostly for the awkward
 * values: missing, not a number, accented, or differing only in case or time of day.
 */
import { compareByData, compareIsoDate, compareNumber, compareText } from './compare-values';

/**
 * Only the sign of a text comparison is promised, so its size is dropped. Adding 0 turns -0 into
 * 0, which toBe would tell apart.
 */
const sign = (value: number) => Math.sign(value) + 0;

describe('compare helpers', () => {
  it.each([
    [null, '', 0],
    [undefined, null, 0],
    ['a', 'B', -1],
    ['B', 'a', 1],
    ['b', 'B', -1],
    ['Érica', 'Fabio', -1],
    ['Zeta', 'alfa', 1],
    ['', 'alfa', -1],
  ])('compareText of %j and %j has the sign %d', (a, b, expected) => {
    expect(sign(compareText(a, b))).toBe(expected);
  });

  // Missing values and NaN count as 0, so undefined sorts above -0.5 and null equals 0.
  it.each([
    [null, 0, 0],
    [2, null, 1],
    [-1, null, -1],
    [NaN, 0, 0],
    [undefined, -0.5, 1],
    [3, 3, 0],
    [1, 7, -1],
  ])('compareNumber of %j and %j is %d', (a, b, expected) => {
    expect(compareNumber(a, b)).toBe(expected);
  });

  // Only the day part counts: 08:00 and 19:30 on the same date compare as equal.
  it.each([
    ['2021-03-05T08:00', '2021-03-05T19:30', 0],
    ['2021-03-05', '2021-03-05T23:30', 0],
    ['2021-03-05', '2021-03-06', -1],
    ['2021-03-06', '2021-03-05', 1],
    ['2021-12-31T23:30', '2022-01-01', -1],
    [null, '2021-03-05', 1],
    ['2021-03-05', 'domani', 1],
  ])('compareIsoDate of %j and %j is %d', (a, b, expected) => {
    expect(compareIsoDate(a, b)).toBe(expected);
  });

  // An undated record ranks as 31 December 1899 (month 11 is December), hence equal to one really
  // dated that day and before one from 2020.
  it.each([
    ['an undated and a dated record', {}, { data: new Date(2020, 0, 1) }, -1],
    ['a dated and an undated record', { data: new Date(2020, 0, 1) }, { data: null }, 1],
    ['two undated records', {}, {}, 0],
    ['a record dated on 31 December 1899', {}, { data: new Date(1899, 11, 31) }, 0],
    ['two dates', { data: new Date(2021, 5, 2) }, { data: new Date(2021, 5, 1) }, 1],
  ])('compareByData of %s', (_name, a, b, expected) => {
    expect(compareByData(a, b)).toBe(expected);
  });
});
