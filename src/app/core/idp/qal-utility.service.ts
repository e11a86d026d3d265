import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { path } from '../http/request-path';
import { RestClient } from '../http/rest-client';

@Injectable({ providedIn: 'root' })
export class QalUtilityService {
  private readonly rest = inject(RestClient);

  /**
   * A long-lived token for the token in use (the chain adds it as bearer).
   * Never cached: a cached answer would hand one user's token to the next.
   */
  tokenLungaDurataUtenteCorrente(): Observable<string> {
    // The sign-in goes on across navigations: its token exchange is never withdrawn as stale.
    return this.rest.text('GET', 'baseQalServicesAPIUrl', path`/v1/utilities/generateTokenForCurrentUser`, {
      keepAfterNavigation: true,
    });
  }
}
