/*
 * Holds two days as texts; `of` converts Dates and does not check their order.
 */
import { toIsoDateString } from '../../core/dates/date-helpers';

/** Two days as "YYYY-MM-DD" texts. */
export class DateRangeQuery {
  constructor(
    public startDate: string,
    public endDate: string,
  ) {}

  static of(start: Date, end: Date): DateRangeQuery {
    return new DateRangeQuery(toIsoDateString(start), toIsoDateString(end));
  }
}
