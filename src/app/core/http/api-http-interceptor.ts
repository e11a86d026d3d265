/*
 * Wraps each HTTP call from its start to its outcome. On subscription it notes the start time,
 * adds headers where the address calls for them and opens a tracking record; events and errors
 * then pass through one pipe on the way back. There a read that began before the latest navigation
 * fails with an HttpChainError, and a 401 leads to a new sign-in unless the request's context opts
 * out. The navigation time comes from HttpCancelPendingRequestService and stays undefined until
 * that service has seen a navigation, so until then no reply is withdrawn.
 */
import { KEEP_AFTER_NAVIGATION } from './keep-after-navigation';
import { KEEP_PAGE_ON_UNAUTHORIZED } from './keep-page-on-unauthorized';
import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, defer, finalize, map, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { UserTrackingService } from '../logging/user-tracking.service';
import { AuthenticationService } from '../session/authentication.service';
import { HTTP_REQUEST_CANCELED, HttpChainError, SESSION_EXPIRED } from './http-errors';
import { HttpCancelPendingRequestService } from './http-cancel-pending-request.service';
import { bearerBaseUrls } from './backend-bases';

/** Only reads are withdrawn after a navigation: a write's reply tells what the server did. */
const READ_METHODS = new Set(['GET', 'HEAD']);

/**
 * Matches only at a path or query boundary: with base "/api", "/api/x" and "/api?x=1" match but
 * "/apix" does not.
 */
function startsWithBase(url: string, base: string): boolean {
  // Every text starts with the empty text, so without this line an unset base would match every
  // address and the token would go to all of them.
  if (!base) return false;
  if (base.endsWith('/')) return url.startsWith(base);
  return url === base || url.startsWith(base + '/') || url.startsWith(base + '?');
}

/**
 * Gives the tracking a numeric status, or undefined when the error carries none, as with an
 * HttpChainError; null and undefined errors are accepted too.
 */
function statusOf(error: unknown): number | undefined {
  if (error instanceof HttpErrorResponse) return error.status;
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Bearer token and JSON content type on back-end calls, call tracking,
 * withdrawal of stale read replies and a new sign-in on 401.
 */
@Injectable()
export class ApiHttpInterceptor implements HttpInterceptor {
  // The session service itself needs the HTTP client: ask for it only when used.
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly tracking = inject(UserTrackingService);
  private readonly cancelService = inject(HttpCancelPendingRequestService);

  /** Identity provider and push device-group calls: never withdrawn. */
  isExternalAPI(url: string): boolean {
    // The check for an empty value matters: startsWith('') is true, so an unset base would exempt
    // every read from withdrawal.
    const idp = environment.baseIdpServicesAPIUrl;
    return (!!idp && url.startsWith(idp)) || url.includes('firebase');
  }

  /** The only addresses that may receive the bearer token. */
  isBackendAPI(url: string): boolean {
    return bearerBaseUrls().some((base) => startsWithBase(url, base));
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // The deferred block runs once per subscription, so a retry further out gets a fresh start
    // time, token and call id instead of being judged by the age of the first attempt.
    return defer(() => {
      const startedAt = Date.now();
      const outgoing = this.withHeaders(request);
      const url = outgoing.urlWithParams;
      const callId = this.tracking.onStartAjaxCall(url);
      const withdrawable =
        READ_METHODS.has(request.method) &&
        !this.isExternalAPI(request.urlWithParams) &&
        !request.context.get(KEEP_AFTER_NAVIGATION);
      // Tells finalize whether an outcome was already reported; it is still false when the caller
      // unsubscribes early.
      let settled = false;
      return next.handle(outgoing).pipe(
        map((event) => {
          // Read at each event, not at the start, so that a navigation during the call counts. A
          // read started at 1000 with a navigation at 1500 is withdrawn; one started at 1500
          // itself is kept.
          const lastNavigation = this.cancelService.lastNavigationTimestamp;
          if (withdrawable && lastNavigation !== undefined && startedAt < lastNavigation) {
            settled = true;
            this.tracking.onFailedAjaxCall(url, 'canceled', callId);
            throw new HttpChainError(HTTP_REQUEST_CANCELED);
          }
          // Sent and progress events also pass here; only the full response counts as success.
          if (event instanceof HttpResponse) {
            settled = true;
            this.tracking.onSuccessAjaxCall(url, event.status, callId);
          }
          return event;
        }),
        catchError((error: unknown) => {
          settled = true;
          this.tracking.onFailedAjaxCall(url, statusOf(error), callId);
          // With KEEP_PAGE_ON_UNAUTHORIZED set, the 401 falls through to the last return and the
          // caller gets the original error.
          if (
            error instanceof HttpErrorResponse &&
            error.status === 401 &&
            !request.context.get(KEEP_PAGE_ON_UNAUTHORIZED)
          ) {
            this.requestNewSignIn();
            return throwError(() => new HttpChainError(SESSION_EXPIRED, { cause: error }));
          }
          return throwError(() => error);
        }),
        finalize(() => {
          // A caller that gave up (a newer search, a closed page) ends the call too.
          if (!settled) this.tracking.onFailedAjaxCall(url, 'canceled', callId);
        }),
      );
    });
  }

  /**
   * Returns the same request untouched for the identity provider, tested first, and for any
   * address outside the bearer bases. Otherwise the headers go on a clone, as requests are
   * immutable.
   */
  private withHeaders(request: HttpRequest<unknown>): HttpRequest<unknown> {
    // The identity-provider client sets its own headers; foreign hosts get nothing.
    if (this.isIdentityProvider(request.url) || !this.isBackendAPI(request.url)) return request;
    const token = this.authentication().authenticationToken();
    const headers: Record<string, string> = { Authorization: 'Bearer ' + String(token) };
    // For form data the browser must write the content type itself, because it includes the
    // multipart boundary.
    if (!(request.body instanceof FormData)) headers['Content-Type'] = 'application/json';
    return request.clone({ setHeaders: headers });
  }

  private isIdentityProvider(url: string): boolean {
    const idp = environment.baseIdpServicesAPIUrl;
    return !!idp && url.startsWith(idp);
  }

  private requestNewSignIn(): void {
    const authentication = this.authentication();
    authentication.markSessionExpired();
    // Hands over the route open at the moment of the 401, before the sign-in is requested.
    authentication.with(this.router.url);
    authentication.requestUserAuthentication();
  }

  private authentication(): AuthenticationService {
    return this.injector.get(AuthenticationService);
  }
}
