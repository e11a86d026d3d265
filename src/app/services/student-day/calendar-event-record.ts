/** A class calendar event; other fields pass through. */
export interface CalendarEventRecord {
  id?: number;
  title?: string;
  description?: string;
  startDateTime?: string;
  endDateTime?: string;
  /** Present on class events. */
  user?: unknown;
  [field: string]: unknown;
}
