/*
 * Checks `publishedOutcome` on a table of candidates, each with the exact result expected. The
 * rows fall into three groups: diplomas, failed candidates whose grade and honours must be
 * dropped, and outcomes that are not booleans and so give null.
 */
import { ExamCandidate } from '../services/class-exam-cards';
import { PublishedExamOutcome, publishedOutcome } from './exam-candidates';

describe('publishedOutcome', () => {
  // The text 'false' belongs with the unpublished outcomes: only the type boolean counts, so it
  // must not be read as a failure.
  it.each<[string, ExamCandidate, PublishedExamOutcome | null]>([
    [
      'a diploma with honours',
      { outcome: true, finalEvaluation: 100, honours: true },
      { esito: 'esitiEsame.esito.diplomato', voto: '100', lode: true },
    ],
    [
      'a diploma graded as text',
      { outcome: true, finalEvaluation: '78' },
      { esito: 'esitiEsame.esito.diplomato', voto: '78', lode: false },
    ],
    [
      'a diploma without a grade',
      { outcome: true, honours: true },
      { esito: 'esitiEsame.esito.diplomato', voto: '', lode: true },
    ],
    [
      'a failed candidate, the grade sent anyway',
      { outcome: false, finalEvaluation: 52, honours: false },
      { esito: 'esitiEsame.esito.nonDiplomato', voto: '', lode: false },
    ],
    [
      'a failed candidate with honours sent',
      { outcome: false, finalEvaluation: '59', honours: true },
      { esito: 'esitiEsame.esito.nonDiplomato', voto: '', lode: false },
    ],
    ['an outcome not yet published', { outcome: null, finalEvaluation: 60, honours: true }, null],
    ['an outcome as text', { outcome: 'false', finalEvaluation: 52 }, null],
    ['no outcome at all', { finalEvaluation: 52 }, null],
  ])('%s', (_case, candidate, expected) => {
    // `toEqual` compares by content, as a new object is built on each call.
    expect(publishedOutcome(candidate)).toEqual(expected);
  });
});
