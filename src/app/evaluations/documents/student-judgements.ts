/*
 * Flattens a student's raw entry into six nullable texts, replacing the grade and outcome ids with
 * descriptions from the lists passed in.
 */
import { SummaryStudentComponent } from '../services/qal-summary';
import { AdmissionGrade, SummaryOutcome } from './document-references';

/** The written judgements and the outcome of a student's part of a summary; each missing one is null. */
export class StudentJudgements {
  /**
   * All six parameters share one type, so the compiler cannot catch swapped arguments; from must
   * keep this order.
   */
  constructor(
    public giudizioSintetico: string | null,
    public capacitaInterpersonali: string | null,
    public raccomandazioni: string | null,
    public disciplineOpzionali: string | null,
    public votoAmmissione: string | null,
    public esito: string | null,
  ) {}

  static from(
    component: SummaryStudentComponent | null | undefined,
    admissionGrades: readonly AdmissionGrade[],
    outcomes: readonly SummaryOutcome[],
  ): StudentJudgements {
    // The empty object lets the reads below give undefined instead of throwing.
    const student = component ?? {};
    const admission = admissionGrades.find((g) => g.id === student.idAdmissionGrade);
    const outcome = outcomes.find((o) => o.id === student.idOutcome);
    // Written texts use ||, so '' becomes null, while the two descriptions use ?? and keep an
    // empty string.
    return new StudentJudgements(
      student.shortEvaluation || null,
      student.interpersonalSkills || null,
      student.recommendations ? student.recommendations.join(', ') : null,
      student.optionalDisciplines || null,
      admission?.description ?? null,
      outcome?.description ?? null,
    );
  }
}
