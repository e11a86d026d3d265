import { dayValueOf, parseIsoDate, viewFor } from './date-helpers';

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The day value of a typed day: day, month and four-digit year separated by any non-digits ("5/3/2021",
 * "05-03-2021", "05.03.2021"), or an ISO "2021-03-05". Null for anything else, including two-digit years and
 * days that do not exist (31/02/2024).
 */
export function parseDayText(text: string | null | undefined): Date | null {
  if (text == null) return null;
  if (ISO_DAY.test(text)) return parseIsoDate(text);
  const parts = text.replace(/\D+/g, '/').split('/');
  if (parts.length !== 3) return null;
  const [day, month, year] = parts;
  if (!/^\d{1,2}$/.test(day) || !/^\d{1,2}$/.test(month) || !/^[1-9]\d{3}$/.test(year)) return null;
  const result = dayValueOf(Number(year), Number(month), Number(day));
  const exists = result.getUTCMonth() + 1 === Number(month) && result.getUTCDate() === Number(day);
  return exists ? result : null;
}

function toDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') return parseIsoDate(value);
  const convertible = value as { toDate?: unknown };
  if (typeof convertible?.toDate === 'function') return (convertible.toDate as () => unknown)() as Date;
  return null;
}

/**
 * The value in the pattern and locale: its calendar day (a day value by its UTC date), and a time on the
 * local clock; "" when it is no date.
 */
export function formatDayValue(value: unknown, format: string, locale = 'it'): string {
  const date = toDate(value);
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return viewFor(date, format).locale(locale).format(format);
}
