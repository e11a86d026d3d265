import { AudienceSlotRange } from './audience-event-ref';

/** Re-opens for booking the slots of a meeting period between two times of one day (staff). */
export class AudienceSlotsEnableCommand {
  constructor(
    public day: string | null = null,
    public startHour: string | null = null,
    public endHour: string | null = null,
    public idTeachingUnit: number = NaN,
    public idTeacher: number = NaN,
    public idAgenda: number = NaN,
    public duration: number = NaN,
  ) {}

  static of(range: AudienceSlotRange, idTeachingUnit: number): AudienceSlotsEnableCommand {
    return new AudienceSlotsEnableCommand(
      range.data.dataAsISOYMDString,
      range.ora.timeAsString,
      range.oraFine.timeAsString,
      idTeachingUnit,
      range.evento.idTeacher,
      range.evento.idAgenda ?? NaN,
      range.evento.durationOfReceptions,
    );
  }
}
