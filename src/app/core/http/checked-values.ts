import { LEFT_OUT, QueryValue, alwaysSent } from './query-params';
import { InvalidRequestError, segment, wholeId } from './request-path';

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

/** A path slot that holds a day: a "YYYY-MM-DD" text, anything else stops the request. */
export function daySegment(value: unknown): ReturnType<typeof segment> | InvalidRequestError {
  const day = isoDay(value);
  return day instanceof InvalidRequestError ? day : segment(day);
}

/** An optional id: left out when missing, else a whole number (0 included) or the error that stops the request. */
export function givenId(value: unknown): number | InvalidRequestError | typeof LEFT_OUT {
  return value === null || value === undefined ? LEFT_OUT : wholeId(value);
}

/** A text parameter that always goes out: the text, or an empty value when missing or empty (`alwaysSent`). */
export function textOrEmpty(value: string | null | undefined): QueryValue {
  return alwaysSent(value);
}
