import { UserDate } from '../../core/dates/user-date';
import { TimeOfDay } from '../../core/dates/time-of-day';
import type { DateBundle } from '../../core/dates/date-bundle';
import { WithSeparator } from '../../frame/widgets/pipes/separator-for-array-elements';
import { CalendarEventRecord } from '../../services/student-day/calendar-event-record';
import { agendaDays } from './agenda-days';
import { CalendarEntry } from './calendar-entry';
import { TipoEventoCalendario } from './tipo-evento-calendario';

/** An agenda item prepared for a list row: its first and last day, its times and the days it covers. */
export class CalendarListEntry<E = unknown> extends CalendarEntry<E> implements WithSeparator {
  showSeparator?: boolean;

  private constructor(
    entry: CalendarEntry<E>,
    public dataInizio: UserDate,
    public dataFine: UserDate,
    public oraInizio: TimeOfDay,
    public oraFine: TimeOfDay,
    public numeroGiorni: number,
    public tipoEvento: TipoEventoCalendario,
  ) {
    super(entry.title, entry.start, entry.end, entry.color, entry.event);
  }

  /**
   * The list row of an entry: homework by its own ends, any other item by the ends of its event. Null for an
   * item without any readable day, which no list can place.
   */
  static from<E>(entry: CalendarEntry<E>, bundle: DateBundle): CalendarListEntry<E> | null {
    const homework = entry.eventType === TipoEventoCalendario.COMPITO;
    const source = (entry.event ?? {}) as CalendarEventRecord;
    const days = homework
      ? agendaDays(entry.start, entry.end)
      : agendaDays(source.startDateTime ?? null, source.endDateTime ?? null);
    if (!days) return null;
    const dates = UserDate.with(bundle);
    return new CalendarListEntry<E>(
      entry,
      dates.of(days.dataInizio),
      dates.of(days.dataFine),
      days.oraInizio,
      days.oraFine,
      days.numeroGiorni,
      entry.eventType ?? TipoEventoCalendario.EVENTO,
    );
  }
}
