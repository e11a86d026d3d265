import { DOCUMENT } from '@angular/common';
import { ErrorHandler, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom, of, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PAGE_LOCATION } from '../browser/page-location';
import { IdpLogoutEntry } from '../idp/idp-records';
import { IdpService } from '../idp/idp.service';
import { LoggerService } from '../logging/logger.service';
import { NativeBridge } from '../native/native-bridge';
import { ResourceBundleService } from '../texts/resource-bundle.service';
import type { AuthenticationService } from './authentication.service';
import { errorText } from './error-text';
import { startImpersonationStep } from './impersonation-step';
import { loadInHiddenIframes, logoutAddresses } from './logout-frames';

/** How long sign-out waits for the provider's logout addresses before it completes without them. */
export const LOGOUT_URLS_TIME_LIMIT_MS = 5000;

type Session = Pick<AuthenticationService, 'authenticationToken' | 'invalidateAuthentication'>;

/**
 * Plugin data, the providers' logout pages, local state. The local steps
 * always run: a failing plugin or provider must not keep the user signed in.
 */
export async function signOut(session: Session, injector: Injector): Promise<void> {
  const logger = injector.get(LoggerService);
  const bridge = injector.get(NativeBridge);
  try {
    await (bridge.isNative ? bridge.wyn.clearData() : new Promise<void>((resolve) => setTimeout(resolve)));
  } catch (error) {
    logger.log('clear data of the native app failed, cause: ' + errorText(error));
  }
  let entries: IdpLogoutEntry[] = [];
  try {
    const token = bridge.isNative ? null : session.authenticationToken();
    // Without a token the provider would answer 401 and reopen the sign-in in the middle of the sign-out.
    const urls = token ? injector.get(IdpService).logoutUrls(token) : of([]);
    // A provider that never answers must not keep the user signed in.
    entries = await firstValueFrom(urls.pipe(timeout(LOGOUT_URLS_TIME_LIMIT_MS)), { defaultValue: [] });
  } catch (error) {
    logger.log('get logout urls failed, cause: ' + errorText(error));
  }
  try {
    loadInHiddenIframes(injector.get(DOCUMENT), logoutAddresses(entries));
  } catch (error) {
    injector.get(ErrorHandler).handleError(error);
  }
  session.invalidateAuthentication();
}

/** The impersonation token travels to the provider only; it is never logged. */
export async function impersonate(session: Session, injector: Injector, token: string, redirectUrl: string) {
  const start =
    environment.startIdpUrlImpersonificateUser + encodeURIComponent(token) + '&redirect_uri=' + encodeURI(redirectUrl);
  await signOut(session, injector);
  setTimeout(() => {
    void startImpersonationStep(
      start,
      injector.get(PAGE_LOCATION),
      injector.get(DOCUMENT).baseURI,
      impersonationFailed(injector),
    );
  });
}

/** The operator is signed out by then: the sign-in page tells the failure. */
export function impersonationFailed(injector: Injector): (cause: string) => void {
  return (cause) => {
    injector.get(LoggerService).log('impersonation step failed, cause: ' + cause);
    const login = injector.get(ResourceBundleService).toLocalizedUrl('/login');
    injector
      .get(Router)
      .navigate([login, { error: 'true' }], { replaceUrl: true })
      .catch((error: unknown) => injector.get(ErrorHandler).handleError(error));
  };
}

/** The providers' trace-removal pages, in the hidden frames. */
export function removeProviderTraces(injector: Injector): void {
  injector
    .get(IdpService)
    .removeLoggedIdpsAndReturnUrls()
    .subscribe({
      next: (entries) => loadInHiddenIframes(injector.get(DOCUMENT), logoutAddresses(entries)),
      error: (error: unknown) => injector.get(ErrorHandler).handleError(error),
    });
}
