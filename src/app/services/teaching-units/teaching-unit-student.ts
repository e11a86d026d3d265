/** A student of a teaching unit, as the register's student search lists it. */
export interface TeachingUnitStudent {
  idStudent: number;
  idClass?: number | null;
  idCourseStudy?: number | null;
  idTeachingUnit?: number | null;
  /** Such as "2A". */
  nameClass?: string | null;
  /** The institute's name. */
  institute?: string | null;
  /** The teaching unit's name. */
  teachingUnit?: string | null;
  /** "YYYY-MM-DD". */
  startDate?: string | null;
  /** "YYYY-MM-DD". */
  endDate?: string | null;
  lastName?: string | null;
  firstName?: string | null;
  surname?: string | null;
  name?: string | null;
  [field: string]: unknown;
}
