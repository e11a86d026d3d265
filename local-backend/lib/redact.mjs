// Token values never reach the console or the request log.

const TOKEN_PARAM = /(\btoken(?:_[a-z]+)?=)[^;&#/?]*/gi;

/** Replaces the value of every token, token_impersonate... parameter in a path or query. */
export function redactTokens(text) {
  return String(text).replace(TOKEN_PARAM, '$1<redacted>');
}

/** Headers as recorded: Authorization reduced to its scheme and whether a value came, cookie values hidden. */
export function redactHeaders(headers) {
  const out = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name === 'authorization') {
      out[name] = describeAuthorization(value);
    } else if (name === 'cookie') {
      out[name] = String(value)
        .split(';')
        .map((pair) => pair.split('=')[0].trim())
        .filter(Boolean)
        .map((cookie) => `${cookie}=<present>`)
        .join('; ');
    } else {
      out[name] = value;
    }
  }
  return out;
}

/** "Bearer <present>", "Bearer null" (the app sent a missing token), or "<scheme> <present>". */
export function describeAuthorization(value) {
  const [scheme = '', credential = ''] = String(value).trim().split(/\s+/, 2);
  if (credential === 'null' || credential === 'undefined') {
    return `${scheme} ${credential}`;
  }
  return credential ? `${scheme} <present>` : scheme || '<empty>';
}
