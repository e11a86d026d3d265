/** A pre-summary discipline of a class in a session. */
export interface PreSummaryDiscipline {
  id: number;
  description: string;
  acronym: string | null;
  ranking: number;
  isTeacher: boolean;
  summaryAssessment: boolean;
  totalStudents: number;
  completedStudents: number;
}
