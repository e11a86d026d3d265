import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

/** Where "Torna alla home" leads: a route of this app, or a whole address ("http…") elsewhere. */
export const QOR_ROOT_URL = new InjectionToken<string>('QOR_ROOT_URL', {
  providedIn: 'root',
  factory: () => environment.qorRootUrl,
});
