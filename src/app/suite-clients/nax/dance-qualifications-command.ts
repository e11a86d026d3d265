/** Dance qualifications of an application. */
export class DanceQualificationsCommand {
  /**
   * The three lists come in a fixed order that the compiler cannot check, as each is unknown[].
   */
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public professionalActivities: unknown[] = [],
    public publications: unknown[] = [],
    public awards: unknown[] = [],
    public alreadyInSchoolRankings: boolean = false,
  ) {}
}
