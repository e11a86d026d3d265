import { isDateOnOrAfter, parseIsoDate } from '../../core/dates/date-helpers';

/** An evaluation period: the start day belongs to it, the end day does not. */
export class SessionPeriod {
  constructor(
    public description?: string,
    public idSession?: number,
    /** "YYYY-MM-DD". */
    public endDate?: string,
    /** "YYYY-MM-DD". */
    public startDate?: string,
  ) {}

  static sameSessione(a: SessionPeriod | null | undefined, b: SessionPeriod | null | undefined): boolean {
    return !!a && !!b && a.idSession === b.idSession;
  }

  static containsDate(period: SessionPeriod, date: Date): boolean {
    const start = parseIsoDate(period.startDate);
    const end = parseIsoDate(period.endDate);
    if (!start || !end || !date) return false;
    return isDateOnOrAfter(date, start) && !isDateOnOrAfter(date, end);
  }
}
