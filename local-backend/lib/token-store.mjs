// Opaque tokens of the fake identity provider, held in memory only.
import { randomBytes } from 'node:crypto';

const IMPERSONATION_LIFETIME_MS = 5 * 60 * 1000;

export class TokenStore {
  #sessions = new Map();
  #impersonations = new Map();

  /** A new sign-in token for the user. */
  create(userId) {
    const token = randomBytes(24).toString('hex');
    this.#sessions.set(token, userId);
    return token;
  }

  /** Binds a token chosen by a test (for example the e2e dummy token) to a user. */
  bind(token, userId) {
    this.#sessions.set(token, userId);
    return token;
  }

  userIdOf(token) {
    return token ? (this.#sessions.get(token) ?? null) : null;
  }

  revoke(token) {
    this.#sessions.delete(token);
  }

  /** A one-time impersonation token that the impersonation start exchanges for a sign-in. */
  createImpersonation(userId, now = Date.now()) {
    const token = randomBytes(24).toString('hex');
    this.#impersonations.set(token, { userId, expires: now + IMPERSONATION_LIFETIME_MS });
    return token;
  }

  /** The user of an impersonation token, consuming it; null when unknown or expired. */
  takeImpersonation(token, now = Date.now()) {
    const entry = token ? this.#impersonations.get(token) : undefined;
    if (!entry) {
      return null;
    }
    this.#impersonations.delete(token);
    return entry.expires > now ? entry.userId : null;
  }

  clear() {
    this.#sessions.clear();
    this.#impersonations.clear();
  }
}

/** The token of an "Authorization: Bearer ..." header; the texts "null" and "undefined" count as none. */
export function bearerToken(headers) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  if (!match || match[1] === 'null' || match[1] === 'undefined') {
    return null;
  }
  return match[1];
}
