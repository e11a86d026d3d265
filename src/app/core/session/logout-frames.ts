import { IdpLogoutEntry } from '../idp/idp-records';

/** The block that holds the providers' logout pages. */
export const LOGOUT_FRAMES_ID = 'crossDomainGet';

function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The web addresses among the provider's logout entries; anything else is passed over. */
export function logoutAddresses(entries: unknown): string[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => (entry as Partial<IdpLogoutEntry> | null)?.logoutUrl).filter(isWebAddress);
}

/**
 * Loads the pages in hidden frames of one block, replacing the frames of an earlier sign-out.
 * Frames are built as elements, never from markup; only web addresses are loaded.
 */
export function loadInHiddenIframes(doc: Document, urls: readonly string[]): void {
  let block = doc.getElementById(LOGOUT_FRAMES_ID);
  if (!block) {
    block = doc.createElement('div');
    block.id = LOGOUT_FRAMES_ID;
    block.style.display = 'none';
    doc.body.appendChild(block);
  }
  block.replaceChildren();
  for (const url of urls) {
    if (!isWebAddress(url)) continue;
    const frame = doc.createElement('iframe');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.setAttribute('src', url);
    block.appendChild(frame);
  }
}
