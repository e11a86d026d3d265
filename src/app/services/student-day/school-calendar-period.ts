/** A closure period of a school calendar. */
export interface SchoolCalendarPeriod {
  id?: number;
  idTeachingUnit?: number;
  denomination?: string;
  /** "YYYY-MM-DD". */
  startDate?: string;
  /** "YYYY-MM-DD", inclusive. */
  endDate?: string;
  [field: string]: unknown;
}
