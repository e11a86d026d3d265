/*
 * Pins safeInAppPath from both sides: addresses that must come back unchanged, and input,
 * including values that are no string, that must fall back to "/".
 */
import { safeInAppPath } from './safe-in-app-path';

describe('safeInAppPath', () => {
  // A colon is harmless after the leading "/": "/javascript:alert(1)" is a path, not a scheme, so
  // it stays.
  it.each(['/', '/it/home', '/it/home;', '/it/studenti/3;tab=voti?x=1#top', '/it/a:b', '/javascript:alert(1)'])(
    'keeps the in-app path %s',
    (url) => expect(safeInAppPath(url)).toBe(url),
  );

  // With the tab dropped, "/\t/evil" would become "//evil", which names a host.
  it.each([
    ['another origin', 'https://evil.example'],
    ['a protocol-relative address', '//evil'],
    ['a backslash read as a slash', '/\\evil'],
    ['a backslash further on', '/it/\\\\evil'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a relative path', 'it/home'],
    ['a tab browsers would drop', '/\t/evil'],
    ['a line break', '/it\n/home'],
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a number', 42],
    ['the sign-in route itself', '/it/login'],
    ['the sign-in route with a token', '/it/login;requestedurl=L2l0;token=SECRET'],
  ])('turns %s into "/"', (_case, url) => expect(safeInAppPath(url)).toBe('/'));
});
