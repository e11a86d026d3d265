import { ParamMap } from '@angular/router';

import { toUtcMidnight } from '../../core/dates/date-helpers';
import { weekMillisParam } from '../../core/routing/millis-param';

/** Matrix parameters of a day: the milliseconds of its 00:00 UTC, as whole decimal digits. */
export function dayParam(params: ParamMap, name: 'dataInizio' | 'dataFine'): Date | null {
  // A hand-typed value that is not a whole instant, or one of a week no day text can name, means the default week.
  const date = weekMillisParam(params, name);
  const day = date ? toUtcMidnight(date) : null;
  return day && !Number.isNaN(day.getTime()) ? day : null;
}

/** The text of a day in the matrix parameters. */
export function dayParamText(day: Date): string {
  return String(toUtcMidnight(day).getTime());
}
