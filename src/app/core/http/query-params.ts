import { HttpParams } from '@angular/common/http';
import { toIsoDateString } from '../dates/date-helpers';
import { InvalidRequestError } from './request-path';

/** A parameter sent with an empty value ("name="), where an endpoint wants it even without a value. */
export const EMPTY_QUERY_VALUE = Object.freeze({ emptyQueryValue: true } as const);

/**
 * An optional parameter left out on purpose. An id parameter that is merely missing stops the request;
 * one that the client marks optional and that has no value goes out as nothing.
 */
export const LEFT_OUT = Object.freeze({ leftOut: true } as const);

export type QueryValue =
  | string
  | number
  | boolean
  | Date
  | null
  | undefined
  | readonly (string | number)[]
  | typeof EMPTY_QUERY_VALUE
  | typeof LEFT_OUT
  | InvalidRequestError;
export type QueryParams = Record<string, QueryValue>;

/** The text sent for one value, or null when it is left out. */
export function queryValueText(value: QueryValue): string | null {
  if (value === null || value === undefined || value === LEFT_OUT) return null;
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

/** An id as it is, or an empty value when missing or 0; not a number stays, for the id check to refuse. */
export function idOrEmpty(id: number | null | undefined): QueryValue {
  return id === null || id === undefined || id === 0 ? EMPTY_QUERY_VALUE : id;
}

/** "true" for true; left out otherwise. */
export function whenTrue(flag: boolean | null | undefined): QueryValue {
  return flag === true || undefined;
}

/** Left out when missing, 0, empty (a text or a list) or false. Not a number is no id: an id parameter refuses it. */
export function optional(value: QueryValue): QueryValue {
  if (Array.isArray(value)) return value.length ? value : LEFT_OUT;
  return Number.isNaN(value) ? value : value || LEFT_OUT;
}

/** A list joined by commas, an empty value for an empty list; left out only when missing. */
export function givenList(list: readonly (string | number)[] | null | undefined): QueryValue {
  return list ? (list.length ? list : EMPTY_QUERY_VALUE) : LEFT_OUT;
}

/** A value, sent also when missing or empty: the same rule as `alwaysSent`. */
export const orEmpty = alwaysSent;

/** The parameters all sent when every one has a value, else none of them. */
export function bothOrNeither(params: QueryParams): QueryParams {
  return Object.values(params).every((value) => queryValueText(value)) ? params : {};
}

// "id", "ids", "idClass", "idsStudent", "filter.idclass", "filter.studentIds": the name's last part.
const ID_NAME = /^(ids?([A-Z_]|class$|$)|\w*[a-z]Ids?$)/;

/** Whether a parameter of this name carries an id or a list of ids. */
export function isIdParameter(name: string): boolean {
  return ID_NAME.test(name.slice(name.lastIndexOf('.') + 1));
}

// A whole number, as a number or as its digits; below zero too (the demo's class id is negative).
function isQueryId(value: unknown): boolean {
  return typeof value === 'number'
    ? Number.isSafeInteger(value)
    : typeof value === 'string' && /^-?\d{1,15}$/.test(value);
}

/**
 * An id parameter holds a whole number (or its digits) or a list of them; an optional one left out
 * (`optional`, `givenList`) or an empty value goes out as the client chose. Anything else (missing,
 * not a number, a fraction, a text, an empty list) stops the request: dropped or sent as it is, it
 * would widen or change what the request reads or writes.
 */
function checkId(name: string, value: QueryValue): void {
  if (value === LEFT_OUT || value === EMPTY_QUERY_VALUE || value instanceof InvalidRequestError) return;
  const whole = Array.isArray(value) ? value.length > 0 && value.every(isQueryId) : isQueryId(value);
  if (!whole) {
    const kind =
      typeof value === 'number'
        ? String(value)
        : Array.isArray(value)
          ? value.length
            ? 'a list'
            : 'an empty list'
          : typeof value;
    throw new InvalidRequestError('not a whole id in ' + name + ': ' + kind);
  }
}

/**
 * Optional parameters without a value are left out; dates go as their "YYYY-MM-DD" day.
 * A value that failed its check, or an id parameter without a whole id, stops the request (its error is thrown).
 */
export function toHttpParams(query?: QueryParams): HttpParams {
  let params = new HttpParams();
  if (!query) return params;
  for (const [key, value] of Object.entries(query)) {
    if (isIdParameter(key)) checkId(key, value);
    const text = queryValueText(value);
    if (text !== null) params = params.set(key, text);
  }
  return params;
}
