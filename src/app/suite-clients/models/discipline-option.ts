/** One discipline (or learning area) a teacher may choose for a class. */
export class DisciplineOption {
  constructor(
    public id: number = NaN,
    public description: string | null = null,
    public acronym: string | null = null,
    public ranking: number = 0,
    public order: number = 0,
    public isTeacher: boolean = false,
    public idTeacher: number = NaN,
    public summaryAssessment: boolean = false,
  ) {}

  /** True when both are given and have the same id. */
  static sameDisciplina(a: DisciplineOption | null | undefined, b: DisciplineOption | null | undefined): boolean {
    return !!a && !!b && a.id === b.id;
  }

  /** The only option of a one-option list; null otherwise. */
  static defaultDisciplina<T extends DisciplineOption>(list: readonly T[] | null | undefined): T | null {
    return list?.length === 1 ? list[0] : null;
  }
}
