/*
 * Checks the pipe with the digits format "1.2-2": comma decimals rounded to two places, dots
 * between thousands, and no text for a missing value or NaN.
 */
import { DecimalCommaPipe } from './decimal-comma.pipe';

const pipe = new DecimalCommaPipe();

describe('DecimalCommaPipe', () => {
  it.each([
    [7.25, '7,25'],
    [8, '8,00'],
    [6.6667, '6,67'],
    [6.83333, '6,83'],
    [1234.5, '1.234,50'],
    [1234567.5, '1.234.567,50'],
    [0, '0,00'],
  ])('formats %d as %s with two decimals', (value, text) => {
    expect(pipe.transform(value, '1.2-2')).toBe(text);
  });

  it.each([null, undefined, NaN])('gives the empty text for %s', (value) => {
    expect(pipe.transform(value, '1.2-2')).toBe('');
  });
});
