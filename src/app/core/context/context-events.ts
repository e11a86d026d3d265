/** One message on the application's event bus. */
export class ContextEvent {
  constructor(
    public eventType: string,
    public eventArgs: unknown = null,
  ) {}
}

/** The detail of the page title: a text, or the texts for "%0", "%1", … of the breadcrumbs; null when the page goes. */
export const ContextTitleCommand = {
  SETDETAIL: 'ContextTitleCommand-SETDETAIL',
} as const;

/** The number of unread direct notices, for the header's badge. */
export const HeaderCommand = {
  DALEGGERE: 'HeaderCommand-DALEGGERE',
} as const;

/** Requests to open the account windows; they carry no arguments. The texts differ from the member names. */
export const UserRequestEvent = {
  SUPPORTUSERREQUEST: 'Support-USERREQUEST',
  PROFILEUSERREQUEST: 'Profile-USERREQUEST',
  CHANGEPASSWORDUSERREQUEST: 'ChangePassword-USERREQUEST',
  MANUALSUSERREQUEST: 'MANUALSUSERREQUEST',
  REMOVEACCOUNTREQUEST: 'REMOVEACCOUNTREQUEST',
  IMPERSONFICAUTENTEREQUEST: 'IMPERSONFICAUTENTEREQUEST',
} as const;
