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

/** A slot that holds a code, key, name or day text rather than an id. */
class TextSlot {
  constructor(readonly value: unknown) {}
}

/** Marks a path slot that holds a text (fiscal code, key, name, "YYYY-MM-DD" day): it travels as one encoded segment. */
export function segment(value: unknown): TextSlot {
  return new TextSlot(value);
}

/**
 * An id for a path, body or parameter: the whole number, or the error that
 * stops the request before sending (naming the kind only: a misplaced code
 * must not reach the logs).
 */
export function wholeId(value: unknown): number | InvalidRequestError {
  const id = parseId(value);
  return id ?? new InvalidRequestError('not a whole id: ' + (typeof value === 'number' ? value : typeof value));
}

function textSegment(value: unknown): string {
  if (typeof value !== 'string') {
    if (isWholeId(value)) return String(value);
    throw new InvalidRequestError('unsupported path text: ' + typeof value);
  }
  if (value === '' || value === '.' || value === '..') {
    throw new InvalidRequestError('empty or relative path segment');
  }
  return encodeURIComponent(value);
}

function segmentText(value: unknown): string {
  if (value instanceof TextSlot) return textSegment(value.value);
  // A value that failed its own check (a day, say) stops the request.
  if (value instanceof InvalidRequestError) throw value;
  // Every other slot holds an id: a whole number, or a text of digits only.
  const id = wholeId(value);
  if (id instanceof InvalidRequestError) throw id;
  return String(id);
}

/** Two checked paths one after the other; the first error wins. */
export function joinPaths(first: RequestPath, second: RequestPath): RequestPath {
  return first.error || second.error
    ? { text: '', error: first.error ?? second.error }
    : { text: first.text + second.text };
}

/**
 * Tagged template for REST paths: every slot holds a whole id (a number or
 * a text of digits) unless marked with `segment`, whose text is encoded as
 * one segment, so no outside value can change the path.
 * path`/v1/student/${id}/code/${segment(code)}` — an invalid value yields a
 * path carrying its error.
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
