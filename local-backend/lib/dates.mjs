// Local date texts and school years, the way the register back end writes them.
import { HttpError } from './reply.mjs';

const pad = (n, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DDTHH:mm:ss.SSS" in the server's local time, without zone. */
export function localDateTimeText(date) {
  return (
    `${localDateText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:` +
    `${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** "YYYY-MM-DD" of the local calendar day. */
export function localDateText(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The "YYYY-MM-DD" day of a query value (a date or a date-time text); 400 otherwise. */
export function dayParam(value) {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(String(value ?? ''));
  const day = match && new Date(Date.UTC(+match[1], +match[2] - 1, +match[3]));
  if (!day || day.getUTCMonth() !== +match[2] - 1 || day.getUTCDate() !== +match[3]) {
    throw new HttpError(400, 'BadRequest', `invalid date: ${value}`);
  }
  return match[0].slice(0, 10);
}

/** An optional "YYYY-MM-DD" query value: null when absent or empty, 400 when unreadable. */
export function optionalDay(value) {
  return value === null || value === undefined || value === '' ? null : dayParam(value);
}

/** The "YYYY-MM-DD" day that many calendar days later (earlier when negative). */
export function shiftDay(isoDay, days) {
  const [y, m, d] = isoDay.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** Whether the day text lies in the optional bounds (all "YYYY-MM-DD", so text order is day order). */
export function dayWithin(day, start, end) {
  return (!start || day >= start) && (!end || day <= end);
}

/** Whether two inclusive day ranges meet; open ends where a bound is missing. */
export function rangesMeet(start, end, from, to) {
  return (!to || start <= to) && (!from || (end ?? start) >= from);
}

/**
 * The school year holding a day: the seed's entry when it lists one, else the
 * usual 1 September - 31 August year.
 */
export function schoolYearOf(data, isoDay) {
  const listed = data.schoolYears.find((y) => dayWithin(isoDay, y.startDate, y.endDate));
  if (listed) {
    return { startDate: listed.startDate, endDate: listed.endDate };
  }
  const [year, month] = isoDay.split('-').map(Number);
  const start = month >= 9 ? year : year - 1;
  return { startDate: `${start}-09-01`, endDate: `${start + 1}-08-31` };
}

export function schoolYearsAround(data, isoDay) {
  const current = schoolYearOf(data, isoDay);
  return {
    previous: schoolYearOf(data, shiftDay(current.startDate, -1)),
    current,
    next: schoolYearOf(data, shiftDay(current.endDate, 1)),
  };
}

/** The instant of a local date-time text "YYYY-MM-DDTHH:mm[:ss]" (or a bare day, at midnight); null when unreadable. */
export function parseLocalDateTime(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(String(text ?? ''));
  if (!match) {
    return null;
  }
  const [y, mo, d, h = 0, mi = 0, s = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const instant = new Date(y, mo - 1, d, h, mi, s);
  const valid =
    instant.getFullYear() === y && instant.getMonth() === mo - 1 && instant.getDate() === d && h < 24 && mi < 60;
  return valid ? instant : null;
}
