import { firstDayOfMonth, lastDayOfMonth, toIsoDateString } from '../../core/dates/date-helpers';

/** The first and the last day of a calendar month, both included, as "YYYY-MM-DD". */
export interface MonthWindow {
  startDate: string;
  endDate: string;
}

/** The whole calendar month of the date's own day (a local time by its local day, a day value by its UTC day). */
export function monthWindowOf(date: Date): MonthWindow {
  return { startDate: toIsoDateString(firstDayOfMonth(date)), endDate: toIsoDateString(lastDayOfMonth(date)) };
}
