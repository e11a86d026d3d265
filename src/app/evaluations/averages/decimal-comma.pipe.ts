import { formatNumber, registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { Pipe, PipeTransform } from '@angular/core';

registerLocaleData(localeIt);

/** A number with the Italian separators: `8.75 | decimalComma: '1.2-2'` gives "8,75", 1234567.5 "1.234.567,50". */
@Pipe({ name: 'decimalComma' })
export class DecimalCommaPipe implements PipeTransform {
  transform(value: number | null | undefined, digitsInfo?: string): string {
    if (typeof value !== 'number' || !Number.isFinite(value)) return '';
    return formatNumber(value, 'it', digitsInfo);
  }
}
