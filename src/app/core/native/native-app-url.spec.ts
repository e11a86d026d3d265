/*
 * Pins that only a whole '/it/' segment leads to the native page file: '/en/' and '/italia' stay
 * as they are, a second '/it/' is left alone, and a missing address becomes empty text.
 */
import { toNativeAppUrl } from './native-app-url';

describe('toNativeAppUrl', () => {
  it.each<[string | null | undefined, string]>([
    ['https://portal.example/it/studenti', 'https://portal.example/index-native.html#/it/studenti'],
    ['/it/login;token=x/it/', '/index-native.html#/it/login;token=x/it/'],
    ['https://portal.example/en/studenti', 'https://portal.example/en/studenti'],
    ['/italia', '/italia'],
    [null, ''],
    [undefined, ''],
  ])('of %j is %j', (url, expected) => {
    expect(toNativeAppUrl(url)).toBe(expected);
  });
});
