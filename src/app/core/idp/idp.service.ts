import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { KEEP_PAGE_ON_UNAUTHORIZED } from '../http/keep-page-on-unauthorized';
import { AuthenticatedUser } from '../session/authenticated-user';
import { IdpEntry, IdpLogoutEntry, ImpersonationReply, ImpersonationRequest } from './idp-records';

function bearer(token: string | null | undefined): HttpHeaders {
  return new HttpHeaders({ Authorization: 'Bearer ' + token });
}

/**
 * The identity provider's REST calls. The chain adds no token to these
 * requests: each call that needs one carries the header it is given here.
 * Nothing is cached.
 */
@Injectable({ providedIn: 'root' })
export class IdpService {
  private readonly http = inject(HttpClient);

  private url(pathText: string): string {
    return environment.baseIdpServicesAPIUrl + pathText;
  }

  /**
   * The user of the token; null when the provider answers with no record. `keepPage`: a refused
   * token only fails the call, and the page stays where it is (a check of a stored session).
   */
  currentUserByToken(token: string, keepPage = false): Observable<AuthenticatedUser | null> {
    const context = keepPage ? new HttpContext().set(KEEP_PAGE_ON_UNAUTHORIZED, true) : undefined;
    return this.http
      .get<unknown>(this.url('/api/v1/users/current'), { headers: bearer(token), context })
      .pipe(map((reply) => (reply === null || reply === undefined ? null : AuthenticatedUser.fromAny(reply))));
  }

  idpList(): Observable<IdpEntry[]> {
    return this.http.get<IdpEntry[]>(this.url('/oauth_spid/idps'));
  }

  logoutUrls(token: string): Observable<IdpLogoutEntry[]> {
    return this.http.get<IdpLogoutEntry[]>(this.url('/api/v1/globalLogout'), { headers: bearer(token) });
  }

  removeLoggedIdpsAndReturnUrls(): Observable<IdpLogoutEntry[]> {
    return this.http.get<IdpLogoutEntry[]>(this.url('/api/v1/globalLogout/removeTraceLoggedExternalIdps'));
  }

  impUser(request: ImpersonationRequest, token: string): Observable<ImpersonationReply> {
    return this.http.post<ImpersonationReply>(this.url('/api/v1/users/generateTokenImpersonateUser'), request, {
      headers: bearer(token),
    });
  }
}
