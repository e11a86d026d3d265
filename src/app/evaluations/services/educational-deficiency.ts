/** A formative deficiency of a student. */
export interface EducationalDeficiency {
  readonly idDiscipline?: number;
  /** ISO date of the attribution. */
  readonly date?: string | null;
  /** Year of course at the attribution. */
  readonly yearOfCourse?: number | null;
  /** A `StatoCarenza` member name. */
  readonly outcome?: string | null;
}
