import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { parseIsoDate, toIsoDateString } from '../../core/dates/date-helpers';
import { AuthenticationService } from '../../core/session/authentication.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { SchoolYears } from '../../services/utilities/school-years';

/** The school year of a day, from 1 September to 31 August, with its neighbours. */
export function schoolYearsAround(day: Date): SchoolYears {
  const iso = toIsoDateString(day);
  const year = Number(iso.slice(0, 4)) - (Number(iso.slice(5, 7)) < 9 ? 1 : 0);
  const of = (start: number) => ({ startDate: `${start}-09-01`, endDate: `${start + 1}-08-31` });
  return { previous: of(year - 1), current: of(year), next: of(year + 1) };
}

/**
 * The showcase's widgets read the server's day and the school years as every page does, once someone is signed
 * in. The page itself needs no session: before a sign-in they read the device's day and the usual school years,
 * rather than sending the visitor to the sign-in page.
 */
@Injectable()
export class ShowcaseUtilityService {
  private readonly server = inject(DovUtilityService, { skipSelf: true });
  private readonly authentication = inject(AuthenticationService);

  getCurrentDay(): Observable<Date> {
    return this.signedIn() ? this.server.getCurrentDay() : of(new Date());
  }

  getAnniScolastici(date?: string): Observable<SchoolYears> {
    if (this.signedIn()) return this.server.getAnniScolastici(date);
    return of(schoolYearsAround((date && parseIsoDate(date)) || new Date()));
  }

  private signedIn(): boolean {
    return !!this.authentication.currentUserSnapshot();
  }
}
