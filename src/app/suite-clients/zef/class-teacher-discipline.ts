/** Who teaches which discipline in which class, as the class and period reads give it. */
export interface ClassTeacherDiscipline {
  idClass: number;
  idTeacher: number;
  idDiscipline: number;
  /** "COORDINATORE" for the class coordinator. */
  role: string;
  /** The discipline takes part in the summary. */
  summary: boolean;
}
