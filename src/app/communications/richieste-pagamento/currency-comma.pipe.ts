import { Pipe, PipeTransform } from '@angular/core';

// The amount is formatted as in the application's number locale, which stays US English; swapping the
// separators then gives the Italian form. The browser's own formatter keeps the common module's currency
// tables out of the start-up bundle.
const FORMAT_LOCALE = 'en-US';
const DIGITS_INFO = /^(\d+)?\.(\d+)?-(\d+)?$/;

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(currency: string, display: 'symbol' | 'code', digitsInfo: string): Intl.NumberFormat {
  const key = [currency, display, digitsInfo].join('|');
  let formatter = formatters.get(key);
  if (!formatter) {
    const [, integer, minimum, maximum] = DIGITS_INFO.exec(digitsInfo) ?? [];
    const minimumFractionDigits = minimum === undefined ? 2 : Number(minimum);
    formatter = new Intl.NumberFormat(FORMAT_LOCALE, {
      style: 'currency',
      currency,
      currencyDisplay: display,
      minimumIntegerDigits: integer === undefined ? 1 : Number(integer),
      minimumFractionDigits,
      maximumFractionDigits: Math.max(minimumFractionDigits, maximum === undefined ? 2 : Number(maximum)),
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** Half up on the decimal digits as written (1.005 gives 1.01), away from zero for negative amounts. */
function roundHalfUp(value: number, digits: number): number {
  const rounded = Math.round(Number(Math.abs(value) + 'e' + digits));
  // An amount that rounds to zero shows no sign.
  return Math.sign(value) * Number(rounded + 'e-' + digits) || 0;
}

/** An amount as "€1.234,50": the currency by its symbol, "." between thousands and "," before the decimals. */
@Pipe({ name: 'currencyComma' })
export class CurrencyCommaPipe implements PipeTransform {
  transform(
    value: number | null | undefined,
    currencyCode = 'EUR',
    display: 'symbol' | 'code' = 'symbol',
    digitsInfo = '1.2-2',
  ): string {
    if (typeof value !== 'number' || !Number.isFinite(value)) return '';
    const formatter = formatterFor(currencyCode, display, digitsInfo);
    const digits = formatter.resolvedOptions().maximumFractionDigits ?? 2;
    const text = formatter.format(roundHalfUp(value, digits));
    return text.replace(/[.,]/g, (separator) => (separator === '.' ? ',' : '.'));
  }
}
