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
    ['app-settings.js', false],
    ['assets/pwa/manifest-famiglia.json', false],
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
