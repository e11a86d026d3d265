import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import type { Environment } from '../../../environments/environment-record';

/** What the sign-in page reads of the environment record. */
export type LoginSettings = Pick<
  Environment,
  | 'startIdpUrl'
  | 'startIdpUrlWithSelfRegistration'
  | 'startUserPasswordUrl'
  | 'startGoogleUrl'
  | 'startMicrosoftUrl'
  | 'authReturnForNativeAppUrl'
  | 'idpDiscoveryUrl'
  | 'idpChooseUrl'
  | 'idpCIEUrl'
  | 'spidInfoUrl'
  | 'kzoInfoUrl'
  | 'cieInfoUrl'
  | 'googleInfoUrl'
  | 'microsoftInfoUrl'
  | 'defaultNotifyTimeoutInSeconds'
>;

/** The environment record as the sign-in page sees it; tests give their own. */
export const LOGIN_SETTINGS = new InjectionToken<LoginSettings>('LOGIN_SETTINGS', {
  providedIn: 'root',
  factory: () => environment,
});
