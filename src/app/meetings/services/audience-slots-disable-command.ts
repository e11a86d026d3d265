import { AudienceSlotRange } from './audience-event-ref';

/** Closes for booking the slots of a meeting period between two times of one day (staff); unlike enabling, it carries the place. */
export class AudienceSlotsDisableCommand {
  constructor(
    public day: string | null = null,
    public startHour: string | null = null,
    public endHour: string | null = null,
    public idTeachingUnit: number = NaN,
    public idTeacher: number = NaN,
    public duration: number = NaN,
    public place: string | null = null,
    public idAgenda: number = NaN,
  ) {}

  static of(range: AudienceSlotRange, idTeachingUnit: number): AudienceSlotsDisableCommand {
    return new AudienceSlotsDisableCommand(
      range.data.dataAsISOYMDString,
      range.ora.timeAsString,
      range.oraFine.timeAsString,
      idTeachingUnit,
      range.evento.idTeacher,
      range.evento.durationOfReceptions,
      range.evento.place ?? null,
      range.evento.idAgenda ?? NaN,
    );
  }
}
