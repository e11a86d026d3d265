/** The register scale of a unit to add, change and remove. Unset numbers go as JSON null. */
export class RegisterGradesConfigureCommand {
  constructor(
    public idTeachingUnit: number | null = null,
    public startDate: string | null = null,
    public endDate: string | null = null,
    public inserting: unknown[] = [],
    public updating: unknown[] = [],
    public deleting: unknown[] = [],
  ) {}
}
