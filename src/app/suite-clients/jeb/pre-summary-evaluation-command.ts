/** A student's judgement before the scrutiny; `id` and `version` are set for an update. */
export class PreSummaryEvaluationCommand {
  constructor(
    public shortEvaluation: string | null = null,
    public optionalDisciplines: string | null = null,
    public recommendations: string | null = null,
    public interpersonalSkills: string | null = null,
    public competences: unknown = null,
    public id: number | null = null,
    public version: number | null = null,
  ) {}
}
