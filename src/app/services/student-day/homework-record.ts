/** A homework entry; other fields pass through. */
export interface HomeworkRecord {
  /** "YYYY-MM-DD". */
  date?: string;
  /** "YYYY-MM-DD". */
  dueDate?: string | null;
  description?: string;
  idDiscipline?: number;
  idTeacher?: number;
  [field: string]: unknown;
}
