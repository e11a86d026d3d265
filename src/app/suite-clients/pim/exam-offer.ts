/** An exam offered at the end of a course of study; its fields are assigned after creation. */
export class ExamOffer {
  id?: number;
  version?: number;
  idCourseOfStudy?: number;
  addressExamination?: unknown;
  qualification?: unknown;
  startDate?: string | null;
  endDate?: string | null;
}
