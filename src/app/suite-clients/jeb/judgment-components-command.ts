/** The judgment components of an institute to add, change and remove. */
export class JudgmentComponentsCommand {
  constructor(
    public idInstitute: number = NaN,
    public toAdd: unknown[] = [],
    public toUpdate: unknown[] = [],
    public toDelete: unknown[] = [],
  ) {}
}
