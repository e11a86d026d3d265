import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, shareReplay, tap } from 'rxjs';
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
 * Only the provider list is shared, for a few seconds: the sign-in page's cards
 * and its SPID list ask for it one after the other and get one request.
 */
/** How long one provider list answers every caller. */
export const IDP_LIST_SHARED_MS = 10_000;

@Injectable({ providedIn: 'root' })
export class IdpService {
  private readonly http = inject(HttpClient);
  private sharedIdps: { since: number; list: Observable<IdpEntry[]> } | null = null;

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
    const now = Date.now();
    if (this.sharedIdps && now - this.sharedIdps.since < IDP_LIST_SHARED_MS) return this.sharedIdps.list;
    const shared = {
      since: now,
      list: this.http.get<IdpEntry[]>(this.url('/oauth_spid/idps')).pipe(
        // A failed answer is not kept: the next caller asks again.
        tap({ error: () => this.sharedIdps === shared && (this.sharedIdps = null) }),
        shareReplay({ bufferSize: 1, refCount: false }),
      ),
    };
    this.sharedIdps = shared;
    return shared.list;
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
