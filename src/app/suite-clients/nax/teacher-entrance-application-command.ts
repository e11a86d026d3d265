/** A new teacher entrance application of a campaign at an institute. */
export class TeacherEntranceApplicationCommand {
  constructor(
    public id: number = NaN,
    public version: number = NaN,
    public idHarvest: number = NaN,
    public idInstitute: number = NaN,
    public statusOfApplication: number = NaN,
  ) {}
}
