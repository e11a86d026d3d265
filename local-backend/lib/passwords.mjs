// Password records of the fake family-user accounts: a random salt and the scrypt of the password,
// never the password itself.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** A storable record of the password. */
export function passwordRecord(password, salt = randomBytes(16).toString('hex')) {
  return { passwordSalt: salt, passwordHash: scryptSync(password, salt, KEY_LENGTH).toString('hex') };
}

/** Whether the password is the one of the record; false for anything but a text. */
export function passwordMatches(record, password) {
  if (typeof password !== 'string' || !record?.passwordSalt || !record?.passwordHash) {
    return false;
  }
  const expected = Buffer.from(record.passwordHash, 'hex');
  const actual = scryptSync(password, record.passwordSalt, KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** The rule of the app's form: 8 characters, one of .,;!@{}[]_?%, a small letter, a capital and a digit. */
export function isStrongPassword(password) {
  return (
    password.length >= 8 &&
    /[.,;!@{}[\]_?%]/.test(password) &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password)
  );
}
