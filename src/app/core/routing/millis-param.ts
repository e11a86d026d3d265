import { ParamMap } from '@angular/router';

import { toIsoDateTimeString } from '../dates/date-helpers';
import { Periodo } from '../dates/periodo';

/**
 * A route parameter holding a whole number of milliseconds since the epoch, as a date; null when it is missing
 * or anything else, so a hand-typed value falls back to the page's default.
 */
export function millisParam(params: ParamMap, name: string): Date | null {
  const text = params.get(name);
  if (text === null || !/^-?\d{1,16}$/.test(text)) return null;
  const date = new Date(Number(text));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A day whose whole week can be asked for as "YYYY-MM-DD" days: years 0000 to 9999. */
function inReadableWeek(day: Date): boolean {
  const week = Periodo.weekOf(day);
  return [week.dataInizio, week.dataFine].every(
    (end) => !!end && !Number.isNaN(end.getTime()) && /^\d{4}-/.test(toIsoDateTimeString(end)),
  );
}

/**
 * The instant of a page that shows a week (or a day of it): as `millisParam`, and null also for an instant whose
 * week no four-digit day text can name, so such a hand-typed value means the current week on every page.
 */
export function weekMillisParam(params: ParamMap, name: string): Date | null {
  const date = millisParam(params, name);
  return date && inReadableWeek(date) ? date : null;
}
