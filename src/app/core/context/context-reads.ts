import { Observable } from 'rxjs';

import { Personalizzazione } from '../customisations/personalizzazione';
import { UnitaScolastica } from './unita-scolastica';

/**
 * The back-end clients the context service resolves a route's unit and the user's units with, by what it asks of
 * them; the application supplies them.
 */
export abstract class ContextReads {
  abstract readonly units: {
    personalizzazioniUnitaScolastica(idTeachingUnit: number | null): Observable<Personalizzazione[]>;
  };
  abstract readonly classes: { classiGruppiById(id: number): Observable<{ idTeachingUnit?: number | null } | null> };
  abstract readonly summaries: { getScrutinio(idSummary: number): Observable<unknown> };
  abstract readonly facade: {
    getUnitaScolasticheCurrentUser(): Observable<UnitaScolastica[]>;
    hasUserSingleIstituzione(): Observable<boolean>;
  };
}
