/** Section G: the institutes to add, change and remove, in one post. */
export class InstituteChoicesCommand {
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public inserting: unknown[] = [],
    public updating: unknown[] = [],
    public idsDeleting: number[] = [],
  ) {}
}
