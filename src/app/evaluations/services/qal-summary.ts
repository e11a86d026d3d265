// The term summary records of the school-family back end, read only: replies are shared through the result cache.

/** The summary of a class in a session; the per-student read puts the asked student's component first. */
export interface QalSummary {
  readonly idClass?: number;
  readonly idSession?: number;
  readonly studentsComponents?: readonly SummaryStudentComponent[] | null;
}

export interface SummaryStudentComponent {
  readonly idStudent?: number;
  readonly componentsByDiscipline?: readonly SummaryDisciplineComponent[] | null;
  readonly optionalDisciplineComponents?: readonly SummaryOptionalDisciplineComponent[] | null;
  /** An id of the class's outcome list. */
  readonly idOutcome?: number | null;
  /** An id of the admission grade list. */
  readonly idAdmissionGrade?: number | null;
  readonly shortEvaluation?: string | null;
  readonly interpersonalSkills?: string | null;
  readonly recommendations?: readonly string[] | null;
  readonly optionalDisciplines?: string | null;
  readonly competencies?: readonly SummaryCompetenceLevel[] | null;
  /** Read by the class outcomes page. */
  readonly outcome?: string | null;
  readonly creditCurrentYear?: number | null;
  readonly credit?: number | null;
}

export interface SummaryDisciplineComponent {
  /** -999 names the pseudo-discipline sorted as if its order were 999. */
  readonly idDiscipline?: number;
  /** An id of the summary grade scale. */
  readonly idSummaryGrade?: number | null;
  readonly summaryGradeAnnotation?: string | null;
  readonly absenceHours?: number | null;
  /** A formative deficiency was assigned. */
  readonly educationalDeficiency?: boolean | null;
  /** The first one is the discipline's second grade. */
  readonly extraGrades?: readonly { readonly idSummaryGrade?: number | null }[] | null;
}

export interface SummaryOptionalDisciplineComponent {
  readonly idDiscipline?: number;
  readonly idSummaryGrade?: number | null;
}

export interface SummaryCompetenceLevel {
  readonly idCompetence?: number;
  readonly level?: string | null;
}
