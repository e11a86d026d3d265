import { InjectionToken } from '@angular/core';

/** The owner's identity and web site, as the header and the footer show them. */
export interface OwnerSite {
  /** Base address of the owner's web site, without a final "/". */
  readonly siteUrl: string;
  readonly department: string;
  /** Street and number. */
  readonly street: string;
  /** Postal code, city and province. */
  readonly place: string;
  /** A map service showing the owner's office. */
  readonly mapUrl: string;
  /** The closing line that names the firm that built the system. */
  readonly credit: string;
}

export const DEFAULT_OWNER_SITE: OwnerSite = {
  siteUrl: 'https://www.norvalia.example',
  department: 'Dipartimento istruzione e cultura',
  street: 'Via della Scuola, 1',
  place: '38100 Norvale (QV)',
  mapUrl: 'https://www.openstreetmap.org/search?query=Via%20della%20Scuola%201%2C%20Norvale',
  credit: 'Realizzazione Brelkor',
};

export const OWNER_SITE = new InjectionToken<OwnerSite>('OWNER_SITE', {
  providedIn: 'root',
  factory: () => DEFAULT_OWNER_SITE,
});
