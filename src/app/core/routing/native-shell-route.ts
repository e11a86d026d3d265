/**
 * The application route behind a page-file address: the native shell opens
 * "/…/index-native.html" or "/…/index-native.html#/it/cookie", which no route
 * matches. Gives the route ("/" when none follows), or null for any other address.
 * Only the page-file prefix goes: the route keeps every character after it.
 */
export function nativeShellRoute(address: string): string | null {
  const at = address.indexOf('.html', 1);
  if (at < 0) return null;
  let route = address.substring(at + '.html'.length);
  if (route.startsWith('#')) route = route.substring(1);
  if (!route) return '/';
  return route.startsWith('/') ? route : '/' + route;
}
