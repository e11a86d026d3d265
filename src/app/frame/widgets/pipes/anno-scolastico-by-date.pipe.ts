/*
 * Turns a date into an ISO day, asks the register service for the school years of that day and
 * maps the answer to the label of the current one.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { toIsoDateString } from '../../../core/dates/date-helpers';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { DovUtilityService } from '../../../services/utilities/dov-utility.service';
import { annoScolasticoLabel } from './anno-scolastico.pipe';

/** The label of the school year of a date, as the register knows it: `date | annoScolasticoByDate | async`. */
@Pipe({ name: 'annoScolasticoByDate' })
export class AnnoScolasticoByDatePipe implements PipeTransform {
  private readonly bundle = inject(ResourceBundleService);
  private readonly utilities = inject(DovUtilityService);

  transform(date: Date | null | undefined): Observable<string> {
    const day = toIsoDateString(date);
    if (!day) return of('');
    // An answer without a current year gives an empty label; an error passes through map untouched
    // to the subscriber.
    return this.utilities.getAnniScolastici(day).pipe(map((years) => annoScolasticoLabel(years?.current, this.bundle)));
  }
}
