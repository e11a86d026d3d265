/*
 * Checks that the class's list decides which competences appear and in what order, while the
 * student's levels are looked up by id.
 */
import { CompetenzaLivello } from './competenza-livello';

describe('CompetenzaLivello.of', () => {
  it("gives each class competence the student's level, null without one, and leaves other levels out", () => {
    // Competence 2 has no level and gives null; level A belongs to competence 9, which the class
    // lacks, so it disappears.
    const levels = CompetenzaLivello.of(
      [
        { id: 2, description: 'Multilinguistica' },
        { id: 1, description: 'Alfabetica' },
      ],
      {
        competencies: [
          { idCompetence: 1, level: 'B' },
          { idCompetence: 9, level: 'A' },
        ],
      },
    );
    expect(levels).toEqual([new CompetenzaLivello('Multilinguistica', null), new CompetenzaLivello('Alfabetica', 'B')]);
  });
});
