/** A teacher's meeting agenda: a reception on one day of the week over a date range (staff). */
export class AudienceAgendaCommand {
  constructor(
    public idAgenda: number = NaN,
    public idsTeacher: readonly number[] | null = null,
    public idTeachingUnit: number = NaN,
    /** ISO day of the week, 1 Monday to 7 Sunday. */
    public weekDay: number = NaN,
    public hourTime: string | null = null,
    public durationOfReceptions: number = NaN,
    public numberOfReceptions: number = NaN,
    public place: string | null = null,
    /** "YYYY-MM-DD", as every date of the staff records. */
    public startDate: string | null = null,
    public endDate: string | null = null,
    public isGeneral = false,
  ) {}
}
