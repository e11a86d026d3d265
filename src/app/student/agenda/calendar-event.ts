import { CalendarEventRecord } from '../../services/student-day/calendar-event-record';

/** A class calendar event, built by position; a school-calendar period travels in one too, without a user. */
export class CalendarEvent implements CalendarEventRecord {
  [field: string]: unknown;

  constructor(
    public id: number = NaN,
    public title: string | null = null,
    public description: string | null = null,
    /** ISO date or date-time text. */
    public startDateTime: string | null = null,
    /** ISO date or date-time text. */
    public endDateTime: string | null = null,
    /** The teacher who created it; none for the system's own events. */
    public user: unknown = null,
    public version: number | null = null,
  ) {}
}
