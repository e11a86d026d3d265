import { HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { BACKEND_BASES, backendBaseUrl } from '../backend-bases';
import { HttpResultCache } from '../../cache/http-result-cache';

/** What one call of a REST operation did: its request, its result and what it did to the result cache. */
export interface OperationFacts {
  /** "METHOD baseKey /path?query", or null when nothing was sent. */
  request: string | null;
  /** The body as it goes on the wire (JSON round trip), null without one. */
  body: unknown;
  /** The body's JSON text, key order included; recorded only where a row asks for it. */
  bodyText?: string | null;
  headers: Record<string, string>;
  result: unknown;
  error: unknown;
  /** The lifetime of the cache entry, "clears" or "none"; a text naming the mismatch otherwise. */
  cache: number | string;
}

const SENTINEL = 'rest-operation-facts:sentinel';

function requestLine(request: TestRequest['request']): string {
  const matching = BACKEND_BASES.filter((key) => request.urlWithParams.startsWith(backendBaseUrl(key) + '/'));
  const base = matching.sort((a, b) => backendBaseUrl(b).length - backendBaseUrl(a).length)[0];
  const rest = base ? request.urlWithParams.substring(backendBaseUrl(base).length) : request.urlWithParams;
  return `${request.method} ${base ?? '?'} ${rest}`;
}

function headerRecord(headers: HttpHeaders): Record<string, string> {
  const record: Record<string, string> = {};
  for (const name of headers.keys()) record[name] = headers.get(name) ?? '';
  return record;
}

function wireBody(body: unknown): unknown {
  if (body === null || body === undefined) return null;
  if (body instanceof ArrayBuffer) return body;
  return JSON.parse(JSON.stringify(body));
}

/**
 * Calls the operation on an empty cache (holding only a sentinel entry), answers its one request with the reply,
 * and calls it again to see whether the answer was shared.
 */
export function observeOperation(
  http: HttpTestingController,
  call: () => Observable<unknown>,
  reply: unknown = {},
  withBodyText = false,
): OperationFacts {
  HttpResultCache.clear();
  HttpResultCache.cache.set(SENTINEL, {
    cache: null as never,
    timestamp: Date.now(),
    expirationTimeMs: 3_600_000,
    pending: false,
    hasError: false,
  });
  const facts: OperationFacts = {
    request: null,
    body: null,
    headers: {},
    result: undefined,
    error: undefined,
    cache: '',
  };
  call().subscribe({
    next: (value) => (facts.result = value),
    error: (error) => (facts.error = error),
  });
  const sent = http.match(() => true);
  if (sent.length > 1) throw new Error(`${sent.length} requests for one call`);
  if (sent[0]) {
    const request = sent[0].request;
    facts.request = requestLine(request);
    facts.body = wireBody(request.body);
    if (withBodyText) facts.bodyText = request.body === null ? null : JSON.stringify(request.body);
    facts.headers = headerRecord(request.headers);
    sent[0].flush(reply as never);
  }
  const cleared = !HttpResultCache.cache.has(SENTINEL);
  const entries = [...HttpResultCache.cache.entries()].filter(([key]) => key !== SENTINEL);
  call().subscribe({ error: () => undefined });
  const resent = http.match(() => true);
  resent.forEach((request) => request.flush(reply as never));
  if (entries.length === 1) {
    const lifetime = entries[0][1].expirationTimeMs;
    facts.cache = cleared ? `clears and caches ${lifetime}` : resent.length ? `${lifetime} but sent again` : lifetime;
  } else if (entries.length > 1) {
    facts.cache = `${entries.length} cache entries`;
  } else if (cleared) {
    facts.cache = 'clears';
  } else {
    facts.cache = facts.request && !resent.length ? 'not sent again without a cache entry' : 'none';
  }
  HttpResultCache.clear();
  return facts;
}

/** One row of a client's table: the call, and the facts it must give. */
export interface RestCase<S> {
  name: string;
  call: (service: S) => Observable<unknown>;
  /** "METHOD baseKey /path?query", or null when nothing may be sent. */
  request: string | null;
  body?: unknown;
  /** In place of `body`, which compares keys in any order: the body's JSON text, where the key order is fixed. */
  bodyText?: string;
  headers?: Record<string, string>;
  /** The back end's answer; {} unless given. */
  reply?: unknown;
  /** What the caller receives; the reply unless given. */
  result?: unknown;
  cache: number | 'clears' | 'none';
}

export function expectedFacts<S>(row: RestCase<S>): OperationFacts {
  return {
    request: row.request,
    body: row.body ?? (row.bodyText === undefined ? null : JSON.parse(row.bodyText)),
    ...(row.bodyText === undefined ? {} : { bodyText: row.bodyText }),
    headers: row.headers ?? {},
    result: 'result' in row ? row.result : replyOf(row),
    error: undefined,
    cache: row.cache,
  };
}

export function runCase<S>(http: HttpTestingController, service: S, row: RestCase<S>): OperationFacts {
  return observeOperation(http, () => row.call(service), replyOf(row), row.bodyText !== undefined);
}

function replyOf<S>(row: RestCase<S>): unknown {
  return 'reply' in row ? row.reply : {};
}

/** A REST client and the testing back end it talks to. */
export interface RestClientBed<S> {
  readonly service: S;
  readonly http: HttpTestingController;
}

/** A REST client over the testing back end. */
export function restTestBed<S>(type: Type<S>): RestClientBed<S> {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { service: TestBed.inject(type), http: TestBed.inject(HttpTestingController) };
}

/** The error of a call that must fail before sending anything, and how many requests it sent. */
export function observeRefusal(
  http: HttpTestingController,
  call: () => Observable<unknown>,
): { sent: number; error: unknown } {
  HttpResultCache.clear();
  let error: unknown;
  call().subscribe({ error: (failure) => (error = failure) });
  const sent = http.match(() => true);
  sent.forEach((request) => request.flush({}));
  HttpResultCache.clear();
  return { sent: sent.length, error };
}
