import { parseIsoDate, toUtcMidnight } from '../../core/dates/date-helpers';

const collators = new Map<string, Intl.Collator>();

function collator(locale: string): Intl.Collator {
  let found = collators.get(locale);
  if (!found) {
    found = new Intl.Collator(locale);
    collators.set(locale, found);
  }
  return found;
}

/** Locale-aware order of two texts; a missing text counts as the empty text. */
export function compareText(a: string | null | undefined, b: string | null | undefined, locale = 'it'): number {
  return collator(locale).compare(a ?? '', b ?? '');
}

function numberOrZero(value: number | null | undefined): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

/** 1, 0 or -1; missing values and not-a-number count as 0. */
export function compareNumber(a: number | null | undefined, b: number | null | undefined): number {
  const first = numberOrZero(a);
  const second = numberOrZero(b);
  if (first > second) return 1;
  if (first < second) return -1;
  return 0;
}

/** The calendar days of two ISO texts: 0 on the same day, -1 when b's day is later, else 1. */
export function compareIsoDate(a: string | null | undefined, b: string | null | undefined): number {
  const first = toUtcMidnight(parseIsoDate(a));
  const second = toUtcMidnight(parseIsoDate(b));
  // A missing or unreadable text gives 1 on either side; callers substitute another date first.
  if (!first || !second) return 1;
  if (first.getTime() === second.getTime()) return 0;
  return second.getTime() > first.getTime() ? -1 : 1;
}

/** A record without `data` counts as dated 31 December 1899. */
export function compareByData(a: { data?: Date | null }, b: { data?: Date | null }): number {
  return compareNumber(dataTime(a), dataTime(b));
}

function dataTime(record: { data?: Date | null }): number {
  return record.data instanceof Date ? record.data.getTime() : new Date(1899, 11, 31).getTime();
}
