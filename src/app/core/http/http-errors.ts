/** Reply of a read that was started before the user navigated elsewhere. */
export const HTTP_REQUEST_CANCELED = 'http-request-canceled';
/** A 401 reply: the sign-in page has been opened again. */
export const SESSION_EXPIRED = 'http-session-expired';

export type HttpChainErrorCode = typeof HTTP_REQUEST_CANCELED | typeof SESSION_EXPIRED;

/**
 * Failure raised by the interceptor chain itself: `message` and `error.code`
 * both carry the code, like the back ends' own error bodies.
 */
export class HttpChainError extends Error {
  readonly error: { readonly code: HttpChainErrorCode };

  constructor(code: HttpChainErrorCode, options?: { cause?: unknown }) {
    super(code, options);
    this.name = 'HttpChainError';
    this.error = { code };
  }
}

/** Failures that need no message: the user moved on, or is signing in again. */
export function isSilentHttpError(error: unknown): boolean {
  if (error === null || error === undefined) return false;
  const record = error as { message?: unknown; error?: { code?: unknown } | null };
  const texts = [record.message, record.error?.code].filter((text): text is string => typeof text === 'string');
  return texts.some((text) => text.includes(HTTP_REQUEST_CANCELED) || text.includes(SESSION_EXPIRED));
}
