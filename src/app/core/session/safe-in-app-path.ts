// Control characters and backslashes have no place in a route, and browsers
// read "/\" like "//", the start of another host.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f\\]/;

// Coming back to the sign-in route would loop, and its address may carry a token.
const LOGIN_ROUTE = /^\/[^/;?#]*\/login(?:[;/?#]|$)/;

/** Whether the address opens the sign-in page ("/it/login", with or without parameters). */
export function isLoginRoute(url: string): boolean {
  return LOGIN_ROUTE.test(url);
}

/**
 * The address itself when it is a path inside this application (one leading
 * "/", no scheme, no host, not the sign-in route), else "/": return addresses
 * come from outside.
 */
export function safeInAppPath(url: unknown): string {
  if (typeof url !== 'string' || !url.startsWith('/')) return '/';
  if (url.startsWith('//') || UNSAFE_CHARACTERS.test(url) || LOGIN_ROUTE.test(url)) return '/';
  return url;
}
