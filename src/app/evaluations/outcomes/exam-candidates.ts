import { compareText } from '../../services/compare/compare-values';
import { ExamCandidate } from '../services/class-exam-cards';

/** The outcome is published once it is a boolean. */
export function isPublished(candidate: ExamCandidate): boolean {
  return typeof candidate.outcome === 'boolean';
}

/** By last name, then first name; a new list. */
export function sortedCandidates(candidates: readonly ExamCandidate[] | null | undefined): ExamCandidate[] {
  return [...(candidates ?? [])].sort(
    (a, b) => compareText(a.lastName, b.lastName) || compareText(a.firstName, b.firstName),
  );
}
