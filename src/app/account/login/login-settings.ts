import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

type LoginAddressKey =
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
  | 'microsoftInfoUrl';

/** What the sign-in page reads of the environment record. */
export type LoginSettings = Readonly<Record<LoginAddressKey, string>> & {
  readonly defaultNotifyTimeoutInSeconds: number;
};

/** The environment record as the sign-in page sees it; tests give their own. */
export const LOGIN_SETTINGS = new InjectionToken<LoginSettings>('LOGIN_SETTINGS', {
  providedIn: 'root',
  factory: () => environment,
});
