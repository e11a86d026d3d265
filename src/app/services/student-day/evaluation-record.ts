/** The grade of an evaluation. */
export interface GradeRecord {
  id?: number | null;
  value?: number | null;
  description?: string | null;
  symbol?: string | null;
  sufficient?: boolean | null;
  [field: string]: unknown;
}

/** One daily evaluation or annotation; other fields pass through. */
export interface EvaluationRecord {
  annotation?: string | null;
  /** "WRITTEN", "ORAL", "PRACTICE" or "ANNOTATION". */
  component?: string | null;
  /** "YYYY-MM-DD". */
  day?: string | null;
  description?: string | null;
  competence?: string | null;
  discipline?: string | null;
  grade?: GradeRecord | null;
  detail?: string | null;
  id?: number;
  read?: boolean;
  idDiscipline?: number;
  [field: string]: unknown;
}

/** A student's evaluations with the back end's choice of showing grades by symbol. */
export interface StudentEvaluationsRecord {
  viewSymbol?: boolean;
  evaluations?: EvaluationRecord[];
  [field: string]: unknown;
}
