import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { AuthenticationService } from '../session/authentication.service';
import { e2eNavigateHook } from './e2e-navigate-hook';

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
    // QOR_E2E_BUILD is a build-time constant: production bundles drop the hook and its code.
    if (QOR_E2E_BUILD && environment.e2eHooks) {
      if (this.started || !this.window) return;
      this.started = true;
      const hook = e2eNavigateHook({ authentication: this.authentication, router: this.router, zone: this.zone });
      this.window.addEventListener(E2E_NAVIGATE_EVENT, (event) => hook((event as CustomEvent).detail));
    }
  }
}
