import { dayValueOf, toIsoDateString } from '../../core/dates/date-helpers';

/** Today as the family's calendar shows it (the local day, not the UTC one), as a day value. */
export function localToday(now = new Date()): Date {
  return dayValueOf(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** Today's local calendar day as "YYYY-MM-DD", the day the grade scale and the unit are asked for. */
export function localTodayIso(now = new Date()): string {
  return toIsoDateString(localToday(now));
}
