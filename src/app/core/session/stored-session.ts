import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { CookieService } from 'ngx-cookie-service';
import { AuthenticatedUser } from './authenticated-user';
import { BROWSER_STORAGE } from './session-tokens';
import { decryptFromStorage, encryptForStorage } from './storage-crypto';

export const LOCALSTORAGE_TOKEN_NAME = 'Z4M_NG_AUTHENTICATION_TOKEN';
export const LOCALSTORAGE_USER_NAME = 'Z4M_NG_AUTHENTICATION_USER';

/**
 * The session as the device keeps it, encrypted: the token in local storage (in a strict session
 * cookie when the page has none) and the copy of the user that the native app restores from.
 */
@Injectable({ providedIn: 'root' })
export class StoredSession {
  private readonly cookies = inject(CookieService);
  private readonly storage = inject(BROWSER_STORAGE);
  private readonly document = inject(DOCUMENT);

  saveToken(token: string | null | undefined): void {
    if (!token) {
      this.removeToken();
      return;
    }
    const encrypted = encryptForStorage(token);
    if (this.storage) {
      try {
        this.storage.setItem(LOCALSTORAGE_TOKEN_NAME, encrypted);
        return;
      } catch {
        // storage refused the write: keep the token in the cookie instead
      }
    }
    this.cookies.set(LOCALSTORAGE_TOKEN_NAME, encrypted, {
      path: '/',
      secure: this.secure(),
      sameSite: 'Strict',
    });
  }

  removeToken(): void {
    this.removeStored(LOCALSTORAGE_TOKEN_NAME);
    this.cookies.delete(LOCALSTORAGE_TOKEN_NAME, '/', undefined, this.secure(), 'Strict');
  }

  /** The stored token, or null; one that cannot be read any more is removed. */
  getSavedToken(): string | null {
    const stored = this.readStored(LOCALSTORAGE_TOKEN_NAME) || this.cookies.get(LOCALSTORAGE_TOKEN_NAME);
    if (!stored) return null;
    const token = decryptFromStorage(stored);
    if (token === null) this.removeToken();
    return token;
  }

  saveUser(user: AuthenticatedUser): void {
    if (!this.storage) return;
    try {
      this.storage.setItem(LOCALSTORAGE_USER_NAME, encryptForStorage(JSON.stringify(user)));
    } catch {
      // A full storage only costs the copy: the next start asks the identity provider.
    }
  }

  removeUser(): void {
    this.removeStored(LOCALSTORAGE_USER_NAME);
  }

  /** The stored user copy, or null; one that cannot be read any more is removed. */
  getSavedUser(): AuthenticatedUser | null {
    const stored = this.readStored(LOCALSTORAGE_USER_NAME);
    if (!stored) return null;
    const plain = decryptFromStorage(stored);
    try {
      const record: unknown = plain === null ? null : JSON.parse(plain);
      if (typeof record === 'object' && record !== null) return AuthenticatedUser.fromAny(record);
    } catch {
      // unreadable: counts as absent
    }
    this.removeUser();
    return null;
  }

  private secure(): boolean {
    return this.document.location?.protocol === 'https:';
  }

  private readStored(key: string): string | null {
    try {
      return this.storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  private removeStored(key: string): void {
    try {
      this.storage?.removeItem(key);
    } catch {
      // nothing stored that could be removed
    }
  }
}
