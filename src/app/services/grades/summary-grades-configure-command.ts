/** The summary scale of a unit to change and add. Unset numbers go as JSON null. */
export class SummaryGradesConfigureCommand {
  constructor(
    public idTeachingUnit: number | null = null,
    public startDate: string | null = null,
    public endDate: string | null = null,
    public idCourseOfStudy: number | null = null,
    public updating: unknown[] = [],
    public inserting: unknown[] = [],
  ) {}
}
