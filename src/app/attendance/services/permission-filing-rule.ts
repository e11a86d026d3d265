import { Observable, catchError, of, switchMap } from 'rxjs';

import type { AuthenticatedUser } from '../../core/session/authenticated-user';
import type { DovUtilityService } from '../../services/utilities/dov-utility.service';
import type { PersonsService } from '../../services/student/persons.service';

/**
 * Whether the signed-in person may file permission requests: someone strongly authenticated, or whose
 * identifier is the fiscal code, and of age from the 18th birthday on. The rule is about that person, not the
 * student; a profile that cannot be read hides the add button, and the back end has the last word anyway.
 */
export function canFilePermissionRequests(
  user: AuthenticatedUser | null | undefined,
  persons: PersonsService,
  dates: DovUtilityService,
): Observable<boolean> {
  if (!user) return of(false);
  const identifiedByFiscalCode =
    user.identified !== undefined && user.identified !== null && String(user.identified) === user.fiscalNumber;
  if (!user.strongAuthentication && !identifiedByFiscalCode) return of(false);
  return persons.getCurrentUserProfile().pipe(
    switchMap((profile) => (profile ? dates.isMaggiorenne(profile.birthDate) : of(false))),
    catchError(() => of(false)),
  );
}
