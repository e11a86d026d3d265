import AES from 'crypto-js/aes';
import { decryptFromStorage, encryptForStorage } from './storage-crypto';

describe('storage encryption', () => {
  it('writes the OpenSSL salted format with a new salt each time and reads it back', () => {
    const first = encryptForStorage('tökén €', 'pass-phrase');
    const second = encryptForStorage('tökén €', 'pass-phrase');
    expect(first.startsWith('U2FsdGVkX1')).toBe(true);
    expect(first).not.toBe(second);
    expect(decryptFromStorage(first, 'pass-phrase')).toBe('tökén €');
  });

  it('reads what the standard pass-phrase form of AES wrote', () => {
    expect(decryptFromStorage(AES.encrypt('abc', 'pass-phrase').toString(), 'pass-phrase')).toBe('abc');
  });

  // Written with another pass phrase: one decrypts to nothing, the other to bytes that are no UTF-8.
  it.each([
    ['another pass phrase (empty result)', 'U2FsdGVkX19wMkPqF49glACaQzQBxNb/aKMBKAjCVMhSFL1v3hH6mCZg7qb54eOp'],
    ['another pass phrase (malformed text)', 'U2FsdGVkX196K7wjjabpKPHTfEoX76TBBMHz9VMKyeMCQfINQz8wX3XZur6HVOOW'],
    ['no cipher text', 'garbage'],
    ['an empty text', ''],
  ])('gives null for %s', (_case, stored) => {
    expect(decryptFromStorage(stored, 'pass-phrase')).toBeNull();
  });
});
