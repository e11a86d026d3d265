/** A stored third-band qualification to remove (`id` first). */
export class ThirdRankQualificationDeleteCommand {
  constructor(
    public id: number = NaN,
    public idTeacherEntranceApplication: number = NaN,
  ) {}
}
