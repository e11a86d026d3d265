/** A stored second-band qualification to remove (`id` first). */
export class SecondRankQualificationDeleteCommand {
  constructor(
    public id: number = NaN,
    public idTeacherEntranceApplication: number = NaN,
  ) {}
}
