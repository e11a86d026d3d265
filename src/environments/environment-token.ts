import { InjectionToken } from '@angular/core';

import { environment } from './environment';
import { Environment } from './environment-record';

/** The build's environment record; tests give their own. */
export const ENVIRONMENT = new InjectionToken<Environment>('ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});
