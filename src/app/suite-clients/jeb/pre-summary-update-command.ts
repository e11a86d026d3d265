/** A stored pre-summary with its students' assessments. */
export class PreSummaryUpdateCommand {
  constructor(
    public id: number = NaN,
    public version: number = NaN,
    public studentsAssessments: unknown[] | null = null,
  ) {}
}
