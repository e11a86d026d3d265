import { daysBetween, isDateAfter, isDateOnOrAfter, parseIsoDate } from './date-helpers';
import { Periodo } from './periodo';

/** A school year as the back end sends it: "YYYY-MM-DD" texts. */
export class AnnoScolastico {
  constructor(
    public startDate = '',
    public endDate = '',
  ) {}

  /** On or after the start day and before the end day (the end day itself is outside). */
  static containsDate(year: AnnoScolastico | null | undefined, date: Date | null | undefined): boolean {
    const start = parseIsoDate(year?.startDate);
    const end = parseIsoDate(year?.endDate);
    return !!date && !!start && !!end && isDateOnOrAfter(date, start) && isDateAfter(end, date);
  }

  static toPeriodo(year: AnnoScolastico): Periodo {
    const start = parseIsoDate(year.startDate);
    if (!start) throw new Error(`Inizio dell'anno scolastico non leggibile: ${year.startDate}`);
    return new Periodo(start, parseIsoDate(year.endDate));
  }

  /** The next year only when the date is more than four times closer to its start than to the current one's. */
  static startDatesCloserTo(
    date: Date | null | undefined,
    current: AnnoScolastico | null | undefined,
    next: AnnoScolastico | null | undefined,
  ): AnnoScolastico | null {
    if (!date || !current || !next) return null;
    const toCurrent = Math.abs(daysBetween(parseIsoDate(current.startDate), date));
    const toNext = Math.abs(daysBetween(parseIsoDate(next.startDate), date));
    return toCurrent / 4 > toNext ? next : current;
  }
}
