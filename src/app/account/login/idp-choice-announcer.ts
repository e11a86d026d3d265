import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { ENVIRONMENT } from '../../../environments/environment-token';

/** How long a departure waits for the discovery service to take the choice. */
export const IDP_CHOICE_WAIT_MS = new InjectionToken<number>('IDP_CHOICE_WAIT_MS', {
  providedIn: 'root',
  factory: () => 1500,
});

/** "&return=" and a random whole number below 10,000,000: no cache answers for the service. */
export function avoidBrowserCache(random: () => number = Math.random): string {
  return '&return=' + Math.floor(10_000_000 * random());
}

/**
 * Tells the authentication hub's discovery service which provider the user chose, just before the
 * common start address. The request can run no code in this page: its answer is never read.
 */
@Injectable({ providedIn: 'root' })
export class IdpChoiceAnnouncer {
  private readonly settings = inject(ENVIRONMENT);
  private readonly waitMs = inject(IDP_CHOICE_WAIT_MS);
  private readonly view = inject(DOCUMENT).defaultView;

  /** Settles when the request has ended, whichever way, or when the wait is over. */
  announce(entityId: string): Promise<void> {
    const url = this.settings.idpChooseUrl + encodeURIComponent(entityId) + avoidBrowserCache();
    let request: Promise<unknown>;
    try {
      request = this.view!.fetch(url, {
        mode: 'no-cors',
        credentials: 'include',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
      });
    } catch {
      request = Promise.resolve();
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeOut = new Promise<void>((resolve) => (timer = setTimeout(resolve, this.waitMs)));
    return Promise.race([request.then(noop, noop), timeOut]).finally(() => clearTimeout(timer));
  }
}

function noop(): void {
  // the outcome of the announcement does not change the departure
}
