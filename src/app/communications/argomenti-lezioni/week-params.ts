import { ParamMap } from '@angular/router';

import { toUtcMidnight } from '../../core/dates/date-helpers';

/** Matrix parameters of a day: the milliseconds of its 00:00 UTC, as whole decimal digits. */
export function dayParam(params: ParamMap, name: 'dataInizio' | 'dataFine'): Date | null {
  const text = params.get(name);
  // A hand-typed value that is not a whole instant falls back to the default week.
  if (!text || !/^-?\d{1,16}$/.test(text)) return null;
  const date = new Date(Number(text));
  return Number.isNaN(date.getTime()) ? null : toUtcMidnight(date);
}

/** The text of a day in the matrix parameters. */
export function dayParamText(day: Date): string {
  return String(toUtcMidnight(day).getTime());
}
