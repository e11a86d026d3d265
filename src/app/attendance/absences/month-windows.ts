import { toIsoDateString, toUtcMidnight, zeroPad } from '../../core/dates/date-helpers';

/** One request's days, both ends included, as "YYYY-MM-DD". */
export interface AbsenceWindow {
  startDate: string;
  endDate: string;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function monthOf(text: string): [number, number] | null {
  const day = ISO_DAY.exec(text);
  return day ? [Number(day[1]), Number(day[2])] : null;
}

const dayText = (year: number, month: number, day: number) =>
  zeroPad(year, 4) + '-' + zeroPad(month, 2) + '-' + zeroPad(day, 2);

/** The last day of a month (1 to 12), by date-only arithmetic. */
function lastDayOf(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The year asked month by month, on date texts alone (no zone or hour can move a bound): from the first day S to
 * the end of its month, then whole months, then from the 1st of the server day's month to the server day E.
 * None when S is after E.
 */
export function absenceWindows(schoolYearStart: string, serverDay: string): AbsenceWindow[] {
  const first = monthOf(schoolYearStart);
  const last = monthOf(serverDay);
  if (!first || !last || schoolYearStart > serverDay) return [];
  const windows: AbsenceWindow[] = [];
  let [year, month] = first;
  for (let index = 0; year * 12 + month <= last[0] * 12 + last[1]; index++) {
    const isFirst = index === 0;
    const isLast = year === last[0] && month === last[1];
    windows.push({
      startDate: isFirst ? schoolYearStart : dayText(year, month, 1),
      // A year that starts in the server day's month is asked to the end of that month.
      endDate: isLast && !isFirst ? serverDay : dayText(year, month, lastDayOf(year, month)),
    });
    month = (month % 12) + 1;
    if (month === 1) year++;
  }
  return windows;
}

/** The server day's own local calendar day, as "YYYY-MM-DD". */
export function localDayText(instant: Date): string {
  return toIsoDateString(toUtcMidnight(instant));
}
