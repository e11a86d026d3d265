import { parseIsoDate } from '../../core/dates/date-helpers';
import { CalendarEventRecord } from '../../services/student-day/calendar-event-record';

/** What the event detail is opened with. */
export class EventoAgenda {
  /** The event to show; absent when only an interval was recorded. */
  evento?: CalendarEventRecord;
  /** Whether the event is shown without times. */
  allDay?: boolean;

  constructor(
    public dataRiferimentoInizio: Date | null,
    public dataRiferimentoFine: Date | null,
  ) {}

  static of(evento: CalendarEventRecord | null | undefined, allDay: boolean | null | undefined): EventoAgenda {
    const result = new EventoAgenda(
      parseIsoDate(evento?.startDateTime ?? null),
      parseIsoDate(evento?.endDateTime ?? null),
    );
    if (evento) result.evento = evento;
    result.allDay = !!allDay;
    return result;
  }
}
