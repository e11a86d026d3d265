import { EMPTY_QUERY_VALUE, QueryValue } from './query-params';
import { InvalidRequestError, wholeId } from './request-path';

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A "YYYY-MM-DD" day text as it is, or the error that stops the request before sending: a day that goes
 * into a URL can then never carry another parameter or path.
 */
export function isoDay(value: unknown): string | InvalidRequestError {
  return typeof value === 'string' && ISO_DAY.test(value)
    ? value
    : new InvalidRequestError('not a YYYY-MM-DD day: ' + typeof value);
}

/** An optional id: left out when missing, else a whole number (0 included) or the error that stops the request. */
export function givenId(value: unknown): number | InvalidRequestError | undefined {
  return value === null || value === undefined ? undefined : wholeId(value);
}

/** A text parameter that always goes out: the text, or an empty value when missing or empty. */
export function textOrEmpty(value: string | null | undefined): QueryValue {
  return value ? value : EMPTY_QUERY_VALUE;
}
