/** Non-specific qualifications of an application. */
export class OtherQualificationsCommand {
  /**
   * The defaults are evaluated at each construction, so no two commands share a list.
   */
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public otherQualifications: unknown[] = [],
    public teachingQualifications: unknown[] = [],
    public musicalInstrumentQualifications: unknown[] = [],
  ) {}
}
