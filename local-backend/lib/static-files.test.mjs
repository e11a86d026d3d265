import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { encodingsAccepted, isHashedName } from './static-files.mjs';

describe('static files', () => {
  const names = [
    ['chunk-5XKQZ3UK.js', true],
    ['main.3f9c0a1b2d.bundle.js', true],
    ['chunk-Cl42-YBP.js', true],
    ['login-page.component-DzP5zenk.js', true],
    ['rimuovi-account.component-C-Xt0zsB.js', true],
    ['styles-OKX3LYXC.css', true],
    ['media/titillium-web-latin-400-normal-46Z6MBEQ.woff2', true],
    ['index.html', false],
    ['index-native.html', false],
    ['phone-bridge.js', false],
    ['shared/assets/js/webfontloader.js', false],
    ['assets/pwa/manifest-famiglia.json', false],
    // Names of one production build: its regrouped chunks and main script carry lower-case hashes, some
    // of them letters only; what the build copies as it is keeps its own name.
    ['main.odd3uh4u.bundle.js', true],
    ['account-pages-ktuguoea.js', true],
    ['chunk-ifd7etfq.js', true],
    ['full-calendar-kit-g3zi81ry.js', true],
    ['add-prenotazione.component-maossioe.js', true],
    ['modal.directive-l7ze9k4t.js', true],
    ['polyfills-F3FKZV42.js', true],
    ['page-styles-S6D4UWZO.css', true],
    ['media/titillium-web-latin-300-normal-VVXFXTX7.woff', true],
    ['assets/pwa/manifest.json', false],
    ['assets/pwa/images/icon-512x512.png', false],
    ['shared/assets/images/zuv-75x75.png', false],
    ['shared/assets/js/webfontloader.js', false],
  ];
  for (const [name, hashed] of names) {
    it(`${name} is ${hashed ? 'cached for a year' : 'revalidated'}`, () => {
      assert.equal(isHashedName(name), hashed);
    });
  }

  const accepts = [
    ['gzip, deflate, br', ['br', 'gzip']],
    ['br;q=1.0, gzip;q=0.8', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['BR', ['br']],
    ['*;q=0', []],
    [undefined, []],
  ];
  for (const [header, expected] of accepts) {
    it(`Accept-Encoding ${JSON.stringify(header)} allows ${JSON.stringify(expected)}`, () => {
      assert.deepEqual(encodingsAccepted(header), expected);
    });
  }
});
