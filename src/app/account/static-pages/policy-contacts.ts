import { InjectionToken } from '@angular/core';

/** The owner's data that the policy pages name, beside the office shown by the frame (OWNER_SITE). */
export interface PolicyContacts {
  /** The body that runs the system, as the notices name it. */
  readonly owner: string;
  /** The owner's education portal. */
  readonly educationPortalUrl: string;
  /** The officer in charge of the processing, who also answers requests about the rights. */
  readonly officer: string;
  readonly officerEmail: string;
  readonly officerPec: string;
  readonly officerPhone: string;
  readonly dataProtectionOfficerEmail: string;
  readonly dataProtectionOfficerPec: string;
  /** The resolution and regulation of the owner on personal data. */
  readonly regulation: string;
}

export const DEFAULT_POLICY_CONTACTS: PolicyContacts = {
  owner: 'Provincia autonoma di Norvalia',
  educationPortalUrl: 'https://istruzione.norvalia.example',
  officer: 'il Dirigente del Dipartimento istruzione e cultura',
  officerEmail: 'dip.istruzione@norvalia.example',
  officerPec: 'dip.istruzione@pec.norvalia.example',
  officerPhone: '0461 000000',
  dataProtectionOfficerEmail: 'rpd@norvalia.example',
  dataProtectionOfficerPec: 'rpd@pec.norvalia.example',
  regulation:
    'la deliberazione della Giunta provinciale e il relativo regolamento in materia di protezione dei dati personali',
};

export const POLICY_CONTACTS = new InjectionToken<PolicyContacts>('POLICY_CONTACTS', {
  providedIn: 'root',
  factory: () => DEFAULT_POLICY_CONTACTS,
});
