// The account self-service of the family front end: the family-user accounts of the
// authentication back end (vek) and the manuals listed by the register (dov).

import { passwordRecord } from '../lib/passwords.mjs';

/** Demo password of every account below, for trying the change-password and remove-account forms. */
export const DEMO_ACCOUNT_PASSWORD = 'Famiglia.2027';

export const accountSeed = {
  // Accounts with a password of this site: the users who sign in with user name and password
  // (`identified` differs from the fiscal number). SPID and card sign-ins have none.
  familyUserAccounts: [
    {
      id: 701,
      identified: 'giulia.bianchi',
      fiscalCode: 'BNCGLI08C45H501J',
      version: 1,
      ...passwordRecord(DEMO_ACCOUNT_PASSWORD, '5f1d0c2a9b7e4413a0c6e2d18f3b7a90'),
    },
    {
      id: 702,
      identified: 'paolo.verdi',
      fiscalCode: 'VRDPLA80A01H501P',
      version: 1,
      ...passwordRecord(DEMO_ACCOUNT_PASSWORD, 'c08e41b7d2a94f6e9b13a5d7e0f28c64'),
    },
  ],
  // Written by the public self-registration and password-reset requests.
  familyUserRegistrations: [],
  passwordResetRequests: [],

  // Downloadable manuals of the staff front ends; the family front end shows only its link.
  documents: [
    { id: 9003, fileName: 'Registro - scrutini.pdf', title: 'Scrutini: guida rapida', type: 'MANUALE' },
    { id: 9001, fileName: 'Registro - docenti.pdf', title: 'Appello e firma delle lezioni', type: 'MANUALE' },
    { id: 9002, fileName: 'Registro - esami.pdf', title: 'Esami di stato: configurazione', type: 'MANUALE' },
  ],
};
