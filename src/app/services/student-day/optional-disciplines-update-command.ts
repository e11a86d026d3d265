/** The optional disciplines of an institute's period to remove, change and add. */
export class OptionalDisciplinesUpdateCommand {
  constructor(
    public idInstitute: number,
    public startDate: string,
    public endDate: string,
    public toDelete: unknown[],
    public toUpdate: unknown[],
    public toInsert: unknown[],
  ) {}
}
