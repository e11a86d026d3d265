/** A third-band qualification to add, with its other qualifications. */
export class ThirdRankQualificationsCommand {
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public qualification: unknown = null,
    public otherQualifications: unknown[] = [],
  ) {}
}
