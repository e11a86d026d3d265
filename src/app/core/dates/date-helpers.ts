import type { Dayjs } from 'dayjs/esm';
import { dayjs } from './configured-dayjs';
import type { DateBundle } from './date-bundle';

type MaybeDate = Date | null | undefined;

/** The two ends of a period, as `Periodo` carries them. */
export interface DayRange {
  dataInizio: Date | null;
  dataFine: Date | null;
}

/** A calendar day as the date picker models it (month 1 to 12). */
export interface DateStruct {
  year: number;
  month: number;
  day: number;
}

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

// One rule for reading a calendar day: an instant that is exactly a UTC midnight is a day value and reads as
// its UTC date (and clock); any other instant reads as its local date (and clock).
export function isDayValue(date: Date): boolean {
  return (
    date.getUTCHours() === 0 &&
    date.getUTCMinutes() === 0 &&
    date.getUTCSeconds() === 0 &&
    date.getUTCMilliseconds() === 0
  );
}

function isPresent(date: MaybeDate): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** The instant's wall clock, by the rule above, written as a UTC timestamp. */
function wallClock(date: Date): number {
  return isDayValue(date) ? date.getTime() : date.getTime() - date.getTimezoneOffset() * MS_PER_MINUTE;
}

function dayNumber(date: Date): number {
  return Math.floor(wallClock(date) / MS_PER_DAY);
}

/** The date as the date library should see it, by the rule above: for its calendar day only. */
export function calendarView(date: Date): Dayjs {
  return isDayValue(date) ? dayjs.utc(date) : dayjs(date);
}

// Hours, minutes, seconds, am/pm and the localized formats that hold a time ("LT", "LTS", "LLL", "LLLL").
const TIME_TOKENS = /[Hhkms]|a|A|LT|L{3}/;

/**
 * Whether a pattern shows a time. A time is shown on the local clock always: an instant that falls on a
 * UTC midnight is a moment of the day there (01:00 in Rome in winter), never a day value.
 */
export function patternShowsTime(pattern: string): boolean {
  return TIME_TOKENS.test(pattern.replace(/\[[^\]]*\]/g, ''));
}

/** The date as the date library should see it to write the pattern. */
export function viewFor(date: Date, pattern: string): Dayjs {
  return patternShowsTime(pattern) ? dayjs(date) : calendarView(date);
}

/** The day value of a calendar day (month 1 to 12; overflowing days and months roll over). */
export function dayValueOf(year: number, month: number, day: number): Date {
  const result = new Date(0);
  result.setUTCFullYear(year, month - 1, day);
  return result;
}

/** "YYYY-MM-DD" of the calendar day: a day value gives its own date, any other instant its local date. */
export function toIsoDateString(date: MaybeDate): string {
  return isPresent(date) ? toUtcMidnight(date).toISOString().substring(0, 10) : '';
}

export function toIsoDateTimeString(date: MaybeDate): string {
  return isPresent(date) ? date.toISOString() : '';
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function isRealDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= dayValueOf(year, month + 1, 0).getUTCDate();
}

/** Minutes east of UTC of a zone designator ("Z", "+01:00", "-0500", "+02"). */
function zoneOffsetMinutes(designator: string): number {
  if (designator.toUpperCase() === 'Z') return 0;
  const digits = designator.substring(1).replace(':', '');
  const minutes = Number(digits.substring(0, 2)) * 60 + Number(digits.substring(2) || '0');
  return designator.startsWith('-') ? -minutes : minutes;
}

/**
 * A day alone gives its day value; a date-time with a zone designator is that instant; a date-time without one
 * is that local time. Null for an empty or unreadable text.
 */
export function parseIsoDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const day = ISO_DAY.exec(text);
  if (day) {
    const [year, month, date] = day.slice(1).map(Number);
    return isRealDay(year, month, date) ? dayValueOf(year, month, date) : null;
  }
  const parts = ISO_DATE_TIME.exec(text);
  if (!parts) return null;
  const [year, month, date, hours, minutes] = parts.slice(1, 6).map(Number);
  const seconds = Number(parts[6] ?? 0);
  const millis = Number(((parts[7] ?? '') + '000').substring(0, 3));
  if (!isRealDay(year, month, date) || hours > 23 || minutes > 59 || seconds > 59) return null;
  const zone = parts[8];
  if (zone) {
    const instant = dayValueOf(year, month, date);
    instant.setUTCHours(hours, minutes, seconds, millis);
    return new Date(instant.getTime() - zoneOffsetMinutes(zone) * MS_PER_MINUTE);
  }
  const local = new Date(2000, 0, 1);
  local.setFullYear(year, month - 1, date);
  local.setHours(hours, minutes, seconds, millis);
  return local;
}

const DD_MM_YYYY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** Local midnight of a "DD-MM-YYYY" text; null when the text is no such day. */
export function parseDdMmYyyy(text: string | null | undefined): Date | null {
  const match = text ? DD_MM_YYYY.exec(text) : null;
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  // Years before 100 were never read as such (a two-digit year's reading): no day.
  if (year < 100) return null;
  const result = new Date(2000, 0, 1);
  result.setFullYear(year, month - 1, day);
  const exists = result.getFullYear() === year && result.getMonth() === month - 1 && result.getDate() === day;
  return exists ? result : null;
}

function format(date: MaybeDate, pattern: string, locale = 'it'): string {
  return isPresent(date) ? viewFor(date, pattern).locale(locale).format(pattern) : '';
}

export function formatDdMmYyyy(date: MaybeDate): string {
  return format(date, 'DD-MM-YYYY');
}

