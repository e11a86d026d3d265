/** A lesson topic as the topic reads give it. */
export interface LessonTopic {
  /** "YYYY-MM-DD". */
  day: string;
  idDiscipline: number;
  [field: string]: unknown;
}
