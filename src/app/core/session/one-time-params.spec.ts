/*
 * Runs splitOneTimeParams with Angular's real DefaultUrlSerializer, so reading the address and
 * writing it back are both covered. One table pairs an address with the token, nonce and remaining
 * address it must give, the other lists addresses that must give null.
 */
import { DefaultUrlSerializer } from '@angular/router';
import { splitOneTimeParams } from './one-time-params';

describe('splitOneTimeParams', () => {
  const serializer = new DefaultUrlSerializer();

  it.each([
    ['a return on the last segment', '/it/studenti/6/assenze;nonce=N;token=T', 'T', 'N', '/it/studenti/6/assenze'],
    [
      'other parameters, which stay',
      '/it/studenti/6;tutti=true;token=T;nonce=N',
      'T',
      'N',
      '/it/studenti/6;tutti=true',
    ],
    ['a token on an earlier segment', '/it;token=T/home', 'T', null, '/it/home'],
    ['the one-time value alone', '/it/home;nonce=N', null, 'N', '/it/home'],
    ['an encoded token', '/it/home;token=a%2Fb%3D', 'a/b=', null, '/it/home'],
  ])('takes %s out of the address', (_case, url, token, nonce, rest) => {
    expect(splitOneTimeParams(url, serializer)).toEqual({ token, nonce, url: rest });
  });

  // The last address has its token in the query, while strip looks at the matrix parameters of
  // path segments, so it counts as no return.
  it.each(['/it/home', '/it/studenti/6;tutti=true', '/it/home?token=T'])('finds nothing in %s', (url) => {
    expect(splitOneTimeParams(url, serializer)).toBeNull();
  });
});
