// The reference lists the document joins with a summary, as the jeb and wib back ends send them.

/** A discipline of the catalogue; the order may be missing. */
export interface DocumentDiscipline {
  readonly id?: number;
  readonly description?: string | null;
  readonly order?: number | null;
}

/** A grade of the school's summary scale. */
export interface SummaryGrade {
  readonly id?: number;
  readonly description?: string | null;
  readonly descriptionInLanguage?: string | null;
}

export interface AdmissionGrade {
  readonly id?: number;
  readonly description?: string | null;
}

/** An outcome of a class's summary. */
export interface SummaryOutcome {
  readonly id?: number;
  readonly description?: string | null;
  readonly success?: boolean | null;
}

/** A competence certified for the class. */
export interface ClassCompetence {
  readonly id?: number;
  readonly description?: string | null;
}

/** The id of the pseudo-discipline that closes the grades table as if its order were 999. */
export const PSEUDO_DISCIPLINE_ID = -999;

const orderOf = (discipline: DocumentDiscipline): number =>
  discipline.id === PSEUDO_DISCIPLINE_ID ? 999 : (discipline.order ?? 0);

/** By order, a missing one as 0, ties in the order received; a new list. */
export function byDisciplineOrder(disciplines: readonly DocumentDiscipline[], pseudoLast = true): DocumentDiscipline[] {
  const order = pseudoLast ? orderOf : (d: DocumentDiscipline) => d.order ?? 0;
  return [...disciplines].sort((a, b) => order(a) - order(b));
}

/** A grade in the grades table: its description, then "/" and its description in the other language when given. */
export function gradeText(grade: SummaryGrade | undefined): string | null {
  if (!grade) return null;
  const description = grade.description ?? '';
  return grade.descriptionInLanguage ? description + '/' + grade.descriptionInLanguage : description;
}
