/*
 * Carries an event's title, description, days and times, already converted for display, from the
 * component's input setter to its template, with the source record alongside; every field defaults
 * to null except allDay, which defaults to true.
 */
import { TimeOfDay } from '../../core/dates/time-of-day';
import { UserDate } from '../../core/dates/user-date';
import { CalendarEventRecord } from '../../services/student-day/calendar-event-record';

/** The event detail's display model; read only once built. */
export class EventoAgendaForm {
  constructor(
    public titolo: string | null = null,
    public descrizione: string | null = null,
    public dataInizio: UserDate | null = null,
    public dataFine: UserDate | null = null,
    public allDay = true,
    public oraInizio: TimeOfDay | null = null,
    public oraFine: TimeOfDay | null = null,
    public eventoQuery: CalendarEventRecord | null = null,
  ) {}
}
