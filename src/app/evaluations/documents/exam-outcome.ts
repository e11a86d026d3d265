import { ExamCard } from '../services/exam-card';

/** The parts of the exam outcome paragraph, as text keys and values; null without a card. */
export interface ExamOutcome {
  /** "true", "false", or null when the card has no "esito" (or one of neither value). */
  readonly esito: 'true' | 'false' | null;
  /** The final grade as it comes, shown after "con" for a graduate only. */
  readonly giudizio: string | null;
  readonly lode: boolean;
}

const field = (card: ExamCard, key: string) => card.fields?.find((f) => f.key === key);

/** What the exam block says of a card; an empty answer is no card. */
export function examOutcomeOf(card: ExamCard | null | undefined): ExamOutcome | null {
  if (!card || typeof card !== 'object') return null;
  const esito = field(card, 'esito');
  const graduated = esito?.value === true;
  const giudizio = field(card, 'giudizio_sintetico');
  return {
    esito: graduated ? 'true' : esito?.value === false ? 'false' : null,
    giudizio: graduated && giudizio ? String(giudizio.value ?? '') : null,
    lode: graduated && field(card, 'lode')?.value === true,
  };
}
