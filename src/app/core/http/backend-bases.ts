import { environment } from '../../../environments/environment';
import { BACKEND_BASE_KEYS, BackendBaseKey } from '../../../environments/environment-record';

/**
 * The public twin of a base address: its last "api" segment read as
 * "public/api". Only that segment changes, whatever the host is called.
 */
export function publicApiUrl(base: string): string {
  return base.replace(/\/api(?=\/?$)/, '/public/api');
}

/** The ryk back end's public base: derived from its own base, as the record names no key for it. */
export const RYK_PUBLIC_BASE = 'baseRykServicesPublicAPIUrl';

/** A back-end base the REST clients may address: a key of the environment or the ryk public base. */
export type BackendBase = BackendBaseKey | typeof RYK_PUBLIC_BASE;

export const BACKEND_BASES: readonly BackendBase[] = [...BACKEND_BASE_KEYS, RYK_PUBLIC_BASE];

export function backendBaseUrl(base: BackendBase): string {
  return base === RYK_PUBLIC_BASE ? publicApiUrl(environment.baseRykServicesAPIUrl) : environment[base];
}

/** The one list of addresses that receive the bearer token: every back-end base, both public bases included. */
export function bearerBaseUrls(): string[] {
  return BACKEND_BASES.map(backendBaseUrl);
}
