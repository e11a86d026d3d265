/** Assessments given to a whole class at once. */
export class ClassEvaluationCommand {
  constructor(
    public day: string | null = null,
    public description: string | null = null,
    public competence: unknown = null,
    public component: unknown = null,
    public pencil: boolean = false,
    public assessments: unknown[] = [],
  ) {}
}
