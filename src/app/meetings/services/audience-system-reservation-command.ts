/*
 * Builds the record of a booking made by the school: day, period start and slot length come from
 * the event's planning record, the slot number from the slot, and the teacher id from its own
 * argument.
 */
import { AudienceEventRef } from './audience-event-ref';
import { AudienceSlot } from './audience-planning';

/** A booking the school makes on a slot, without a family member (staff). */
export class AudienceSystemReservationCommand {
  /**
   * Numbers left unset stay NaN, which JSON writes as null.
   */
  constructor(
    public day: string | null = null,
    public hourTime: string | null = null,
    public idTeachingUnit: number = NaN,
    public idTeacher: number = NaN,
    public slotNumber: number = NaN,
    public duration: number = NaN,
    public place: string | null = null,
    public idAgenda: number = NaN,
  ) {}

  static of(
    teacher: { readonly id: number },
    event: AudienceEventRef,
    slot: AudienceSlot,
    idTeachingUnit: number,
  ): AudienceSystemReservationCommand {
    const planning = event.evento;
    // The arguments go by position and several neighbours are numbers, so a swapped pair would
    // still compile.
    return new AudienceSystemReservationCommand(
      planning.dateAudiencePlanning,
      planning.hourTime,
      idTeachingUnit,
      teacher.id,
      slot.number,
      planning.durationOfReceptions,
      planning.place ?? null,
      planning.idAgenda ?? NaN,
    );
  }
}
