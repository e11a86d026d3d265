/*
 * Checks the static file server from its small helpers up to whole replies. File names and
 * Accept-Encoding headers go straight to the pure functions, while the shell tests write a page to
 * a temporary folder and call the handler that createStaticFiles returns, without starting a
 * server. The last suite compares the default policy and the README text with fixed expectations.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  createStaticFiles,
  encodingsAccepted,
  inlineScriptHashes,
  isHashedName,
  shellPolicy,
} from './static-files.mjs';

describe('static files', () => {
  // Only the last path segment is tested. In chunk-Cl42-YBP.js the eight characters Cl42-YBP count
  // as the hash, dash included. manifest-famiglia.json also ends in eight letters, but that loose
  // rule covers only js, mjs and css; other types need capitals and digits, or hex with at least
  // one digit. A wrong true would leave browsers holding an old file for a year.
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

  // The result follows the server's preference, not the client's order: br comes first even when
  // gzip is named before it. With *;q=0 both encodings inherit zero and drop out.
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

describe("the shells' inline scripts", () => {
  const MARK = 'document.documentElement.className = "js";';
  // Digest of the exact script text, written out rather than computed so that the test doesn't
  // depend on the code it checks; changing the text means computing it again.
  const MARK_HASH = 'sha256-N9v3EnPaUyp6HvI/g75KoK11mUw7quk1fPSwEhREnaU=';
  const LOADER = '\n  var a = 1;\n';
  const LOADER_HASH = 'sha256-wYD6gJuOAPxlJHFvhr2Zk0r9F+gmt8nwaf1uW8o5LTY=';
  // Two inline scripts and two loaded by src, so exactly two hashes are expected. The base tag is
  // also the anchor that the rewrite test replaces.
  const SHELL =
    `<!doctype html><html><head><base href="/"><script>${MARK}</script><script src="phone-bridge.js"></script>` +
    `<script>${LOADER}</script></head><body><app-root></app-root>` +
    '<script src="main.3f9c0a1b2d.bundle.js" type="module"></script></body></html>';

  for (const [name, html, hashes] of [
    ['no script', '<p>x</p>', []],
    ['scripts from files only', '<script src="a.js"></script><script type="module" src="b.js"></script>', []],
    // The text of each, byte for byte: white space and the word "src" inside it count.
    ['the shell, in page order', SHELL, [MARK_HASH, LOADER_HASH]],
    ['an inline module script', `<script type="module">${MARK}</script>`, [MARK_HASH]],
    ['an upper-case tag', `<SCRIPT>${MARK}</SCRIPT >`, [MARK_HASH]],
  ]) {
    it(`hashes ${name}`, () => assert.deepEqual(inlineScriptHashes(html), hashes));
  }

  let dir;
  // Only index.html is written, with no .br or .gz beside it; the tests below share this folder
  // and only read from it.
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'qor-shell-'));
    await writeFile(join(dir, 'index.html'), SHELL);
  });
  after(() => rm(dir, { recursive: true, force: true }));

  it("allows exactly the built shell's scripts, also when a rewrite of the shell adds one", async () => {
    const scriptSrc = (reply) =>
      reply.headers['content-security-policy'].split('; ').find((part) => part.startsWith('script-src'));
    // No file matches /it/login and it has no extension, so the handler falls back to index.html.
    // Empty request headers mean no compression, which keeps the bodies readable as text.
    const asBuilt = await createStaticFiles(dir)(new URL('http://x/it/login'), {});
    assert.equal(scriptSrc(asBuilt), `script-src 'self' '${MARK_HASH}' '${LOADER_HASH}'`);
    // The hashes come from the file on disk, not from the rewritten page. The added script
    // therefore reaches the body but gets no hash in script-src, and a browser enforcing the
    // policy won't run it.
    const rewritten = await createStaticFiles(dir, {
      shell: (html) => html.replace('<base href="/">', '<base href="/"><script>var injected = 1;</script>'),
    })(new URL('http://x/'), {});
    assert.match(String(rewritten.body), /injected/);
    assert.equal(scriptSrc(rewritten), scriptSrc(asBuilt));
  });

  // Turning the policy off skips the whole group of shell headers, so x-frame-options disappears
  // along with the content security policy.
  it("serves another app's shell without the app's policy when asked", async () => {
    const plain = await createStaticFiles(dir, { shellPolicy: false })(new URL('http://x/'), {});
    assert.equal(String(plain.body), SHELL);
    assert.equal(plain.headers['content-security-policy'], undefined);
    assert.equal(plain.headers['x-frame-options'], undefined);
  });
});

describe('the shell policy and the production headers', () => {
  it('sends no form to another site, frames nothing of the app and loads no foreign base', () => {
    // Splitting into whole directives makes the comparison exact: a form-action that listed a
    // second source would fail.
    const directives = shellPolicy().split('; ');
    for (const directive of ["form-action 'self'", "frame-ancestors 'none'", "base-uri 'self'", "object-src 'none'"]) {
      assert.ok(directives.includes(directive), directive);
    }
  });

  it('the README tells a production server to keep the browser on HTTPS', async () => {
    // Resolved from this module's own address, so the test works from any working directory.
    const readme = await readFile(new URL('../../README.md', import.meta.url), 'utf8');
    assert.match(readme, /`Strict-Transport-Security: max-age=(\d+)[^`]*`/);
    // In seconds, 15552000 is 180 days (180 × 86400), the shortest max-age accepted here.
    assert.ok(Number(readme.match(/Strict-Transport-Security: max-age=(\d+)/)[1]) >= 15552000);
  });
});
