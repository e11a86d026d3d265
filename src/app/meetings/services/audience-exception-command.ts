/** An exception to a teacher's meetings over a stretch of days (staff); dates are "YYYY-MM-DD". */
export class AudienceExceptionCommand {
  constructor(
    public idTeacher: number | null = NaN,
    public idTeachingUnit: number | null = NaN,
    public startDate: string | null = null,
    public endDate: string | null = null,
  ) {}

  /** A missing argument gives null. */
  static of(
    idTeacher?: number | null,
    idTeachingUnit?: number | null,
    startDate?: string | null,
    endDate?: string | null,
  ): AudienceExceptionCommand {
    return new AudienceExceptionCommand(idTeacher ?? null, idTeachingUnit ?? null, startDate ?? null, endDate ?? null);
  }
}
