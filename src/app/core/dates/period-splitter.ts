import {
  addDays,
  addMonths,
  endOfWeek,
  isDateAfter,
  lastDayOfMonth,
  monthsSpanned,
  periodLengthInDays,
} from './date-helpers';
import { Periodo } from './periodo';
import { TipoPeriodo } from './tipo-periodo';

const MAX_DAYS = 7;
const MAX_WEEKS = 6;
const MAX_MONTHS = 5;

/** Cuts a period into days, weeks, months or groups of months; every list is in date order. */
export class PeriodSplitter {
  /** Splits by the kind that suits the period's size. */
  static split(period: Periodo): Periodo[] {
    const end = endOf(period);
    if (!end) return [];
    if (periodLengthInDays(period) <= MAX_DAYS) return PeriodSplitter.splitIntoDays(period);
    if (weeksTouched(period.dataInizio, end) <= MAX_WEEKS) return PeriodSplitter.splitIntoWeek(period);
    if (monthsSpanned(period) <= MAX_MONTHS) return PeriodSplitter.splitIntoMonths(period);
    return PeriodSplitter.splitIntoGroup(period, MAX_MONTHS);
  }

  static splitIntoDays(period: Periodo): Periodo[] {
    const end = endOf(period);
    const days: Periodo[] = [];
    if (!end) return days;
    for (let day = period.dataInizio; !isDateAfter(day, end); day = addDays(day, 1)) {
      days.push(new Periodo(day, day, TipoPeriodo.GIORNO));
    }
    return days;
  }

  static splitIntoWeek(period: Periodo): Periodo[] {
    return cutAt(period, endOfWeek, TipoPeriodo.SETTIMANA);
  }

  static splitIntoMonths(period: Periodo): Periodo[] {
    return cutAt(period, lastDayOfMonth, TipoPeriodo.MESE);
  }

  /** Pieces of `months` calendar months from the start; the last piece takes what remains. */
  static splitIntoGroup(period: Periodo, months: number): Periodo[] {
    const end = endOf(period);
    const pieces: Periodo[] = [];
    if (!end) return pieces;
    let start = period.dataInizio;
    while (monthsSpanned({ dataInizio: start, dataFine: end }) > months) {
      const last = lastDayOfMonth(addMonths(start, months - 1));
      pieces.push(new Periodo(start, last, TipoPeriodo.GRUPPO));
      start = addDays(last, 1);
    }
    pieces.push(new Periodo(start, end, TipoPeriodo.GRUPPO));
    return pieces;
  }

  /** Cuts after each session that ends before the period does; sorts `sessions` by start in place. */
  static splitIntoSession(period: Periodo, sessions: Periodo[]): Periodo[] {
    const end = endOf(period);
    const pieces: Periodo[] = [];
    if (!end) return pieces;
    sessions.sort(Periodo.compareDataInizio);
    let start = period.dataInizio;
    for (const session of sessions) {
      if (session.dataFine && isDateAfter(end, session.dataFine)) {
        pieces.push(new Periodo(start, session.dataFine));
        start = addDays(session.dataFine, 1);
      }
    }
    pieces.push(new Periodo(start, end));
    return pieces;
  }
}

/** Pieces from each start to `lastOf` it while that is within the period, then the rest up to the end. */
function cutAt(period: Periodo, lastOf: (start: Date) => Date, tipo: TipoPeriodo): Periodo[] {
  const end = endOf(period);
  const pieces: Periodo[] = [];
  if (!end) return pieces;
  let start = period.dataInizio;
  for (let last = lastOf(start); !isDateAfter(last, end); last = lastOf(start)) {
    pieces.push(new Periodo(start, last, tipo));
    start = addDays(last, 1);
  }
  if (!isDateAfter(start, end)) pieces.push(new Periodo(start, end, tipo));
  return pieces;
}

/** The period's end, or null when an end is missing or either end is no date (nothing to cut then). */
function endOf(period: Periodo): Date | null {
  const { dataInizio: start, dataFine: end } = period;
  return start instanceof Date && !Number.isNaN(start.getTime()) && end && !Number.isNaN(end.getTime()) ? end : null;
}

/** Monday-to-Sunday weeks the period touches. */
function weeksTouched(start: Date, end: Date): number {
  let steps = 0;
  for (let sunday = endOfWeek(start); isDateAfter(end, sunday); sunday = addDays(sunday, 7)) steps++;
  return steps + 1;
}
