/** A second-band qualification to add, with its other qualifications. */
export class SecondRankQualificationsCommand {
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public qualification: unknown = null,
    public otherQualifications: unknown[] = [],
  ) {}
}
