/** The ministerial disciplines of one course of study, as the back end sends them. */
export interface MinisterialDisciplineEntry {
  idCourseStudy: number;
  ministerialDiscipline: unknown[];
}
