import type { DateBundle } from '../../core/dates/date-bundle';
import { toIsoDateString } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { UserDate } from '../../core/dates/user-date';
import { AudiencePlanning } from '../services/audience-planning';
import { EventoUdienza } from './evento-udienza';

function byStart(a: EventoUdienza, b: EventoUdienza): number {
  return a.inizio.hours - b.inizio.hours || a.inizio.minutes - b.inizio.minutes;
}

/** One day of a teacher row: the teacher's periods of that day, earliest first. */
export class GiornoUdienze {
  constructor(
    public data: UserDate,
    public eventi: EventoUdienza[] = [],
  ) {}

  /** One entry per day of the period, days without meetings included; periods outside it belong to none. */
  static groupByGiorniSettimanaOf(
    records: readonly AudiencePlanning[],
    periodo: Periodo,
    bundle: DateBundle,
  ): GiornoUdienze[] {
    return periodo.splitSubPeriods().map((day) => {
      const text = toIsoDateString(day.dataInizio);
      const eventi = records
        .filter((record) => record.dateAudiencePlanning === text)
        .map((record) => EventoUdienza.of(record, bundle))
        .sort(byStart);
      return new GiornoUdienze(UserDate.of(bundle, day.dataInizio), eventi);
    });
  }
}
