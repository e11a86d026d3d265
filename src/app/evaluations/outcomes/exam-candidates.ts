import { compareText } from '../../services/compare/compare-values';
import { ExamCandidate } from '../services/class-exam-cards';

/** The outcome is published once it is a boolean. */
export function isPublished(candidate: ExamCandidate): boolean {
  return typeof candidate.outcome === 'boolean';
}

/** What a classmate's row may show of the exam; null while the outcome is not published ("--" in both cells). */
export interface PublishedExamOutcome {
  readonly esito: 'esitiEsame.esito.diplomato' | 'esitiEsame.esito.nonDiplomato';
  /** The final grade as received; empty where it may not be shown. */
  readonly voto: string;
  readonly lode: boolean;
}

/**
 * The published outcome of a candidate. A failed candidate is published with the outcome alone: neither grade
 * nor honours, whatever the reply carries.
 */
export function publishedOutcome(candidate: ExamCandidate): PublishedExamOutcome | null {
  if (!isPublished(candidate)) return null;
  if (candidate.outcome !== true) return { esito: 'esitiEsame.esito.nonDiplomato', voto: '', lode: false };
  return {
    esito: 'esitiEsame.esito.diplomato',
    voto: String(candidate.finalEvaluation ?? ''),
    lode: candidate.honours === true,
  };
}

/** By last name, then first name; a new list. */
export function sortedCandidates(candidates: readonly ExamCandidate[] | null | undefined): ExamCandidate[] {
  return [...(candidates ?? [])].sort(
    (a, b) => compareText(a.lastName, b.lastName) || compareText(a.firstName, b.firstName),
  );
}
