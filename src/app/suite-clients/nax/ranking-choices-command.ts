/** Section C1: the rankings to add, change and remove, in one post. */
export class RankingChoicesCommand {
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public inserting: unknown[] = [],
    public updating: unknown[] = [],
    public idsDeleting: number[] = [],
  ) {}
}
