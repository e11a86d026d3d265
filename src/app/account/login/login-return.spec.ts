/*
 * Checks the values that carry a sign-in out to a provider and back: the address to open
 * afterwards, the one-time value and the forwarded path. The address is tested as a round trip and
 * against fixed encodings, the nonce by the order of issue and consume calls, and the path by
 * lists of accepted and refused inputs.
 */
import {
  consumeLoginNonce,
  decodeRequestedUrl,
  encodeRequestedUrl,
  issueLoginNonce,
  safeForwardedUrl,
} from './login-return';

describe('requested address encoding', () => {
  it.each(['/', '/it/studenti/5;tutti=true', '/it/città?x=1#y', '/it/日本'])('reads back %s', (url) => {
    expect(decodeRequestedUrl(encodeRequestedUrl(url))).toBe(url);
  });

  it('writes "/" as the value the identity provider round trip expects', () => {
    // "/" is the single byte 0x2F, base64 "Lw==", and each "=" then becomes "%3D".
    expect(encodeRequestedUrl('/')).toBe('Lw%3D%3D');
  });

  it('reads a value the router has already decoded once', () => {
    expect(decodeRequestedUrl('Lw==')).toBe('/');
  });

  it('reads single-byte (Latin-1) values as they were written', () => {
    // "é" is written here as the lone byte 0xE9, which is invalid UTF-8, so the strict decoder
    // throws and the single-byte text is returned.
    expect(decodeRequestedUrl(encodeURIComponent(btoa('/it/perché')))).toBe('/it/perché');
  });

  it.each([null, undefined, '', '%%%', 'not base64!'])('gives no address for %s', (value) => {
    expect(decodeRequestedUrl(value)).toBe('');
  });
});

describe('login nonce', () => {
  beforeEach(() => window.sessionStorage.clear());

  it('issues a new random value each time, and only the last one counts, once', () => {
    const first = issueLoginNonce();
    const second = issueLoginNonce();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    // A failed attempt uses up the stored value too, so the right one is refused afterwards.
    expect(consumeLoginNonce(first)).toBe(false);
    expect(consumeLoginNonce(second)).toBe(false);
  });

  it('accepts the matching value and then forgets it', () => {
    const nonce = issueLoginNonce();
    expect(consumeLoginNonce(nonce)).toBe(true);
    expect(consumeLoginNonce(nonce)).toBe(false);
  });
});

describe('safeForwardedUrl', () => {
  it.each([
    ['/it/studenti/5', '/it/studenti/5'],
    ['it/studenti/5', '/it/studenti/5'],
    ['/it/studenti/5;tutti=true', '/it/studenti/5;tutti=true'],
    ['/', '/'],
  ])('follows the in-app path %s', (value, expected) => expect(safeForwardedUrl(value)).toBe(expected));

  // The backslash, newline and "/it/login" cases match neither pattern; only the comparison with
  // safeInAppPath refuses them.
  it.each([
    null,
    '',
    '//evil.example',
    '/\\evil.example',
    '/it/../../idp/steal',
    '/it/%2E%2E/x',
    '/it/a?b=1',
    '/it/a#b',
    '/it/a&redirect_uri=x',
    '/it/login;requestedurl=Lw==',
    '/it/\nfoo',
    // A host or a scheme anywhere, not only where a leading "/" happens to catch it.
    'https://evil.example',
    'it//evil.example',
    'it/studenti//evil.example',
    'javascript:alert(1)',
    'HTTP:/evil.example',
    ' https://evil.example',
    'it:studenti',
    'it/%2F%2Fevil.example',
  ])('ignores %s', (value) => expect(safeForwardedUrl(value)).toBeNull());
});
