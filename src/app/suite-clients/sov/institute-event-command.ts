/** A named and dated event of an institute, a teaching unit or a class group; a field left out is absent. */
export class InstituteEventCommand {
  constructor(
    public denomination?: string,
    public startDate?: unknown,
    public endDate?: unknown,
    public idInstitute?: number,
    public idTeachingUnit?: number,
    public idClassGroup?: number,
    public id?: number,
    public version?: number,
  ) {}
}
