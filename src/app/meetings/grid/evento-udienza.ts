import type { DateBundle } from '../../core/dates/date-bundle';
import { TimeOfDay } from '../../core/dates/time-of-day';
import { UserDate } from '../../core/dates/user-date';
import { AudiencePlanning, AudienceSlot } from '../services/audience-planning';

/** "HH:mm" read as a time of day. */
export function timeOfDayOf(text: string | null | undefined): TimeOfDay {
  const [hours, minutes] = (text ?? '').split(':').map((part) => Number(part));
  return new TimeOfDay(Number.isFinite(hours) ? hours : NaN, Number.isFinite(minutes) ? minutes : NaN);
}

/** A meeting period placed at its day and start time: the unit of every grid cell and of the dialog's input. */
export class EventoUdienza {
  constructor(
    /** The period, a copy of the cached reply with the overbooked slots marked taken. */
    public evento: AudiencePlanning,
    public data: UserDate | null = null,
    public ora: TimeOfDay | null = null,
  ) {}

  static of(planning: AudiencePlanning, bundle: DateBundle): EventoUdienza {
    const evento = EventoUdienza.ofOverBookingSlot(planning);
    return new EventoUdienza(evento, UserDate.ofISO(bundle, evento.dateAudiencePlanning), timeOfDayOf(evento.hourTime));
  }

  /**
   * A copy of the period in which a free slot that an overlapping booking of the same teacher on the same day
   * blocks is taken by that booking. The cached reply is left as it came, so every build starts from it.
   */
  static ofOverBookingSlot(planning: AudiencePlanning): AudiencePlanning {
    const slots = (planning.slots ?? []).map((slot): AudienceSlot => {
      const blocking = (slot.intersectingReservations ?? []).find(
        (other) => other.day === planning.dateAudiencePlanning && other.idTeacher === planning.idTeacher,
      );
      const free = slot.idReservation === null || slot.idReservation === undefined;
      return free && blocking ? { ...slot, idReservation: blocking.id } : { ...slot };
    });
    return { ...planning, slots };
  }

  /** The start of the period, or midnight when it cannot be read. */
  get inizio(): TimeOfDay {
    return this.ora ?? new TimeOfDay(0, 0);
  }

  /** The period ends when its last slot does: start + slot length × number of slots. */
  get fine(): TimeOfDay {
    return this.inizio.addMinutes((this.evento.durationOfReceptions || 0) * (this.evento.numberOfReceptions || 0));
  }

  get slots(): readonly AudienceSlot[] {
    return this.evento.slots ?? [];
  }
}
