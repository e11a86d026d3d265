/*
 * Builds the label of a school year from its start and end dates, in a plain function that code
 * outside templates can call with its own bundle. The pipe only adds the injected bundle.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';

import { AnnoScolastico } from '../../../core/dates/anno-scolastico';
import { parseIsoDate } from '../../../core/dates/date-helpers';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';

/** "2023/24" for the school year from September 2023 to June 2024; "" for none. */
export function annoScolasticoLabel(
  year: Pick<AnnoScolastico, 'startDate' | 'endDate'> | null | undefined,
  bundle: ResourceBundleService,
): string {
  const start = parseIsoDate(year?.startDate);
  const end = parseIsoDate(year?.endDate);
  // Both dates are needed: with one missing, no half label such as "2023/" is shown.
  if (!start || !end) return '';
  // From 2099-09-01 to 2100-06-30 this gives 2099/00.
  return bundle.dateToString(start, 'YYYY') + '/' + bundle.dateToString(end, 'YY');
}

@Pipe({ name: 'annoScolastico' })
export class AnnoScolasticoPipe implements PipeTransform {
  private readonly bundle = inject(ResourceBundleService);

  transform(year: Pick<AnnoScolastico, 'startDate' | 'endDate'> | null | undefined): string {
    return annoScolasticoLabel(year, this.bundle);
  }
}
