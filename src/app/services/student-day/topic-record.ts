/** A lesson topic; other fields pass through. */
export interface TopicRecord {
  id?: number;
  argument?: string;
  /** "YYYY-MM-DD". */
  day?: string;
  hour?: number;
  idDiscipline?: number;
  discipline?: string;
  idTeacher?: number;
  teacher?: string;
  [field: string]: unknown;
}