export function formatDdMmYyyyTime(date: MaybeDate): string {
  return format(date, 'DD-MM-YYYY HH:mm');
}

export function formatDateWithBundle(date: MaybeDate, bundle: DateBundle): string {
  return format(date, bundle.get('dateFormat'), bundle.locale() || 'it');
}

/** Month index 0 to 11 followed by the four-digit year: "02021" for January 2021, "112021" for December. */
export function monthYearKey(date: MaybeDate): string {
  const day = toDateStruct(date);
  return day ? String(day.month - 1) + zeroPad(day.year, 4) : '';
}

export function isDateAfter(a: MaybeDate, b: MaybeDate): boolean {
  return isPresent(a) && isPresent(b) && dayNumber(a) > dayNumber(b);
}

export function isDateOnOrAfter(a: Date, b: Date): boolean {
  return dayNumber(a) >= dayNumber(b);
}

/** On or after the start and not after the end; a missing end sets no upper bound. */
export function isDateBetween(a: MaybeDate, start: MaybeDate, end?: MaybeDate): boolean {
  return isPresent(a) && isPresent(start) && isDateOnOrAfter(a, start) && !isDateAfter(a, end);
}

export function isSameDay(a: MaybeDate, b: MaybeDate): boolean {
  return isPresent(a) && isPresent(b) && dayNumber(a) === dayNumber(b);
}

export function isSameMonth(a: MaybeDate, b: MaybeDate): boolean {
  const first = toDateStruct(a);
  const second = toDateStruct(b);
  return !!first && !!second && first.year === second.year && first.month === second.month;
}

/** Whether a is at 00:00; b is only required to be present. */
export function isMidnight(a: MaybeDate, b: MaybeDate): boolean {
  if (!isPresent(a) || !isPresent(b)) return false;
  return isDayValue(a) || (a.getHours() === 0 && a.getMinutes() === 0);
}

/** The day value of the date's calendar day; a day value stays itself. */
export function toUtcMidnight(date: Date): Date;
export function toUtcMidnight(date: MaybeDate): Date | null;
export function toUtcMidnight(date: MaybeDate): Date | null {
  return date instanceof Date ? new Date(dayNumber(date) * MS_PER_DAY) : null;
}

/** Whole calendar days later: a day value stays a day value, a local time keeps its clock across DST. */
export function addDays(date: Date, days: number): Date {
  if (isDayValue(date)) return new Date(date.getTime() + days * MS_PER_DAY);
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

export function minusDays(date: Date, days: number): Date {
  return addDays(date, -days);
}

/** Calendar months later; the day of the month is cut to the last day of a shorter month. */
export function addMonths(date: Date, months: number): Date {
  return calendarView(date).add(months, 'month').toDate();
}

export function addHours(date: Date, hours: number): Date {
  return new Date(date.getTime() + hours * MS_PER_HOUR);
}

/** (a - b) in days, truncated toward zero; an hour gained or lost to DST does not count. */
export function daysBetween(a: MaybeDate, b: MaybeDate): number {
  if (!isPresent(a) || !isPresent(b)) return NaN;
  return Math.trunc((wallClock(a) - wallClock(b)) / MS_PER_DAY) + 0;
}

export function toDateStruct(date: MaybeDate): DateStruct | null {
  const day = toUtcMidnight(date);
  return day ? { year: day.getUTCFullYear(), month: day.getUTCMonth() + 1, day: day.getUTCDate() } : null;
}

/** Local midnight of the day; null unless year, month and day are all given. */
export function fromDateStruct(struct: Partial<DateStruct> | null | undefined): Date | null {
  if (!struct || struct.year == null || struct.month == null || struct.day == null) return null;
  const result = new Date(2000, 0, 1);
  result.setFullYear(struct.year, struct.month - 1, struct.day);
  return result;
}

/** Left-padded with zeros to the length, or cut to its last characters when longer. */
export function zeroPad(text: string | number, length: number): string {
  const value = String(text);
  return value.length > length ? value.substring(value.length - length) : value.padStart(length, '0');
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

export function formatTime(hours: number, minutes: number, seconds = 0, withSeconds = true): string {
  if (!isNumber(hours) || !isNumber(minutes)) return '';
  const parts = withSeconds ? [hours, minutes, seconds] : [hours, minutes];
  return parts.map((part) => zeroPad(part, 2)).join(':');
}

/** Whole days from start to end: 0 for a one-day period. */
export function periodLengthInDays(period: DayRange): number {
  return daysBetween(period.dataFine, period.dataInizio);
}

/** The number of calendar months the period touches: 1 within one month. */
export function monthsSpanned(period: DayRange): number {
  const start = toDateStruct(period.dataInizio);
  const end = toDateStruct(period.dataFine);
  if (!start || !end) return NaN;
  return (end.year - start.year) * 12 + end.month - start.month + 1;
}

export function firstDayOfMonth(date: Date): Date {
  const day = toUtcMidnight(date);
  return dayValueOf(day.getUTCFullYear(), day.getUTCMonth() + 1, 1);
}

export function lastDayOfMonth(date: Date): Date {
  const day = toUtcMidnight(date);
  return dayValueOf(day.getUTCFullYear(), day.getUTCMonth() + 2, 0);
}

/** The Sunday on or after the day (weeks run Monday to Sunday), as a day value. */
export function endOfWeek(date: Date): Date {
  const day = toUtcMidnight(date);
  return addDays(day, (7 - day.getUTCDay()) % 7);
}
