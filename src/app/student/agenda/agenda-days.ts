import {
  addDays,
  calendarView,
  dayValueOf,
  daysBetween,
  isDayValue,
  parseIsoDate,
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

/**
 * The same rule read from an end's ISO text: a date-only text starts its day, a date-time text only at local
 * midnight. The text decides, so a time that falls on a UTC midnight (01:00 in Rome in winter) stays a time.
 */
export function textStartsDay(text: string | null | undefined): boolean {
  const date = parseIsoDate(text);
  if (!readable(date) || DATE_ONLY.test(text ?? '')) return true;
  return date.getHours() === 0 && date.getMinutes() === 0;
}

/**
 * The day of an end: a date-only text is its day value, a date-time its local date. A local time that falls on
 * a UTC midnight (13:00 at UTC-11) is still a time of its own local day.
 */
function dayOf(text: string | null | undefined, date: Date): Date {
  if (DATE_ONLY.test(text ?? '')) return date;
  return dayValueOf(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

function clockOf(text: string | null | undefined, date: Date): TimeOfDay {
  if (DATE_ONLY.test(text ?? '')) return TimeOfDay.of(0, 0);
  return TimeOfDay.of(date.getHours(), date.getMinutes());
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
  const firstText = readable(start) ? startText : endText;
  const last = readable(end) ? end : first;
  const lastText = readable(end) ? endText : firstText;
  const allDay = textStartsDay(firstText) && textStartsDay(lastText);
  const dataInizio = dayOf(firstText, first);
  const exclusiveEnd = allDay && readable(end) && !DATE_ONLY.test(endText ?? '');
  let dataFine = dayOf(lastText, last);
  if (exclusiveEnd) dataFine = addDays(dataFine, -1);
  if (dataFine.getTime() < dataInizio.getTime()) dataFine = dataInizio;
  return {
    allDay,
    dataInizio,
    dataFine,
    oraInizio: clockOf(firstText, first),
    oraFine: clockOf(lastText, last),
    numeroGiorni: daysBetween(dataFine, dataInizio) + 1,
  };
}
