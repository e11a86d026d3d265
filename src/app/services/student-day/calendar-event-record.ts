/** A class calendar event; other fields pass through. The back end sends null for a missing text. */
export interface CalendarEventRecord {
  id?: number;
  title?: string | null;
  description?: string | null;
  startDateTime?: string | null;
  endDateTime?: string | null;
  /** Present on class events. */
  user?: unknown;
  [field: string]: unknown;
}
