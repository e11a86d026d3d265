import { HttpParams } from '@angular/common/http';
import { toIsoDateString } from '../dates/date-helpers';
import { InvalidRequestError } from './request-path';

/** A parameter sent with an empty value ("name="), where an endpoint wants it even without a value. */
export const EMPTY_QUERY_VALUE = Object.freeze({ emptyQueryValue: true } as const);

export type QueryValue =
  | string
  | number
  | boolean
  | Date
  | null
  | undefined
  | readonly (string | number)[]
  | typeof EMPTY_QUERY_VALUE
  | InvalidRequestError;
export type QueryParams = Record<string, QueryValue>;

/** The text sent for one value, or null when it is left out. */
export function queryValueText(value: QueryValue): string | null {
  if (value === null || value === undefined) return null;
  if (value instanceof InvalidRequestError) throw value;
  if (value === EMPTY_QUERY_VALUE) return '';
  // The calendar day, as the date helpers write it: a day value's own date, else the local date.
  if (value instanceof Date) return toIsoDateString(value) || null;
  if (Array.isArray(value)) return value.length ? value.join(',') : null;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  const text = String(value);
  return text === '' ? null : text;
}

/**
 * Sent also when empty: a value that would otherwise be left out (missing, the empty text, an empty
 * list, not a number, no date) goes as "name=". A value that failed its check still stops the request.
 */
export function alwaysSent(value: QueryValue): QueryValue {
  if (value instanceof InvalidRequestError) return value;
  return queryValueText(value) === null ? EMPTY_QUERY_VALUE : value;
}

/** An id list joined by commas, sent also when missing or empty. */
export function listOrEmpty(list: readonly (string | number)[] | null | undefined): QueryValue {
  return alwaysSent(list);
}

/** An id as it is, or an empty value when missing or 0. */
export function idOrEmpty(id: number | null | undefined): QueryValue {
  return id ? id : EMPTY_QUERY_VALUE;
}

/** "true" for true; left out otherwise. */
export function whenTrue(flag: boolean | null | undefined): QueryValue {
  return flag === true || undefined;
}

/** Left out when missing, 0, empty or false. */
export function optional(value: QueryValue): QueryValue {
  return value || undefined;
}

/** A list joined by commas, an empty value for an empty list; left out only when missing. */
export function givenList(list: readonly (string | number)[] | null | undefined): QueryValue {
  return list && (list.length ? list : EMPTY_QUERY_VALUE);
}

/** A value, sent also when missing or empty: the same rule as `alwaysSent`. */
export const orEmpty = alwaysSent;

/** The parameters all sent when every one has a value, else none of them. */
export function bothOrNeither(params: QueryParams): QueryParams {
  return Object.values(params).every((value) => queryValueText(value)) ? params : {};
}

/**
 * Optional parameters without a value are left out; dates go as their "YYYY-MM-DD" day.
 * A value that failed its check stops the request (its error is thrown).
 */
export function toHttpParams(query?: QueryParams): HttpParams {
  let params = new HttpParams();
  if (!query) return params;
  for (const [key, value] of Object.entries(query)) {
    const text = queryValueText(value);
    if (text !== null) params = params.set(key, text);
  }
  return params;
}
