/*
 * Runs a table of page-file addresses and a table of other addresses through nativeShellRoute, a
 * pure function that needs no set-up.
 */
import { nativeShellRoute } from './native-shell-route';

describe('nativeShellRoute', () => {
  it.each([
    ['/index-native.html#/it/cookie', '/it/cookie'],
    ['/android_asset/www/index-native.html#/it/studenti/5/assenze', '/it/studenti/5/assenze'],
    ['/www/index-native.html', '/'],
    ['/www/index-native.html#', '/'],
    ['/index-native.html#/it/login;token=ABC', '/it/login;token=ABC'],
    // Only the page file goes: later text that mentions "html" stays in the route.
    [
      '/index-native.html#/it/studenti/5/comunicazioni-generali;filtro=pagina.html',
      '/it/studenti/5/comunicazioni-generali;filtro=pagina.html',
    ],
    ['/index.html/it/home', '/it/home'],
    ['/index-native.htmlit/home', '/it/home'],
  ])('%s leads to %s', (address, route) => {
    expect(nativeShellRoute(address)).toBe(route);
  });

  // The search for ".html" begins at index 1, so a bare ".html" gives null, as does
  // "/it/studenti/5/html", which has no dot.
  it.each(['/it/pagina', '/', '.html', '/it/studenti/5/html'])('%s is no page-file address', (address) => {
    expect(nativeShellRoute(address)).toBeNull();
  });
});
