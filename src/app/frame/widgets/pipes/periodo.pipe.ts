import { Pipe, PipeTransform, inject } from '@angular/core';

import { DayRange, addDays, isSameDay, isSameMonth, toDateStruct } from '../../../core/dates/date-helpers';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';

const DAY_WITH_WEEKDAY = 'ddd DD/MM';
const DAY = 'DD/MM';

function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The short label of a period: one day, a whole month ("Febbraio 2024") or "05/02 - 11/02"; or of one day. */
@Pipe({ name: 'periodo' })
export class PeriodoPipe implements PipeTransform {
  private readonly bundle = inject(ResourceBundleService);

  transform(value: Partial<DayRange> | Date | null | undefined): string {
    if (isDate(value)) return this.bundle.dateToString(value, DAY_WITH_WEEKDAY);
    const start = value?.dataInizio;
    const end = value?.dataFine;
    if (!isDate(start) || !isDate(end)) return '';
    if (isSameDay(start, end)) return this.bundle.dateToString(start, DAY_WITH_WEEKDAY);
    const wholeMonth =
      isSameMonth(start, end) && !isSameMonth(addDays(start, -1), start) && !isSameMonth(addDays(end, 1), end);
    if (wholeMonth) {
      const month = toDateStruct(start)!;
      // The month index goes in as text, so the key is not capped like a plural count.
      return this.bundle.get('mese.%0', [String(month.month - 1)]) + ' ' + month.year;
    }
    return this.bundle.dateToString(start, DAY) + ' - ' + this.bundle.dateToString(end, DAY);
  }
}
