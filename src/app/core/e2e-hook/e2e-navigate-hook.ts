import { NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { HttpResultCache } from '../cache/http-result-cache';
import { AuthenticationService } from '../session/authentication.service';
import { safeInAppPath } from '../session/safe-in-app-path';

export interface E2eHookParts {
  authentication: AuthenticationService;
  router: Router;
  zone: NgZone;
}

/**
 * What the test driver's "navigate" event does: go to the address, signing in
 * with the dummy token unless the address is a public one. Test builds only.
 */
export function e2eNavigateHook(parts: E2eHookParts): (address: unknown) => void {
  return (address) =>
    parts.zone.run(() => {
      HttpResultCache.clear();
      // The same check as the sign-in's return address: only paths inside the application.
      const target = safeInAppPath(address);
      if (target.includes('publicNavigation')) {
        void parts.router.navigateByUrl(parts.router.parseUrl(target));
        return;
      }
      if (!environment.e2eDummyToken) return;
      parts.authentication.with(target).authenticationCompleted(environment.e2eDummyToken);
    });
}
