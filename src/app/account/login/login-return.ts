import { safeInAppPath } from '../../core/session/safe-in-app-path';

export { consumeLoginNonce, issueLoginNonce } from '../../core/session/login-nonce';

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
// (browsers read an encoded dot or slash as the character itself in a path): "..", "//" (another host),
// "?", "#", "&".
const FORWARD_BREAKERS = /\.\.|%2e|%2f|%5c|\/\/|[?#&]/i;
// "https:", "javascript:", "it:x": a scheme, however the path goes on.
const SCHEME = /^[^/]*:/;

/**
 * The forwarded return path, always with one leading "/", when it is a path inside this
 * application; null otherwise. The provider sends the token there, so nothing else may pass.
 */
export function safeForwardedUrl(value: string | null | undefined): string | null {
  if (!value) return null;
  if (SCHEME.test(value) || FORWARD_BREAKERS.test(value)) return null;
  const path = value.startsWith('/') ? value : '/' + value;
  if (safeInAppPath(path) !== path) return null;
  return path;
}
