/*
 * Covers the mapping from a raw student entry to the texts shown, once with everything present and
 * once with gaps.
 */
import { StudentJudgements } from './student-judgements';

const ADMISSION = [{ id: 8, description: 'Otto' }];
const OUTCOMES = [{ id: 21, description: 'Ammesso', success: true }];

describe('StudentJudgements.from', () => {
  it('joins the admission grade and the outcome, and the recommendations with commas', () => {
    const judgements = StudentJudgements.from(
      {
        shortEvaluation: 'Costante',
        interpersonalSkills: 'Disponibile',
        recommendations: ['Liceo', 'Ingegneria'],
        optionalDisciplines: 'Teatro',
        idAdmissionGrade: 8,
        idOutcome: 21,
      },
      ADMISSION,
      OUTCOMES,
    );
    expect(judgements).toEqual(
      new StudentJudgements('Costante', 'Disponibile', 'Liceo, Ingegneria', 'Teatro', 'Otto', 'Ammesso'),
    );
  });

  it('gives null for empty texts and ids missing from their lists; an empty recommendations list is empty', () => {
    const judgements = StudentJudgements.from(
      { shortEvaluation: '', recommendations: [], idAdmissionGrade: 9, idOutcome: null },
      ADMISSION,
      OUTCOMES,
    );
    // Grade 9 is not in ADMISSION and a null outcome id matches nothing, so both come out null.
    // Joining an empty array gives '', which is why the third value differs from the others.
    expect(judgements).toEqual(new StudentJudgements(null, null, '', null, null, null));
    // Without a student entry there is no array to join, so the result is null instead of ''.
    expect(StudentJudgements.from(undefined, ADMISSION, OUTCOMES).raccomandazioni).toBeNull();
  });
});
