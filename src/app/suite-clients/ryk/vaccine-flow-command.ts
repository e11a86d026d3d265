/** A vaccine flow of a school year and a validity period; a field left out is absent from the JSON. */
export class VaccineFlowCommand {
  constructor(
    public id?: number,
    public version?: number,
    public schoolYear?: unknown,
    public startDate?: unknown,
    public endDate?: unknown,
  ) {}
}
