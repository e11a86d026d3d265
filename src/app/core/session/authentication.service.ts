import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, ReplaySubject, firstValueFrom, of, take } from 'rxjs';
import { HttpResultCache } from '../cache/http-result-cache';
import { IdpService } from '../idp/idp.service';
import { QalUtilityService } from '../idp/qal-utility.service';
import { LoggerService } from '../logging/logger.service';
import { NativeBridge } from '../native/native-bridge';
import { ResourceBundleService } from '../texts/resource-bundle.service';
import { AuthenticatedUser } from './authenticated-user';
import { askPageCode } from '../routing/page-code';
import { errorText } from './error-text';
import { safeInAppPath } from './safe-in-app-path';
import { signInParams, withoutExpiredMark } from './sign-in-address';
import { StoredSession } from './stored-session';

export { LOCALSTORAGE_TOKEN_NAME, LOCALSTORAGE_USER_NAME } from './stored-session';

/** The code of a session's end (sign-out, impersonation, the providers' traces), which comes with its first use. */
export const SESSION_END_CODE = new InjectionToken<() => Promise<typeof import('./sign-out')>>('SESSION_END_CODE', {
  factory: () => () => import('./sign-out'),
});

/** What a load of the user gave, and whether the provider refused the token without the page moving. */
interface UserLoadOutcome {
  user: AuthenticatedUser | null;
  refused: boolean;
  /** The read failed without a refusal (a server error, a lost connection): it may be tried again. */
  failed?: boolean;
}

