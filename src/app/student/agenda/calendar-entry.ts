import { addDays, parseIsoDate, toIsoDateString, toIsoDateTimeString } from '../../core/dates/date-helpers';
import { HomeworkRecord } from '../../services/student-day/homework-record';
import { SchoolCalendarPeriod } from '../../services/student-day/school-calendar-period';
import { CalendarEventRecord } from '../../services/student-day/calendar-event-record';
import { isDayStart, textStartsDay } from './agenda-days';
import { CalendarEvent } from './calendar-event';
import { TipoEventoCalendario } from './tipo-evento-calendario';

/** The homework factory's colour, until a page gives its own. */
export const HOMEWORK_DEFAULT_COLOR = '#dedede';

/**
 * One agenda item as the calendar draws it. Pages of other features build it by position, so the order of the
 * constructor's parameters is fixed; the last four stay absent when not given.
 */
export class CalendarEntry<E = unknown> {
  declare descrizione?: string | null;
  /** Homework day, "YYYY-MM-DD". */
  declare date?: string | null;
  /** Homework due day, "YYYY-MM-DD", or null. */
  declare dueDate?: string | null;
  declare eventType?: TipoEventoCalendario;

  constructor(
    public title: string | null = null,
    /** ISO date or date-time text. */
    public start: string | null = null,
    /** ISO date or date-time text; for all-day items the exclusive end. */
    public end: string | null = null,
    public color: string | null = null,
    /** The record the entry was made from, handed back unchanged on a click. */
    public event: E | null = null,
    descrizione?: string | null,
    date?: string | null,
    dueDate?: string | null,
    eventType?: TipoEventoCalendario,
  ) {
    if (descrizione !== undefined) this.descrizione = descrizione;
    if (date !== undefined) this.date = date;
    if (dueDate !== undefined) this.dueDate = dueDate;
    if (eventType !== undefined) this.eventType = eventType;
  }

  /** Whether the item covers whole days: both ends local midnights or date-only texts. */
  get allDay(): boolean {
    // Read from the texts: a time that falls on a UTC midnight is no day value here.
    return textStartsDay(this.start) && textStartsDay(this.end);
  }

  /** Both ends start a day; a missing or unreadable end counts as midnight. */
  static allDayEvent(start: Date | null | undefined, end: Date | null | undefined): boolean {
    return isDayStart(start) && isDayStart(end);
  }

  /** A homework from the local midnight of its day to the midnight of its due day, or of the day after. */
  static ofCompiti(homework: HomeworkRecord, title: string | null): CalendarEntry<HomeworkRecord> {
    const start = homework.date ? homework.date + 'T00:00:00' : null;
    let end: string | null = null;
    if (homework.dueDate) end = homework.dueDate + 'T00:00:00';
    else {
      const day = parseIsoDate(start);
      end = day ? toIsoDateTimeString(addDays(day, 1)) : null;
    }
    return new CalendarEntry<HomeworkRecord>(
      title,
      start,
      end,
      HOMEWORK_DEFAULT_COLOR,
      homework,
      homework.description,
      homework.date,
      homework.dueDate,
      TipoEventoCalendario.COMPITO,
    );
  }

  static ofCalendarEvent(event: CalendarEventRecord): CalendarEntry<CalendarEventRecord> {
    return new CalendarEntry<CalendarEventRecord>(
      event.title ?? null,
      event.startDateTime ?? null,
      event.endDateTime ?? null,
      null,
      event,
      null,
      null,
      null,
      TipoEventoCalendario.EVENTO,
    );
  }

  /** A school-calendar period; the calendar gets the day after its last day as the exclusive end. */
  static ofCalendarSOV(period: SchoolCalendarPeriod): CalendarEntry<CalendarEvent> {
    const last = parseIsoDate(period.endDate);
    const event = new CalendarEvent(
      period.id,
      period.denomination ?? null,
      null,
      period.startDate ?? null,
      period.endDate ?? null,
    );
    return new CalendarEntry<CalendarEvent>(
      period.denomination ?? null,
      period.startDate ?? null,
      last ? toIsoDateString(addDays(last, 1)) : null,
      null,
      event,
      null,
      null,
      null,
      TipoEventoCalendario.EVENTO,
    );
  }

  /**
   * The day a homework is due, as its record gives it; null for any other item and for a homework without one,
   * whose end is only where the calendar places it.
   */
  static dueDayOf(entry: CalendarEntry): string | null {
    const homework =
      entry.eventType === TipoEventoCalendario.COMPITO ||
      (entry as { tipoEvento?: TipoEventoCalendario }).tipoEvento === TipoEventoCalendario.COMPITO;
    if (!homework) return null;
    return (entry.event as HomeworkRecord | null)?.dueDate || null;
  }

  withColor(color: string | null): this {
    this.color = color;
    return this;
  }
}
