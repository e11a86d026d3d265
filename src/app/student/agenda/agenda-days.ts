import {
  addDays,
  calendarView,
  daysBetween,
  isDayValue,
  parseIsoDate,
  toUtcMidnight,
} from '../../core/dates/date-helpers';
import { TimeOfDay } from '../../core/dates/time-of-day';

/** The days and times of an agenda item as lists and details show them. */
export interface AgendaDays {
  allDay: boolean;
  /** Day value of the first day. */
  dataInizio: Date;
  /** Day value of the last day, inclusive. */
  dataFine: Date;
  oraInizio: TimeOfDay;
  oraFine: TimeOfDay;
  /** Calendar days covered, at least 1. */
  numeroGiorni: number;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

function readable(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/**
 * Whether an end of an item lies at the start of a day: a day value (a date-only text) or a local midnight.
 * A missing or unreadable end counts as one, so the test never fails.
 */
export function isDayStart(date: Date | null | undefined): boolean {
  if (!readable(date)) return true;
  if (isDayValue(date)) return true;
  const clock = calendarView(date);
  return clock.hour() === 0 && clock.minute() === 0;
}

function clockOf(date: Date): TimeOfDay {
  const clock = calendarView(date);
  return TimeOfDay.of(clock.hour(), clock.minute());
}

/**
 * Splits an item's ISO ends into days and times. A date-only text is its own day and a local date-time its
 * local day, with no shift by the device's offset. An item is all-day when both ends start a day; then a
 * date-only end is the last day itself and a date-time end is the exclusive midnight after it. Calendar days
 * are counted, so a daylight-saving change or a span of less than 24 hours over two days counts right.
 * A missing end is the start; an item with neither end gives null.
 */
export function agendaDays(
  startText: string | null | undefined,
  endText: string | null | undefined,
): AgendaDays | null {
  const start = parseIsoDate(startText);
  const end = parseIsoDate(endText);
  const first = readable(start) ? start : readable(end) ? end : null;
  if (!first) return null;
  const last = readable(end) ? end : first;
  const allDay = isDayStart(first) && isDayStart(last);
  const dataInizio = toUtcMidnight(first);
  const exclusiveEnd = allDay && readable(end) && !DATE_ONLY.test(endText ?? '');
  let dataFine = toUtcMidnight(last);
  if (exclusiveEnd) dataFine = addDays(dataFine, -1);
  if (dataFine.getTime() < dataInizio.getTime()) dataFine = dataInizio;
  return {
    allDay,
    dataInizio,
    dataFine,
    oraInizio: clockOf(first),
    oraFine: clockOf(last),
    numeroGiorni: daysBetween(dataFine, dataInizio) + 1,
  };
}
