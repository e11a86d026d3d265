/** A class or a group of students as one list entry. */
export class ClassQuery {
  idClass: number | null = null;
  nameClass: string | null = null;
  /** "YYYY-MM-DD". */
  startDate: string | null = null;
  /** "YYYY-MM-DD". */
  endDate: string | null = null;
  idInstitute: number | null = null;
  /** The institute's name. */
  institute: string | null = null;
  /** A group of students of several classes. */
  multiClassStudents = false;
  /** Upper secondary school, when known. */
  isSuperiore: boolean | null = null;
  /** The teaching unit's name. */
  teachingUnit?: string | null;
  idTeachingUnit?: number | null;
  idCourse?: number | null;
  courseYear?: number | null;
  type?: string | null;

  constructor(fields: Partial<ClassQuery> = {}) {
    for (const [name, value] of Object.entries(fields)) {
      // An unset argument keeps the default.
      if (value !== undefined) (this as Record<string, unknown>)[name] = value;
    }
  }
}
