/*
 * Checks the row builder with one case that combines sorting, a negative discipline id and a grade
 * id absent from the list.
 */
import { OptionalDisciplineGradeRow } from './optional-discipline-grade-row';

describe('OptionalDisciplineGradeRow.from', () => {
  it('sorts by order without the pseudo-discipline rule and shows the grade description alone', () => {
    const rows = OptionalDisciplineGradeRow.from(
      [
        { idDiscipline: 5, idSummaryGrade: 8 },
        { idDiscipline: -999, idSummaryGrade: 7 },
        { idDiscipline: 6, idSummaryGrade: 99 },
      ],
      [
        { id: 7, description: 'sette' },
        { id: 8, description: 'otto', descriptionInLanguage: 'acht' },
      ],
      [
        { id: 5, description: 'Teatro', order: 3 },
        { id: -999, description: 'Comportamento', order: 1 },
        { id: 6, description: 'Coro', order: 2 },
      ],
    );
    // Orders 1, 2 and 3 decide the sequence, whatever the ids. Grade 99 is not listed, so Coro
    // gets null, and grade 8 gives 'otto' rather than 'acht'.
    expect(rows).toEqual([
      new OptionalDisciplineGradeRow('Comportamento', 'sette'),
      new OptionalDisciplineGradeRow('Coro', null),
      new OptionalDisciplineGradeRow('Teatro', 'otto'),
    ]);
  });
});
