import { Pipe, PipeTransform } from '@angular/core';

// "{minIntegerDigits}.{minFractionDigits}-{maxFractionDigits}", the digits format of the number pipes.
const DIGITS_INFO = /^(\d+)?(?:\.(\d+)?(?:-(\d+))?)?$/;

/** A number with the Italian separators: `8.75 | decimalComma: '1.2-2'` gives "8,75", 1234567.5 "1.234.567,50". */
@Pipe({ name: 'decimalComma' })
export class DecimalCommaPipe implements PipeTransform {
  transform(value: number | null | undefined, digitsInfo = '1.0-3'): string {
    if (typeof value !== 'number' || !Number.isFinite(value)) return '';
    const digits = DIGITS_INFO.exec(digitsInfo);
    if (!digits) throw new Error(`Invalid digits format: ${digitsInfo}`);
    const minimumFractionDigits = Number(digits[2] ?? 0);
    // The browser's own Italian format, with a separator from the thousands on ("1.234,50", as the Part's examples).
    // "always" (ES2023) groups four-digit numbers too; the TypeScript library in use types the option as a boolean.
    const options = {
      minimumIntegerDigits: Number(digits[1] ?? 1),
      minimumFractionDigits,
      maximumFractionDigits: Math.max(minimumFractionDigits, Number(digits[3] ?? 3)),
      useGrouping: 'always',
    } as unknown as Intl.NumberFormatOptions;
    return new Intl.NumberFormat('it-IT', options).format(value);
  }
}
