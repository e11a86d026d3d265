import { Environment } from '../../../environments/environment-record';
import { IdpType } from '../../core/idp/idp-type';

/** A provider key: the member name of `IdpType`. */
export type ProviderKey = keyof typeof IdpType;

/** All providers in `IdpType` order: the base order when the route names none. */
export const ALL_PROVIDERS: readonly ProviderKey[] = ['google', 'spid', 'kzo', 'microsoft', 'pelmora', 'cie'];

/** The fixed parts of one provider's card. */
export interface LoginCard {
  key: ProviderKey;
  /** Text-key prefix: ".title", ".info", ".go". */
  texts: string;
  /** Shown only once the provider list has arrived. */
  needsList: boolean;
  /** Logo before the button's label. */
  logo(settings: Environment): string;
  /** Outside page with more information, opened in a new window. */
  moreInfo?(settings: Environment): string;
}

export const LOGIN_CARDS: Readonly<Record<ProviderKey, LoginCard>> = {
  google: {
    key: 'google',
    texts: 'login.google',
    needsList: false,
    logo: () => 'shared/assets/images/g-logo.png',
    moreInfo: (s) => s.googleInfoUrl,
  },
  microsoft: {
    key: 'microsoft',
    texts: 'login.microsoft',
    needsList: false,
    logo: () => 'shared/assets/images/ms-logo.png',
    moreInfo: (s) => s.microsoftInfoUrl,
  },
  spid: {
    key: 'spid',
    texts: 'login.spid',
    needsList: true,
    logo: (s) => s.idpDiscoveryUrl + '/images/spid/spid-ico-circle-bb.svg',
    moreInfo: (s) => s.spidInfoUrl,
  },
  kzo: {
    key: 'kzo',
    texts: 'login.kzo',
    needsList: true,
    logo: (s) => s.idpDiscoveryUrl + '/images/kzo-ico.png',
    moreInfo: (s) => s.kzoInfoUrl,
  },
  cie: {
    key: 'cie',
    texts: 'login.cie',
    needsList: true,
    logo: (s) => s.idpDiscoveryUrl + '/images/cie/cie_2x.png',
    moreInfo: (s) => s.cieInfoUrl,
  },
  pelmora: {
    key: 'pelmora',
    texts: 'login.userPassword',
    needsList: false,
    logo: () => 'shared/assets/images/qor-logo.png',
  },
};

/** The provider keys of the route's `idpsusage` numbers, unknown numbers left out. */
export function providerKeysOf(idpsusage: unknown): ProviderKey[] {
  if (!Array.isArray(idpsusage)) return [...ALL_PROVIDERS];
  return idpsusage
    .map((value) => IdpType[Number(value)] as ProviderKey | undefined)
    .filter((key): key is ProviderKey => !!key && Object.hasOwn(LOGIN_CARDS, key));
}
