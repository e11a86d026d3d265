import { UserRequestEvent } from '../../core/context/context-events';

/** Who sees an item of the settings section. */
export type MenuItemAudience = 'everyone' | 'weakAuthentication' | 'support';

/** One item of the settings section: a link that only publishes its user request. */
export interface FamilyMenuItem {
  readonly textKey: string;
  readonly icon: string;
  readonly request: string;
  readonly audience: MenuItemAudience;
}

/** The settings section of the family menu, in the order shown. */
export const SETTINGS_ITEMS: readonly FamilyMenuItem[] = [
  {
    textKey: 'menuFamiglia.sezioneProfilo',
    icon: 'bi-person-vcard',
    request: UserRequestEvent.PROFILEUSERREQUEST,
    audience: 'everyone',
  },
  {
    textKey: 'menuFamiglia.cambioPassword',
    icon: 'bi-key',
    request: UserRequestEvent.CHANGEPASSWORDUSERREQUEST,
    audience: 'weakAuthentication',
  },
  {
    textKey: 'menuFamiglia.cancellaAccount',
    icon: 'bi-person-x',
    request: UserRequestEvent.REMOVEACCOUNTREQUEST,
    audience: 'weakAuthentication',
  },
  {
    textKey: 'menuFamiglia.impersonficaUtente',
    icon: 'bi-incognito',
    request: UserRequestEvent.IMPERSONFICAUTENTEREQUEST,
    audience: 'support',
  },
];
