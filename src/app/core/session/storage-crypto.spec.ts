/*
 * Checks encryptForStorage and decryptFromStorage against each other and against fixed stored
 * values, so that a change of format shows even when both functions change together. The random
 * source is replaced where a test needs a known salt or has to count the bytes drawn. AES and Utf8
 * are imported to show what the cipher alone would answer.
 */
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { decryptFromStorage, encryptForStorage } from './storage-crypto';
import { hexBytes, randomSourceGives } from './testing/random-source';
import {
  DEFAULT_PASS_PHRASE,
  READABLE_STORED_VALUES,
  UNPADDED_STORED_VALUE,
  UNREADABLE_STORED_VALUES,
  UNSALTED_STORED_VALUES,
} from './testing/stored-values';

describe('storage encryption', () => {
  // Gives crypto.getRandomValues back its real behaviour, since randomSourceGives replaces it for
  // the whole page.
  afterEach(() => vi.restoreAllMocks());

  it('writes the OpenSSL salted format with a new salt each time and reads it back', () => {
    const first = encryptForStorage('tökén €', 'pass-phrase');
    const second = encryptForStorage('tökén €', 'pass-phrase');
    expect(first.startsWith('U2FsdGVkX1')).toBe(true);
    expect(first).not.toBe(second);
    expect(decryptFromStorage(first, 'pass-phrase')).toBe('tökén €');
  });

  describe('values stored by earlier versions', () => {
    it.each(READABLE_STORED_VALUES.map((value) => [value.name, value] as const))(
      'reads %s back as it was written',
      (_name, { passPhrase, plain, stored }) => {
        expect(decryptFromStorage(stored, passPhrase)).toBe(plain);
      },
    );

    it.each(READABLE_STORED_VALUES.map((value) => [value.name, value] as const))(
      'writes %s byte for byte as before with the same salt',
      (_name, { passPhrase, plain, stored }) => {
        // Bytes 0 to 7 of a stored value are the "Salted__" header and bytes 8 to 15 its salt;
        // handing out that same salt makes the encryption repeatable.
        const given = randomSourceGives(Uint8Array.from(atob(stored), (char) => char.charCodeAt(0)).subarray(8, 16));
        expect(encryptForStorage(plain, passPhrase)).toBe(stored);
        // The salt is all that is drawn at random: key and initialization vector are derived from
        // it and the pass phrase.
        expect(given()).toBe(8);
      },
    );

    it('reads a value whose base64 padding was lost', () => {
      expect(decryptFromStorage(UNPADDED_STORED_VALUE.stored, DEFAULT_PASS_PHRASE)).toBe(UNPADDED_STORED_VALUE.plain);
    });

    it.each(READABLE_STORED_VALUES.map((value) => [value.name, value] as const))(
      'gives %s back under its own pass phrase only',
      (_name, { passPhrase, plain, stored }) => {
        // Not a check for null, because a wrong pass phrase can by chance decrypt to some other
        // text.
        expect(decryptFromStorage(stored, passPhrase + '!')).not.toBe(plain);
      },
    );
  });

  it.each(UNREADABLE_STORED_VALUES)('gives null for %s', (_case, stored) => {
    expect(decryptFromStorage(stored, DEFAULT_PASS_PHRASE)).toBeNull();
  });

  // Under these salts the cipher alone reads each of them as a text; here they are refused before it is asked.
  it.each(UNSALTED_STORED_VALUES)('gives null for %s without decrypting it', (_case, stored, salt) => {
    randomSourceGives(hexBytes(salt));
    // Proves the case is a real one: without the header check this non-empty text would be
    // returned as the stored value.
    expect(AES.decrypt(stored, DEFAULT_PASS_PHRASE).toString(Utf8)).not.toBe('');
    // A second call starts again at the first byte with a count of zero, so the draw made by the
    // direct AES call above is not counted.
    const given = randomSourceGives(hexBytes(salt));
    expect(decryptFromStorage(stored, DEFAULT_PASS_PHRASE)).toBeNull();
    // Decrypting a text without a header draws a random salt, so zero bytes handed out shows that
    // the cipher was not reached.
    expect(given()).toBe(0);
  });

  // Written with another pass phrase: one decrypts to nothing, the other to bytes that are no UTF-8.
  it.each([
    ['another pass phrase (empty result)', 'U2FsdGVkX19wMkPqF49glACaQzQBxNb/aKMBKAjCVMhSFL1v3hH6mCZg7qb54eOp'],
    ['another pass phrase (malformed text)', 'U2FsdGVkX196K7wjjabpKPHTfEoX76TBBMHz9VMKyeMCQfINQz8wX3XZur6HVOOW'],
  ])('gives null under a test pass phrase for %s', (_case, stored) => {
    expect(decryptFromStorage(stored, 'pass-phrase')).toBeNull();
  });
});
