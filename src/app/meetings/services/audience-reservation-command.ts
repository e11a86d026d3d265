/**
 * The family's booking of one slot of a meeting period. Unset numbers are NaN and go out as JSON null;
 * the booking modal passes all eleven values.
 */
export class AudienceReservationCommand {
  constructor(
    /** "YYYY-MM-DD": the day of the meeting period. */
    public day: string | null = null,
    /** "HH:mm": the start of the meeting period, not of the slot. */
    public hourTime: string | null = null,
    public idTeachingUnit: number = NaN,
    public idTeacher: number = NaN,
    /** The person who books: the signed-in user's person id. */
    public idResponsible: number = NaN,
    public idStudent: number = NaN,
    public slotNumber: number | null = NaN,
    /** Minutes of one slot. */
    public duration: number = NaN,
    public place: string | null = null,
    public idAgenda: number = NaN,
    /** The disciplines of the period: a list despite the singular name. */
    public idDiscipline: readonly number[] = [],
  ) {}
}
