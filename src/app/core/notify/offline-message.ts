import { Injector } from '@angular/core';
import { ResourceBundleService } from '../texts/resource-bundle.service';
import { NotifyService } from './notify.service';

export const OFFLINE_ERROR_KEY = 'contextService.offlineError';
// Used when the texts themselves cannot be reached.
export const OFFLINE_FALLBACK =
  'La connessione non è al momento disponibile. Riattivare la rete dati o cercare copertura, quindi riprovare';

/** The sticky message of a missing connection, with no cause, so that a page's own error does not withdraw it. */
export function tellOffline(injector: Injector): void {
  let text = OFFLINE_FALLBACK;
  try {
    text = injector.get(ResourceBundleService).get(OFFLINE_ERROR_KEY);
  } catch {
    // the fallback stands
  }
  injector.get(NotifyService).error(text, -1);
}
