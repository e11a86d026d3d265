import { safeInAppPath } from '../../core/session/safe-in-app-path';

const NONCE_KEY = 'Z4M_NG_LOGIN_NONCE';

function storage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/** A fresh one-time value that the identity provider's return must carry back. */
export function issueLoginNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  const nonce = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  storage()?.setItem(NONCE_KEY, nonce);
  return nonce;
}

/** True once for the value issued last; the value is used up either way. */
export function consumeLoginNonce(nonce: string | null | undefined): boolean {
  const store = storage();
  const expected = store?.getItem(NONCE_KEY) ?? null;
  store?.removeItem(NONCE_KEY);
  return !!nonce && !!expected && nonce === expected;
}

/** One matrix parameter as the login route's addresses write it. */
export function paramOf(name: string, value: string): string {
  return ';' + name + '=' + value;
}

/** `requestedurl` travels as the URI-component encoding of the base64 of the address's UTF-8 bytes. */
export function encodeRequestedUrl(url: string): string {
  const binary = String.fromCharCode(...new TextEncoder().encode(url));
  return encodeURIComponent(btoa(binary));
}

/** The address carried by `requestedurl`; '' when the value is no encoded base64 text. */
export function decodeRequestedUrl(value: string | null | undefined): string {
  if (!value) return '';
  let binary: string;
  try {
    binary = atob(decodeURIComponent(value));
  } catch {
    return '';
  }
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    // Written by an encoder that used single bytes (Latin-1).
    return binary;
  }
}

// Any of these would leak into the provider's own query or step out of the application
// (browsers read an encoded dot as a dot in a path).
const FORWARD_BREAKERS = /\.\.|%2e|[?#&]/i;

/**
 * The forwarded return path, always with one leading "/", when it is a path inside this
 * application; null otherwise. The provider sends the token there, so nothing else may pass.
 */
export function safeForwardedUrl(value: string | null | undefined): string | null {
  if (!value) return null;
  const path = value.startsWith('/') ? value : '/' + value;
  if (FORWARD_BREAKERS.test(path) || safeInAppPath(path) !== path) return null;
  return path;
}
