import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { HttpResultCache } from '../cache/http-result-cache';
import { AuthenticationService } from '../session/authentication.service';
import { safeInAppPath } from '../session/safe-in-app-path';

/** Name of the window event that the end-to-end driver raises, with the address in `detail`. */
export const E2E_NAVIGATE_EVENT = 'navigate';

/**
 * End-to-end hook of test builds: the driver raises "navigate" with an address,
 * and the page goes there, signing in with the dummy token unless the address
 * is a public one. Production builds never listen.
 */
@Injectable({ providedIn: 'root' })
export class E2eUtilities {
  private readonly authentication = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly window = inject(DOCUMENT).defaultView;
  private started = false;

  init(): void {
    // QOR_E2E_BUILD is a build-time constant: production bundles drop this listener.
    if (QOR_E2E_BUILD && environment.e2eHooks) {
      if (this.started || !this.window) return;
      this.started = true;
      this.window.addEventListener(E2E_NAVIGATE_EVENT, (event) => this.navigate((event as CustomEvent).detail));
    }
  }

  private navigate(address: unknown): void {
    this.zone.run(() => {
      HttpResultCache.clear();
      // The same check as the sign-in's return address: only paths inside the application.
      const target = safeInAppPath(address);
      if (target.includes('publicNavigation')) {
        void this.router.navigateByUrl(this.router.parseUrl(target));
        return;
      }
      if (!environment.e2eDummyToken) return;
      this.authentication.with(target).authenticationCompleted(environment.e2eDummyToken);
    });
  }
}
