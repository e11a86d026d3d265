import { formatCurrency, getCurrencySymbol } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

// The amount is formatted as in the application's number locale, which stays US English; swapping the
// separators then gives the Italian form.
const FORMAT_LOCALE = 'en-US';

/** An amount as "€1.234,50": the currency by its symbol, "." between thousands and "," before the decimals. */
@Pipe({ name: 'currencyComma' })
export class CurrencyCommaPipe implements PipeTransform {
  transform(
    value: number | null | undefined,
    currencyCode = 'EUR',
    display: 'symbol' | 'code' = 'symbol',
    digitsInfo = '1.2-2',
  ): string {
    if (value === null || value === undefined || typeof value !== 'number' || Number.isNaN(value)) return '';
    const currency = display === 'code' ? currencyCode : getCurrencySymbol(currencyCode, 'wide', FORMAT_LOCALE);
    const text = formatCurrency(value, FORMAT_LOCALE, currency, currencyCode, digitsInfo);
    return text.replace(/[.,]/g, (separator) => (separator === '.' ? ',' : '.'));
  }
}
