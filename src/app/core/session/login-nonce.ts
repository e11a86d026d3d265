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