/**
 * The signed-in session: the identity provider's token (stored encrypted),
 * the user, the address to return to after sign-in and the expired flag.
 * No token is ever written to a log.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly router = inject(Router);
  private readonly texts = inject(ResourceBundleService);
  private readonly logger = inject(LoggerService);
  private readonly idpService = inject(IdpService);
  private readonly qalUtility = inject(QalUtilityService);
  private readonly bridge = inject(NativeBridge);
  private readonly stored = inject(StoredSession);
  private readonly injector = inject(Injector);
  private readonly endCode = inject(SESSION_END_CODE);

  private _token: string | undefined;
  private _authenticatedUser: AuthenticatedUser | null | undefined;
  private readonly user$ = new ReplaySubject<AuthenticatedUser | null>(1);
  private _requestedUrl: string | undefined;
  private _sessionExpired = false;
  /** The load of the user now under way, shared by whoever asks for the same token meanwhile. */
  private userLoad: { token: string; generation: number; outcome: Promise<UserLoadOutcome> } | undefined;
  /** Counts the ends and starts of sessions: a load begun in an earlier one publishes nothing. */
  private sessionGeneration = 0;
  /** The last read of the user failed without a refusal, for the token still held. */
  private userReadFailedFor: string | undefined;

  currentUser(): Observable<AuthenticatedUser | null> {
    return this.user$.asObservable();
  }

  currentUserSnapshot(): AuthenticatedUser | null | undefined {
    return this._authenticatedUser;
  }

  invalidateAuthentication(): void {
    this.clearUser();
    this.clearToken();
    this.logger.userSessionInvalid();
  }

  clearUser(): void {
    this._authenticatedUser = null;
    // Cached replies belong to the user who asked for them.
    HttpResultCache.clear();
    this.user$.next(null);
    this.removeUser();
  }

  clearToken(): void {
    this.sessionGeneration++;
    this._token = undefined;
    this.removeToken();
  }

  with(url: string | null | undefined): this {
    this._requestedUrl = url ?? undefined;
    return this;
  }

  markSessionExpired(): this {
    this.invalidateAuthentication();
    this._sessionExpired = true;
    return this;
  }

  requestedUrl(): string | undefined {
    return this._requestedUrl;
  }

  requestUserAuthentication(): void {
    this.invalidateAuthentication();
    const requested = this._requestedUrl ?? '';
    this.logger.log('user needs authentication, requestedurl=' + requested);
    const params = signInParams(requested, this._sessionExpired);
    this.follow(this.router.navigate([this.texts.toLocalizedUrl('/login'), params], { replaceUrl: true }));
  }

  async isAuthenticated(): Promise<boolean> {
    return !!(await this.authenticatedUser(this.authenticationToken()));
  }

  /**
   * The user of the token; never fails: a failure gives null. Callers asking for the same token
   * while its load is under way share it.
   */
  async authenticatedUser(
    token: string | null | undefined,
    options: { keepPageOnUnauthorized?: boolean } = {},
  ): Promise<AuthenticatedUser | null> {
    return (await this.userOutcome(token, options)).user;
  }

  /** Whether the last read of the held token's user failed for a reason that a new attempt may mend. */
  userReadFailed(): boolean {
    const token = this.authenticationToken();
    return !!token && token === this.userReadFailedFor;
  }

  private async userOutcome(
    token: string | null | undefined,
    options: { keepPageOnUnauthorized?: boolean } = {},
  ): Promise<UserLoadOutcome> {
    if (this._authenticatedUser || !token) return { user: this._authenticatedUser ?? null, refused: false };
    const keepPage = !!options.keepPageOnUnauthorized;
    let load = this.userLoad;
    if (load?.token !== token || load.generation !== this.sessionGeneration) {
      load = { token, generation: this.sessionGeneration, outcome: this.loadUser(token, keepPage) };
      this.userLoad = load;
    }
    try {
      const outcome = await load.outcome;
      // A token the quiet check found refused is, to a caller that wants the sign-in, an expired session.
      if (outcome.refused && !keepPage) this.markSessionExpired();
      return outcome;
    } finally {
      if (this.userLoad === load) this.userLoad = undefined;
    }
  }

  /**
   * A stored session shows on every page, also on those no guard checks (policy and error pages):
   * the user of the stored token is loaded; a failure leaves the page signed out, where it is.
   * Without a stored token the page is a signed-out one at once.
   */
  restoreSession(): void {
    if (this._authenticatedUser !== undefined) return;
    const token = this.authenticationToken();
    if (token) void this.authenticatedUser(token, { keepPageOnUnauthorized: true });
    else this.clearUser();
  }

  private async loadUser(token: string, keepPageOnUnauthorized: boolean): Promise<UserLoadOutcome> {
    const generation = this.sessionGeneration;
    // A sign-out or another sign-in came meanwhile: this answer belongs to nobody any more.
    const outlived = () => generation !== this.sessionGeneration;
    this.userReadFailedFor = undefined;
    try {
      const user =
        this.getSavedUser() ??
        (await firstValueFrom(this.idpService.currentUserByToken(token, keepPageOnUnauthorized), {
          defaultValue: null,
        }));
      if (outlived()) return { user: this._authenticatedUser ?? null, refused: false };
      if (user) {
        this._authenticatedUser = user;
        this.saveUserIfNativeApp(user);
        this.logger.userSessionValid();
      } else {
        this.clearUser();
      }
      const current = this._authenticatedUser ?? null;
      this.user$.next(current);
      return { user: current, refused: false };
    } catch (error) {
      this.logger.log('get current user failed, cause: ' + errorText(error));
      if (outlived()) return { user: this._authenticatedUser ?? null, refused: false };
      this.clearUser();
      this.logger.userSessionInvalid();
      this.user$.next(null);
      const status = error instanceof HttpErrorResponse ? error.status : 0;
      const refused = keepPageOnUnauthorized && status === 401;
      // Only the provider's own refusal (401, 403) says the account may not enter; a server error, a lost
      // connection or a timeout is a read that may be tried again.
      const failed = status !== 401 && status !== 403;
      if (failed) this.userReadFailedFor = token;
      return { user: null, refused, failed };
    }
  }

  authenticationToken(): string | null {
    if (this._token === undefined) {
      const saved = this.getSavedToken();
      if (saved !== null) this._token = saved;
    }
    return this._token ?? null;
  }

  getLongLastTokenInNativeApp(token: string): Observable<string> {
    return this.bridge.isNative ? this.qalUtility.tokenLungaDurataUtenteCorrente() : of(token);
  }

  saveUserIfNativeApp(user: AuthenticatedUser): void {
    if (this.bridge.isNative) this.stored.saveUser(user);
  }

  removeUser(): void {
    this.stored.removeUser();
  }

  getSavedUser(): AuthenticatedUser | null {
    return this.stored.getSavedUser();
  }

  saveToken(token: string | null | undefined): void {
    this.stored.saveToken(token);
  }

  removeToken(): void {
    this.stored.removeToken();
  }

  getSavedToken(): string | null {
    return this.stored.getSavedToken();
  }

  authenticationCompleted(token: string): void {
    this.logger.log('authentication completed');
    // Another token means another user: nothing of the previous one may serve this one.
    if (token !== this.authenticationToken()) {
      if (this._authenticatedUser) this.clearUser();
      else this.removeUser();
    }
    HttpResultCache.clear();
    this.sessionGeneration++;
    this._token = token;
    this.saveToken(token);
    // The page opened after the sign-in waits for its user: its code is asked for meanwhile.
    askPageCode(this.router, this.requestedPage());
    this.getLongLastTokenInNativeApp(token)
      .pipe(take(1))
      .subscribe({
        next: (longLived) => {
          // An empty answer would leave nothing to restore the session with.
          if (longLived) {
            this._token = longLived;
            this.saveToken(longLived);
          }
          void this.openRequestedPage(token);
        },
        error: (error: unknown) => this.report(error),
      });
  }

  logout(): void {
    void this.endSession((end) => end.signOut(this, this.injector)).then(() =>
      setTimeout(() => this.navigate(this.texts.toLocalizedUrl('/login'))),
    );
  }

  /** The impersonation token travels to the provider only; it is never logged. */
  impresonificaUtente(token: string, redirectUrl: string): void {
    void this.endSession((end) => end.impersonate(this, this.injector, token, redirectUrl)).then((ended) => {
      if (!ended)
        this.follow(
          this.router.navigate([this.texts.toLocalizedUrl('/login'), { error: 'true' }], { replaceUrl: true }),
        );
    });
  }

  idpsLogout(): void {
    this.endCode().then(
      (end) => end.removeProviderTraces(this.injector),
      (error: unknown) => this.report(error),
    );
  }

  /** The code of a session's end comes with its first use; without it, the local steps still sign out. */
  private endSession(steps: (end: typeof import('./sign-out')) => Promise<void>): Promise<boolean> {
    return this.endCode()
      .then(steps)
      .then(
        () => true,
        (error: unknown) => {
          this.logger.log('sign-out failed, cause: ' + errorText(error));
          this.invalidateAuthentication();
          return false;
        },
      );
  }

  private async openRequestedPage(token: string): Promise<void> {
    const { user, failed } = await this.userOutcome(token);
    if (!user && failed) {
      // The provider did not say no: the token stays, and the error page's way home reads the user again.
      this.logger.log('user not read');
      this._requestedUrl = undefined;
      this.navigate(this.texts.toLocalizedUrl('/error'));
      return;
    }
    if (!user) {
      this.logger.log('user not found');
      this.invalidateAuthentication();
      this.navigate(this.texts.toLocalizedUrl('/non-autorizzato'));
      return;
    }
    this._sessionExpired = false;
    this.logger.userSessionValid();
    const target = this.requestedPage();
    this._requestedUrl = undefined;
    this.navigate(target);
  }

  private requestedPage(): string {
    return safeInAppPath(withoutExpiredMark(this._requestedUrl));
  }

  private navigate(url: string): void {
    this.follow(this.router.navigateByUrl(url, { replaceUrl: true }));
  }

  private follow(navigation: Promise<boolean>): void {
    navigation.catch((error: unknown) => this.report(error));
  }

  private report(error: unknown): void {
    this.injector.get(ErrorHandler).handleError(error);
  }
}
