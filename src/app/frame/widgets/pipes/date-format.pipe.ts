import { Pipe, PipeTransform, inject } from '@angular/core';

import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';

/**
 * A date (a Date, an ISO text or milliseconds) in the format, else in "dateFormat" ("DD/MM/YYYY"), in the
 * current locale; "" for a missing or unreadable value. A day value reads as its own calendar day.
 */
@Pipe({ name: 'dateFormat' })
export class DateFormatPipe implements PipeTransform {
  private readonly bundle = inject(ResourceBundleService);

  transform(value: Date | string | number | null | undefined, format?: string): string {
    return this.bundle.dateToString(value, format);
  }
}
