/** One lesson hour of an attendance day; the presence boxes read the further fields. */
export interface AttendanceHourRecord {
  hour?: number;
  [field: string]: unknown;
}

/** The attendance of one day, hour by hour. */
export interface AttendanceDayRecord {
  /** "YYYY-MM-DD". */
  date?: string;
  attendances?: AttendanceHourRecord[];
  [field: string]: unknown;
}
