import { LOCALSTORAGE_TOKEN_NAME } from './stored-session';

/**
 * Before the session has answered: a stored sign-in, or one arriving in the address, is taken to
 * come. Read without decrypting anything.
 */
export function signInLikely(storage: Storage | null | undefined, document: Document): boolean {
  let stored = false;
  try {
    stored = !!storage?.getItem(LOCALSTORAGE_TOKEN_NAME);
  } catch {
    // an unreadable storage holds no session
  }
  return stored || /;token=/.test(document.location?.href ?? '');
}
