import { InjectionToken } from '@angular/core';
import { buildSettings } from '../../environments/build-settings';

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

/** Deployment settings of the build (see tools/write-build-settings.mjs). */
export const DEFAULT_OWNER_SITE: OwnerSite = {
  siteUrl: buildSettings.ownerSiteUrl.replace(/\/+$/, ''),
  department: buildSettings.ownerDepartment,
  street: buildSettings.ownerStreet,
  place: buildSettings.ownerPlace,
  mapUrl: buildSettings.ownerMapUrl,
  credit: buildSettings.ownerCredit,
};

export const OWNER_SITE = new InjectionToken<OwnerSite>('OWNER_SITE', {
  providedIn: 'root',
  factory: () => DEFAULT_OWNER_SITE,
});
