/** A class or group of the register back end, with the fields the app reads. */
export interface ClassGroup {
  id: number;
  /** Class name or group denomination. */
  description?: string | null;
  /** "YYYY-MM-DD". */
  startDate?: string | null;
  /** "YYYY-MM-DD". */
  endDate?: string | null;
  idInstitute?: number | null;
  /** The institute's name. */
  institute?: string | null;
  idTeachingUnit?: number | null;
  /** The teaching unit's name. */
  teachingUnit?: string | null;
  /** A group rather than a class. */
  isGroup?: boolean | null;
  isSuperiore?: boolean | null;
  yearOfCourse?: number | null;
  type?: string | null;
  teacherEndDate?: string | null;
  [field: string]: unknown;
}
