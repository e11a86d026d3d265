// Scripted one-off replies and the request log, for tests driving the server.
import { redactHeaders, redactTokens } from './redact.mjs';

const MAX_DELAY_MS = 120_000;
const MAX_LOGGED_REQUESTS = 2000;

/**
 * Special replies consulted before the normal routes. An entry without
 * `status` and `body` only delays the normal reply.
 */
export class ScriptQueue {
  #entries = [];

  /**
   * @param {object | object[]} input {method?, path, status?, body?, headers?, delayMs?, times?};
   *   `path` is an exact path (with its query when it holds "?"), or a regular expression
   *   (a RegExp, or a text starting with "^") tested against path plus query.
   * @returns {number} how many entries were queued
   */
  push(input) {
    const list = Array.isArray(input) ? input : [input];
    const normalised = list.map(normalise);
    this.#entries.push(...normalised);
    return normalised.length;
  }

  /** The first entry matching the request, one use consumed; null when none. */
  take(method, pathname, search) {
    const index = this.#entries.findIndex((entry) => entry.matches(method, pathname, search));
    if (index < 0) {
      return null;
    }
    const entry = this.#entries[index];
    entry.times -= 1;
    if (entry.times <= 0) {
      this.#entries.splice(index, 1);
    }
    return entry;
  }

  pending() {
    return this.#entries.map(({ method, path, status, times, delayMs }) => ({
      method,
      path: String(path),
      status,
      times,
      delayMs,
    }));
  }

  clear() {
    this.#entries.length = 0;
  }
}

function normalise(raw) {
  if (!raw || typeof raw !== 'object') {
    throw new TypeError('a scripted reply must be an object');
  }
  const method = raw.method ? String(raw.method).toUpperCase() : '*';
  const path = raw.path;
  let test;
  if (path instanceof RegExp) {
    test = (pathname, search) => path.test(pathname + search);
  } else if (typeof path === 'string' && path.startsWith('^')) {
    let pattern;
    try {
      pattern = new RegExp(path);
    } catch {
      throw new TypeError(`invalid path pattern: ${path}`);
    }
    test = (pathname, search) => pattern.test(pathname + search);
  } else if (typeof path === 'string' && path.startsWith('/')) {
    test = path.includes('?') ? (pathname, search) => pathname + search === path : (pathname) => pathname === path;
  } else {
    throw new TypeError('path must start with "/" (exact) or "^" (regular expression)');
  }
  const hasReply = raw.status !== undefined || raw.body !== undefined;
  const status = raw.status === undefined ? 200 : Number(raw.status);
  if (!Number.isInteger(status) || status < 100 || status > 599) {
    throw new TypeError(`invalid status: ${raw.status}`);
  }
  const delayMs = raw.delayMs === undefined ? 0 : Number(raw.delayMs);
  if (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    throw new TypeError(`delayMs must be between 0 and ${MAX_DELAY_MS}`);
  }
  const times = raw.times === undefined ? 1 : Number(raw.times);
  if (!Number.isInteger(times) || times < 1) {
    throw new TypeError('times must be a whole number of at least 1');
  }
  return {
    method,
    path,
    status,
    body: raw.body,
    headers: raw.headers && typeof raw.headers === 'object' ? raw.headers : {},
    delayMs,
    times,
    hasReply,
    matches: (m, pathname, search) => (method === '*' || method === m) && test(pathname, search),
  };
}

/** The last requests seen, oldest first, without token values. */
export class RequestLog {
  #entries = [];
  #nextId = 1;

  record({ method, url, headers, body }) {
    const entry = {
      id: this.#nextId++,
      time: new Date().toISOString(),
      method,
      path: redactTokens(url.pathname),
      query: queryRecord(url.searchParams),
      headers: redactHeaders(headers),
      body,
      status: null,
      ms: null,
      scripted: false,
    };
    this.#entries.push(entry);
    if (this.#entries.length > MAX_LOGGED_REQUESTS) {
      this.#entries.shift();
    }
    return entry;
  }

  /** Copies of the entries, optionally only those whose path starts with a prefix. */
  list(prefix = '') {
    return this.#entries.filter((e) => e.path.startsWith(prefix)).map((e) => ({ ...e }));
  }

  clear() {
    this.#entries.length = 0;
  }
}

function queryRecord(searchParams) {
  const out = {};
  for (const key of new Set(searchParams.keys())) {
    const values = searchParams.getAll(key).map((v) => (/^token(_[a-z]+)?$/i.test(key) ? '<redacted>' : v));
    out[key] = values.length === 1 ? values[0] : values;
  }
  return out;
}
