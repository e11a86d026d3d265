/** Activates the vaccine flow for a teaching unit, a school order and a person; a field left out is absent. */
export class VaccineActivationCommand {
  constructor(
    public schoolYear?: unknown,
    public idTeachingUnit?: number,
    public idSchoolOrder?: number,
    public fiscalCode?: string,
    public firstName?: string,
    public lastName?: string,
  ) {}
}
