import { ParamMap } from '@angular/router';

import { toIsoDateTimeString, toUtcMidnight } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { millisParam } from '../../core/routing/millis-param';

/** A day whose whole week can be asked for as "YYYY-MM-DD" days: years 0000 to 9999. */
function inReadableWeek(day: Date): boolean {
  const week = Periodo.weekOf(day);
  return [week.dataInizio, week.dataFine].every(
    (end) => !!end && !Number.isNaN(end.getTime()) && /^\d{4}-/.test(toIsoDateTimeString(end)),
  );
}

/** Matrix parameters of a day: the milliseconds of its 00:00 UTC, as whole decimal digits. */
export function dayParam(params: ParamMap, name: 'dataInizio' | 'dataFine'): Date | null {
  // A hand-typed value that is not a whole instant, or one of a week no day text can name, means the default week.
  const date = millisParam(params, name);
  const day = date ? toUtcMidnight(date) : null;
  return day && !Number.isNaN(day.getTime()) && inReadableWeek(day) ? day : null;
}

/** The text of a day in the matrix parameters. */
export function dayParamText(day: Date): string {
  return String(toUtcMidnight(day).getTime());
}
