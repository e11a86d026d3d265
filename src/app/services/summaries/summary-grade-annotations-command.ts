/** The grade annotations an institute offers in its summaries. */
export class SummaryGradeAnnotationsCommand {
  constructor(
    public idInstitute: number,
    public annotations: unknown[],
  ) {}
}
