/** Raised before anything is sent when an outside value would change a request path. */
export class InvalidRequestError extends Error {
  readonly code = 'invalid-request';
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRequestError';
  }
}

export interface RequestPath {
  readonly text: string;
  readonly error?: InvalidRequestError;
}

/** Whole, non-negative, safe integer ids only. */
export function isWholeId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** A route or record id as a number, or null when it is anything but digits. */
export function parseId(value: unknown): number | null {
  if (isWholeId(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

function segmentText(value: unknown): string {
  if (typeof value === 'number') {
    if (!isWholeId(value)) throw new InvalidRequestError('not a whole id: ' + String(value));
    return String(value);
  }
  if (typeof value === 'string') {
    if (value === '' || value === '.' || value === '..') {
      throw new InvalidRequestError('empty or relative path segment');
    }
    return encodeURIComponent(value);
  }
  throw new InvalidRequestError('unsupported path value: ' + typeof value);
}

/**
 * Tagged template for REST paths: numbers must be whole ids, texts are
 * encoded as one segment, so no outside value can change the path.
 * path`/v1/student/${id}` — an invalid value yields a path carrying its error.
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): RequestPath {
  try {
    let text = strings[0];
    values.forEach((value, index) => {
      text += segmentText(value) + strings[index + 1];
    });
    return { text };
  } catch (error) {
    return { text: '', error: error as InvalidRequestError };
  }
}
