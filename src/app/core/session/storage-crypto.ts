import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { environment } from '../../../environments/environment';

// The pass phrase ships with the bundle: this hides the values from a casual
// look at the storage, it does not protect them from scripts of the page.

/** AES with the pass phrase, OpenSSL salted format, base64 ("U2FsdGVkX1..."). */
export function encryptForStorage(plain: string, passPhrase: string = environment.storagePassPhrase): string {
  return AES.encrypt(plain, passPhrase).toString();
}

/** The plain text, or null when the stored text cannot be read back (other pass phrase, damage). */
export function decryptFromStorage(stored: string, passPhrase: string = environment.storagePassPhrase): string | null {
  try {
    const plain = AES.decrypt(stored, passPhrase).toString(Utf8);
    return plain === '' ? null : plain;
  } catch {
    return null;
  }
}
