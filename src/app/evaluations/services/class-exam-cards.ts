/** The exam cards of a class. */
export interface ClassExamCards {
  readonly students?: readonly ExamCandidate[] | null;
}

/** A candidate; `outcome` is a boolean only once the outcome is published. */
export interface ExamCandidate {
  readonly lastName?: string | null;
  readonly firstName?: string | null;
  readonly outcome?: unknown;
  readonly finalEvaluation?: number | string | null;
  readonly honours?: boolean | null;
}
