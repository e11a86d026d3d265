/** A stored second-band qualification to change. */
export class SecondRankQualificationsUpdateCommand {
  /**
   * ThirdRankQualificationsUpdateCommand inherits this constructor, so a change to its order
   * affects both bands.
   */
  constructor(
    public id: number = NaN,
    public version: number = NaN,
    public idTeacherEntranceApplication: number = NaN,
    public qualification: unknown = null,
    public otherQualifications: unknown[] = [],
  ) {}
}
