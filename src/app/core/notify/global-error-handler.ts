import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { isSilentHttpError } from '../http/http-errors';
import { fullLoadUnderWay } from '../routing/page-code-failure';
import { UserTrackingService } from '../logging/user-tracking.service';
import { ResourceBundleService } from '../texts/resource-bundle.service';
import { NotifyService } from './notify.service';
import { tellOffline } from './offline-message';
import { ONLINE_STATUS } from './online-status';

const UNEXPECTED_ERROR_KEY = 'errors.500.notifica';
// Used when the texts themselves cannot be reached.
const UNEXPECTED_FALLBACK = "Si è verificato un problema imprevisto, prova a rifare l'operazione";

interface ErrorLike {
  message?: unknown;
  stack?: unknown;
  url?: unknown;
}

/**
 * The application's handler of uncaught errors. It never rethrows: cancelled
 * requests and a re-opened sign-in end in silence, everything else as a
 * sticky message. Services are taken from the injector when an error arrives,
 * so that building the handler creates nothing that could need it.
 */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  private readonly injector = inject(Injector);

  // The framework asks for its error handler before the root module's services exist.
  private get notifyService(): NotifyService {
    return this.injector.get(NotifyService);
  }

  handleError(error: unknown): void {
    // A page whose code did not come is being loaded afresh: nothing to tell.
    if (isSilentHttpError(error) || fullLoadUnderWay()) return;
    const status = this.injector.get(ONLINE_STATUS, null, { optional: true });
    if (status && status.online === false) {
      // Told with no cause, so a page's own error does not withdraw it: it tells the connection, and goes with it.
      tellOffline(this.injector);
      return;
    }
    try {
      this.injector.get(UserTrackingService).onError(this.describe(error));
    } catch {
      // tracking is best effort; the user still gets the message
    }
    this.notifyService.error(this.unexpectedText(), -1, true, error);
  }

  private describe(error: unknown): string {
    const record = (typeof error === 'object' && error !== null ? error : {}) as ErrorLike;
    const url = typeof record.url === 'string' && record.url ? record.url : 'undefined url';
    if (typeof record.message !== 'string' || !record.message) {
      return JSON.stringify({ message: 'undefined error', stack: [], url });
    }
    return JSON.stringify({ message: record.message, stack: record.stack, url });
  }

  private unexpectedText(): string {
    try {
      return this.injector.get(ResourceBundleService).get(UNEXPECTED_ERROR_KEY);
    } catch {
      return UNEXPECTED_FALLBACK;
    }
  }
}
