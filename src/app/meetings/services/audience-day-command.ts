import { toIsoDateString } from '../../core/dates/date-helpers';
import { AudienceEventRef } from './audience-event-ref';

/** One day of a teacher to enable or disable for bookings (staff): the ids go in the path, the day in the body. */
export class AudienceDayCommand {
  constructor(
    /** "YYYY-MM-DD". */
    public day: string | null = null,
    public idUnitaScolastica: number = NaN,
    public idDocente: number = NaN,
  ) {}

  static from(event: AudienceEventRef, idUnitaScolastica: number): AudienceDayCommand {
    return new AudienceDayCommand(event.evento.dateAudiencePlanning, idUnitaScolastica, event.evento.idTeacher);
  }

  /** One record per day from the day of `first` to the day of `last`, both included; none when `first` is later. */
  static arrayFrom(idUnitaScolastica: number, idDocente: number, first: Date, last: Date): AudienceDayCommand[] {
    const days: AudienceDayCommand[] = [];
    if (!(first <= last)) return days;
    // Days as toIsoDateString writes them: UTC dates, stepped in UTC where every day has 24 hours.
    const end = toIsoDateString(last);
    const day = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), first.getUTCDate()));
    for (; toIsoDateString(day) <= end; day.setUTCDate(day.getUTCDate() + 1)) {
      days.push(new AudienceDayCommand(toIsoDateString(day), idUnitaScolastica, idDocente));
    }
    return days;
  }
}
