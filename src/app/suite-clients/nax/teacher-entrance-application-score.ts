/** The scores of an application per subject certification; `id` and `version` come last. */
export class TeacherEntranceApplicationScore {
  constructor(
    public subjectCertificationScore: unknown[] = [],
    public idTeacherEntranceApplication: number = NaN,
    public version: number | null = null,
    public id: number | null = null,
  ) {}
}
