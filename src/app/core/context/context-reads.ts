import { Observable } from 'rxjs';

import { Personalizzazione } from '../customisations/personalizzazione';
import { UnitaScolastica } from './unita-scolastica';

/** The reads the context service resolves a route's unit and the user's units with; the application supplies them. */
export abstract class ContextReads {
  /** The raw customisations of a teaching unit (asked for a missing one too). */
  abstract customisationsOfUnit(idUnit: number | null): Observable<Personalizzazione[]>;
  /** The teaching unit of a class, or null. */
  abstract teachingUnitOfClass(idClass: number): Observable<number | null>;
  /** The class of a summary, or none. */
  abstract classOfSummary(idSummary: number): Observable<number | null | undefined>;
  /** The school units of the signed-in user. */
  abstract currentUserUnits(): Observable<UnitaScolastica[]>;
  /** Whether the signed-in user belongs to a single institute. */
  abstract hasUserSingleInstitute(): Observable<boolean>;
}
