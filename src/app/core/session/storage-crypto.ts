import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { environment } from '../../../environments/environment';

// The pass phrase ships with the bundle: this hides the values from a casual
// look at the storage, it does not protect them from scripts of the page.

/** AES with the pass phrase, OpenSSL salted format, base64 ("U2FsdGVkX1..."). */
export function encryptForStorage(plain: string, passPhrase: string = environment.storagePassPhrase): string {
  return AES.encrypt(plain, passPhrase).toString();
}

/** Base64 of the salt header "Salted__" that every value written here begins with. */
const SALTED_FORM = 'U2FsdGVkX1';

/** The plain text, or null when the stored text cannot be read back (other pass phrase, damage). */
export function decryptFromStorage(stored: string, passPhrase: string = environment.storagePassPhrase): string | null {
  // The cipher reads a text without the salt header with a random salt, which now and then yields a
  // non-empty text: such a value was never written here and is no value at all.
  if (!stored.startsWith(SALTED_FORM)) return null;
  try {
    const plain = AES.decrypt(stored, passPhrase).toString(Utf8);
    return plain === '' ? null : plain;
  } catch {
    return null;
  }
}
