import { HttpEvent, HttpHandler, HttpHeaders, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, defer, from, of, switchMap, throwError, timer } from 'rxjs';

import { ENVIRONMENT } from '../../environments/environment-token';
import { MockItem } from '../core/mock-http/mock-item';
import { AuthenticationService } from '../core/session/authentication.service';
import { AuthenticatedUser } from '../core/session/authenticated-user';
import { DEMO_MOCK_ITEMS_LOADER } from './demo-mock-items-loader';
import { DEMO_RANDOM } from './demo-random';
import { SAMPLE_FILE_TYPE, sampleFileBytes } from './sample-file';

const MAX_DELAY_MS = 500;

/**
 * While the store-review demo account is signed in, answers the back-end calls from a canned list instead of the
 * network; for every other user, and with nobody signed in, it hands each request on untouched. A canned answer
 * goes no further down the chain: no token, no tracking, no cancelling.
 */
@Injectable()
export class StoreReviewMockInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly random = inject(DEMO_RANDOM);
  private readonly loadItems = inject(DEMO_MOCK_ITEMS_LOADER);
  private readonly demoUserIdentifier = inject(ENVIRONMENT).demoUserIdentifier;

  /** True while the signed-in user is the demo account. */
  isAppleStore = false;
  /** The canned list, fetched with the first switch to demo mode; the drawn delays are kept in it. */
  private appleStoreMockConfig: MockItem[] | null = null;
  private configLoad: Promise<MockItem[]> | null = null;
  private readonly patterns = new WeakMap<MockItem, RegExp>();
  private authentication: AuthenticationService | null = null;

  getConfigItems(): MockItem[] {
    return this.isAppleStore && this.appleStoreMockConfig ? this.appleStoreMockConfig : [];
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const authentication = this.followUser();
    // Read at each request: other listeners of the new user may send their requests before this one hears of it.
    if (authentication) this.isAppleStore = this.isDemoUser(authentication.currentUserSnapshot() ?? null);
    if (!this.isAppleStore) return next.handle(request);
    if (this.appleStoreMockConfig) return this.answer(request, next);
    return from(this.loadConfig()).pipe(switchMap(() => this.answer(request, next)));
  }

  private answer(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const url = request.urlWithParams;
    const item = this.getConfigItems().find(
      (candidate) => candidate.method === request.method && this.pattern(candidate).test(url),
    );
    if (!item) return next.handle(request);
    if (item.afterms === 0) item.afterms = Math.floor(MAX_DELAY_MS * this.random());
    const outcome = defer(() => this.outcome(item, request));
    return item.afterms > 0 ? timer(item.afterms).pipe(switchMap(() => outcome)) : outcome;
  }

  private outcome(item: MockItem, request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const status = item.httpStatus;
    if (status === 401) {
      const authentication = this.injector.get(AuthenticationService);
      authentication.markSessionExpired().with(this.injector.get(Router).url).requestUserAuthentication();
      // The caller gets no body and no error: the sign-in page takes over.
      return of(null as unknown as HttpEvent<unknown>);
    }
    if (status && /^[45]/.test(String(status))) {
      return throwError(() => ({ error: structuredClone(item.obj), status }));
    }
    if (request.responseType === 'arraybuffer' || request.responseType === 'blob') {
      // A download never "succeeds" with the catch-all's list as its file.
      const bytes = sampleFileBytes();
      const body = request.responseType === 'blob' ? new Blob([bytes], { type: SAMPLE_FILE_TYPE }) : bytes;
      const headers = new HttpHeaders({ 'Content-Type': SAMPLE_FILE_TYPE });
      return of(new HttpResponse({ status, body, headers, statusText: 'Success' }));
    }
    // A fresh copy per answer: a page that changed its reply cannot change the next one.
    return of(new HttpResponse({ status, body: structuredClone(item.obj), statusText: 'Success' }));
  }

  private pattern(item: MockItem): RegExp {
    let pattern = this.patterns.get(item);
    if (!pattern) {
      pattern = new RegExp(item.url);
      this.patterns.set(item, pattern);
    }
    return pattern;
  }

  /** Follows the signed-in user from the first request on; the session service may not exist yet before it. */
  private followUser(): AuthenticationService | null {
    if (this.authentication) return this.authentication;
    try {
      this.authentication = this.injector.get(AuthenticationService);
    } catch {
      // Asked while the session service itself is being made: its own requests are never canned.
      return null;
    }
    this.authentication.currentUser().subscribe((user) => {
      this.isAppleStore = this.isDemoUser(user);
      if (this.isAppleStore) void this.loadConfig();
    });
    return this.authentication;
  }

  private isDemoUser(user: AuthenticatedUser | null): boolean {
    return !!user && !!this.demoUserIdentifier && user.identified === this.demoUserIdentifier;
  }

  private loadConfig(): Promise<MockItem[]> {
    this.configLoad ??= this.loadItems(this.demoUserIdentifier)
      .then((items) => {
        this.appleStoreMockConfig = items;
        return this.appleStoreMockConfig;
      })
      .catch((error: unknown) => {
        // Offline at the switch: the next request tries again.
        this.configLoad = null;
        throw error;
      });
    return this.configLoad;
  }
}
