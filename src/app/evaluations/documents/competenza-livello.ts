import { SummaryStudentComponent } from '../services/qal-summary';
import { ClassCompetence } from './document-references';

/** A competence of the class with the student's level, null when the student has none. */
export class CompetenzaLivello {
  constructor(
    public competenza: string,
    public livello: string | null,
  ) {}

  /** One per competence of the class, in the order received; levels of other competences are left out. */
  static of(
    competences: readonly ClassCompetence[],
    component: SummaryStudentComponent | null | undefined,
  ): CompetenzaLivello[] {
    const levels = component?.competencies ?? [];
    return competences.map(
      (c) => new CompetenzaLivello(c.description ?? '', levels.find((l) => l.idCompetence === c.id)?.level ?? null),
    );
  }
}
