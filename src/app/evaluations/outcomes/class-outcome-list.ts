import { PersonNameFields, personFullName } from '../../core/text-format/person-full-name';
import { compareText } from '../../services/compare/compare-values';
import { SummaryStudentComponent } from '../services/qal-summary';

/** A student of the students reply: its id and the name fields. */
export interface ClassStudent extends PersonNameFields {
  id?: number;
}

/** What the summary says of one student. */
export interface ClassOutcomeComponents {
  esito: string | null | undefined;
  crediti: number | null | undefined;
  /** Set only where re-evaluation is allowed. */
  totaleCreditiRivalutato?: number;
}

export interface ClassOutcomeRow {
  studente: ClassStudent;
  componenti: ClassOutcomeComponents | null;
}

/** The re-evaluated credit total: the credit divided by 0.8, rounded to the nearest whole, halves upwards. */
export function creditoRivalutato(credit: number): number {
  return Math.round(credit / 0.8);
}

/** "Non ammesso", "NON_AMMESSA", "non ammesso/a alla classe successiva": a student who was not admitted. */
export function isNonAmmesso(esito: string | null | undefined): boolean {
  return /^non[\s_-]*ammess[oaie](?![a-z])/i.test((esito ?? '').trim());
}

/** The rows of the class outcomes table, sorted by full name. */
export class ClassOutcomeList {
  readonly studenti: ClassOutcomeRow[];

  constructor(
    students: readonly ClassStudent[],
    components: readonly SummaryStudentComponent[],
    private readonly rivalutazione: boolean,
  ) {
    this.studenti = students
      .map((studente) => ({ studente, componenti: this.getStudenteComponenti(studente.id, components) }))
      .sort((a, b) => compareText(personFullName(a.studente), personFullName(b.studente)));
  }

  /**
   * The outcome and credit of the student's first entry, or null without one. A classmate not admitted is
   * published with the outcome alone: no credits, whatever the summary carries.
   */
  getStudenteComponenti(
    id: number | undefined,
    components: readonly SummaryStudentComponent[],
  ): ClassOutcomeComponents | null {
    const entry = components.find((c) => c.idStudent === id);
    if (!entry) return null;
    if (isNonAmmesso(entry.outcome)) return { esito: entry.outcome, crediti: null };
    const result: ClassOutcomeComponents = { esito: entry.outcome, crediti: entry.credit };
    if (this.rivalutazione) result.totaleCreditiRivalutato = creditoRivalutato(entry.credit ?? 0);
    return result;
  }
}

/**
 * Re-evaluated credits belong to one school year only, 2021/22, for the final year; the year tested is the
 * current one as the register reports it.
 */
export function canShowTotaleRivalutato(
  classe: { yearOfCourse?: number | null } | null | undefined,
  annoScolastico: { startDate?: string; endDate?: string } | null | undefined,
): boolean {
  return (
    classe?.yearOfCourse === 5 && annoScolastico?.startDate === '2021-09-01' && annoScolastico?.endDate === '2022-08-31'
  );
}
