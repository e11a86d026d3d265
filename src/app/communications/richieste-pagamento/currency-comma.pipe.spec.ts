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
    [null, ''],
    [undefined, ''],
    [NaN, ''],
  ])('writes %s as %j', (value, text) => {
    expect(pipe.transform(value, 'EUR', 'symbol', '1.2-2')).toBe(text);
  });
});
