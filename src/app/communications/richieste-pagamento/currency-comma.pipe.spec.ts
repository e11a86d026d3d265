/*
 * Runs a table of amounts through one shared pipe instance, in euros with two decimals, covering
 * separators, half-up rounding, the lost sign of a rounded zero, and missing or non-finite input.
 */
import { CurrencyCommaPipe } from './currency-comma.pipe';

describe('CurrencyCommaPipe', () => {
  const pipe = new CurrencyCommaPipe();

  it.each([
    [0, '€0,00'],
    [12, '€12,00'],
    [1234.5, '€1.234,50'],
    [1000000, '€1.000.000,00'],
    [-3.2, '-€3,20'],
    [0.125, '€0,13'],
    [1.005, '€1,01'],
    [-1.005, '-€1,01'],
    [-0.001, '€0,00'],
    [12345678.9, '€12.345.678,90'],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    [Infinity, ''],
  ])('writes %s as %j', (value, text) => {
    expect(pipe.transform(value, 'EUR', 'symbol', '1.2-2')).toBe(text);
  });
});
