const EXPIRED_MARK = 'sessionState=expired';

function toBase64(text: string): string {
  try {
    return btoa(text);
  } catch {
    // Characters beyond Latin-1: encode their UTF-8 bytes.
    return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
  }
}

/** The matrix parameters of the sign-in route: the address to come back to, and why sign-in is asked. */
export function signInParams(requestedUrl: string, expired: boolean): { requestedurl: string; sessionState: string } {
  return {
    requestedurl: encodeURIComponent(toBase64(requestedUrl)),
    sessionState: expired ? 'expired' : 'none',
  };
}

/** The address to open after sign-in: the mark of an expired session has no place there any more. */
export function withoutExpiredMark(url: string | null | undefined): string {
  return (url ?? '').replace(EXPIRED_MARK, '');
}
