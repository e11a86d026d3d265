import { IdpEntry } from '../../core/idp/idp-records';

/** An entry of a SPID provider: `indexSpid` present and neither empty nor zero. */
export function isSpidEntry(entry: IdpEntry | null | undefined): boolean {
  const index = entry?.indexSpid;
  return index !== undefined && index !== null && index !== '' && index !== 0 && index !== '0';
}
