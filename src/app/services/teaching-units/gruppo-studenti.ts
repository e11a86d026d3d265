/** A register group with its students. */
export class GruppoStudenti {
  /**
   * Ids left at NaN become null in a JSON body, since JSON has no NaN, while an undefined
   * idInstitute is left out altogether.
   */
  constructor(
    public denomination: string | null = null,
    /** "YYYY-MM-DD". */
    public startDate: string | null = null,
    /** "YYYY-MM-DD". */
    public endDate: string | null = null,
    public idDiscipline: number = NaN,
    public withoutDiscipline: boolean | null = null,
    public students: unknown[] | null = null,
    public teachers: unknown[] | null = null,
    public idCourse: number = NaN,
    public idInstitute?: number,
  ) {}
}
