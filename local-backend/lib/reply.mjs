// What route handlers return, and the error they may throw from helpers.

/** Thrown by handlers or helpers to end a request with an error code body. */
export class HttpError extends Error {
  constructor(status, code, message = code) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

export function json(body, status = 200, headers = {}) {
  return { status, body, headers };
}

export function text(body, status = 200) {
  return { status, body: String(body), headers: { 'content-type': 'text/plain; charset=utf-8' } };
}

/** A file to download under that name. */
export function attachment(body, type, fileName) {
  return {
    status: 200,
    body,
    headers: { 'content-type': type, 'content-disposition': `attachment; filename="${encodeURIComponent(fileName)}"` },
  };
}

export function noContent() {
  return { status: 204 };
}

/** The error body the back ends send: {"code": "..."} plus an optional message. */
export function errorReply(status, code, message) {
  return { status, body: message ? { code, message } : { code }, headers: {} };
}

export const notFound = () => errorReply(404, 'NotFound');
export const unauthorized = () => errorReply(401, 'Unauthorized');
export const forbidden = () => errorReply(403, 'Forbidden');
export const badRequest = (message) => errorReply(400, 'BadRequest', message);

/**
 * Turns a handler result into status, headers and bytes. Strings go out as
 * text, Buffers as they are, anything else (including null) as JSON.
 */
export function encodeReply(reply) {
  const status = reply?.status ?? 200;
  const headers = lowerKeys(reply?.headers ?? {});
  const body = reply?.body;
  if (body === undefined || status === 204 || status === 304) {
    return { status, headers, bytes: null };
  }
  if (Buffer.isBuffer(body)) {
    headers['content-type'] ??= 'application/octet-stream';
    return { status, headers, bytes: body };
  }
  if (typeof body === 'string') {
    headers['content-type'] ??= 'text/plain; charset=utf-8';
    return { status, headers, bytes: Buffer.from(body, 'utf8') };
  }
  headers['content-type'] ??= 'application/json; charset=utf-8';
  return { status, headers, bytes: Buffer.from(JSON.stringify(body), 'utf8') };
}

function lowerKeys(headers) {
  const out = {};
  for (const [key, value] of Object.entries(headers)) {
    out[key.toLowerCase()] = value;
  }
  return out;
}
