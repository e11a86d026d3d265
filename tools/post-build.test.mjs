/*
 * Runs the post-build script as a child process on small made-up builds in temporary folders, then
 * checks its exit code, its messages and the files it leaves. One good build is processed while
 * the suite is being declared, and the tests that expect success share its folder, result and
 * shell, so none of them may change these files. The two failure tests each make a folder of their
 * own from the fixture with a small alteration. Expected names such as main.MMMMMMMM.bundle.js
 * derive from the fixture's file names, so the two must change together.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createHash } from 'node:crypto';
import { brotliDecompressSync } from 'node:zlib';
import { after, describe, it } from 'node:test';
import { chunkPreloads, importClosure, importDepth } from './chunk-graph.mjs';

const postBuild = join(dirname(fileURLToPath(import.meta.url)), 'post-build.mjs');

// A build as the bundler writes it: a polyfills script, a main script with the login page and
// one shared chunk, a lazy window whose chunk imports two levels of sub-chunks, and a lazy chunk alone.
const FIXTURE = {
  'index.html':
    '<!doctype html><html><head><base href="/"><script>document.documentElement.className = "js";</script>' +
    '<script src="phone-bridge.js"></script>' +
    '<link rel="icon" type="image/png" href="favicon.png"><link rel="stylesheet" href="styles-AAAAAAAA.css"></head>' +
    '<body><app-root></app-root>' +
    '<script src="polyfills-PPPPPPPP.js" type="module"></script><script src="main-MMMMMMMM.js" type="module"></script>' +
    '</body></html>',
  'phone-bridge.js': '',
  'favicon.png': '',
  'styles-AAAAAAAA.css':
    '@font-face{font-family:Titillium Web;font-weight:300;src:url("./media/titillium-web-latin-300-normal-LIGHT001.woff2")}' +
    '@font-face{font-family:Titillium Web;font-weight:400;src:url("./media/titillium-web-latin-400-normal-REGULAR1.woff2")' +
    ' format("woff2"),url("./media/titillium-web-latin-400-normal-REGULAR2.woff") format("woff")}',
  'media/titillium-web-latin-300-normal-LIGHT001.woff2': '',
  'media/titillium-web-latin-400-normal-REGULAR1.woff2': '',
  'media/titillium-web-latin-400-normal-REGULAR2.woff': '',
  'polyfills-PPPPPPPP.js': 'globalThis.Zone={};',
  'main-MMMMMMMM.js':
    'import{a}from"./chunk-SHARED01.js";var l={selectors:[[`app-login`]]};' +
    'var w=()=>import(`./profilo.component-ABCDEFGH.js`).then(m=>m.P),d=()=>import("./modal-ABCDEFGH.js");export{l as a};',
  'chunk-SHARED01.js': 'export const a=1;',
  'profilo.component-ABCDEFGH.js':
    'import{a as b}from"./main-MMMMMMMM.js";import{c}from"./chunk-WIN00001.js";var s={selectors:[[`app-profilo`]]};' +
    'var t=()=>import("./trend-line-chart.component-TTTTTTTT.js");export{c as P};',
  'trend-line-chart.component-TTTTTTTT.js': 'import{a}from"./chunk-SHARED01.js";export const t=1;',
  'chunk-WIN00001.js': 'import"./chunk-WIN00002.js";import{a}from"./chunk-SHARED01.js";export const c=2;',
  'chunk-WIN00002.js': 'export{};',
  'modal-ABCDEFGH.js': 'export const m=1;',
};

/**
 * Each temporary folder is recorded here as soon as it exists, so the hook at the end removes it
 * even when a later step throws.
 */
const dirs = [];
/**
 * The media folder is made first because writeFileSync does not create directories; a fixture file
 * in another subfolder would need its own mkdirSync.
 */
function built(files = FIXTURE) {
  const dir = mkdtempSync(join(tmpdir(), 'post-build-'));
  dirs.push(dir);
  mkdirSync(join(dir, 'media'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}
// The fixture's sheet is no Bootstrap: the markup checked against it is none.
const noSources = mkdtempSync(join(tmpdir(), 'post-build-src-'));
dirs.push(noSources);
/**
 * execFileSync throws on a non-zero exit, which is turned into a plain result so that tests can
 * assert on failures too. The text in out is standard output after a success but standard error
 * after a failure.
 */
function run(dir) {
  try {
    // The fixture's scripts are checked by name: the regrouping has its own tests.
    const env = { ...process.env, POST_BUILD_SOURCES: noSources, POST_BUILD_GROUP_CHUNKS: '0' };
    return { code: 0, out: execFileSync(process.execPath, [postBuild, dir], { encoding: 'utf8', stdio: 'pipe', env }) };
  } catch (error) {
    return { code: error.status, out: String(error.stderr) };
  }
}
const read = (dir, name) => readFileSync(join(dir, name), 'utf8');
/**
 * Only script and link tags count, so the href of the base tag is not taken for a file.
 */
const refsOf = (html) => [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"/g)].map((m) => m[1]);

after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

// The script runs in the suite's body, before the first test. A failed run does not throw here;
// the first test reports it, with the script's own message.
describe('post-build', () => {
  const dir = built();
  const result = run(dir);
  const shell = read(dir, 'index.html');

  it('names the main script so that the version check finds it, and every file follows the new name', () => {
    assert.equal(result.code, 0, result.out);
    assert.ok(existsSync(join(dir, 'main.MMMMMMMM.bundle.js')));
    assert.ok(!existsSync(join(dir, 'main-MMMMMMMM.js')));
    // The version check's own expression over the shell's script addresses.
    const scripts = [...shell.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(
      scripts.filter((src) => /main.*bundle.*js/i.test(src)),
      ['main.MMMMMMMM.bundle.js'],
    );
    // The lazy window imports back from the main script, so a rename that missed this chunk would
    // leave it asking for a file that no longer exists.
    assert.match(read(dir, 'profilo.component-ABCDEFGH.js'), /from"\.\/main\.MMMMMMMM\.bundle\.js"/);
  });

  it('keeps the polyfills ahead of main in both shells, and the shells name only files that exist', () => {
    for (const name of ['index.html', 'index-native.html']) {
      const html = read(dir, name);
      // The two tags must be adjacent and in this order: module scripts run in document order, and
      // the polyfills have to set up their global before main starts.
      assert.match(html, /polyfills-PPPPPPPP\.js"[^>]*><\/script><script src="main\.MMMMMMMM\.bundle\.js"/);
      // This also covers the style sheet, which pruning renames by its content after the shell was
      // first written.
      for (const ref of refsOf(html)) assert.ok(existsSync(join(dir, ref)), `${name} names ${ref}`);
    }
    assert.match(read(dir, 'index-native.html'), /<base href=".">/);
    // The compressed copies say the same as the shell.
    assert.equal(brotliDecompressSync(readFileSync(join(dir, 'index.html.br'))).toString(), shell);
  });

  it('has the shell ask for the regular text face with the style sheet', () => {
    assert.match(
      shell,
      /<link rel="preload" href="media\/titillium-web-latin-400-normal-REGULAR1\.woff2" as="font" type="font\/woff2" crossorigin>/,
    );
    // Neither the light face nor the older woff format may be preloaded. The opening quote in the
    // pattern keeps modulepreload links out of the count.
    assert.equal(shell.match(/rel="preload"/g).length, 1);
  });

  it('preloads what the main script imports, in the shell', () => {
    assert.deepEqual(
      [...shell.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]),
      ['chunk-SHARED01.js'],
    );
  });

  it('has a lazy import ask for its chunk sub-chunks at once, not for what the page already has', () => {
    const lists = chunkPreloads(dir);
    // chunk-WIN00001 brings in chunk-WIN00002. chunk-SHARED01 and main are left out as start
    // files, and the chart because it sits behind a lazy import of its own.
    assert.deepEqual(lists.get('profilo.component-ABCDEFGH.js'), ['chunk-WIN00001.js', 'chunk-WIN00002.js']);
    assert.equal(lists.has('modal-ABCDEFGH.js'), false);
    // The modal chunk imports nothing, so its import call stays exactly as the bundler wrote it.
    assert.match(read(dir, 'main.MMMMMMMM.bundle.js'), /d=\(\)=>import\("\.\/modal-ABCDEFGH\.js"\);/);
    // Without the list the window's code would take three round trips, with it one.
    const start = new Set(importClosure(dir, ['main.MMMMMMMM.bundle.js']));
    // The depth counts levels below the chunk itself: profilo to WIN00001 to WIN00002 gives 2.
    // With both sub-chunks already asked for, nothing is left to discover and it is 0.
    assert.equal(importDepth(dir, 'profilo.component-ABCDEFGH.js', start), 2);
    const asked = new Set([...start, ...lists.get('profilo.component-ABCDEFGH.js')]);
    assert.equal(importDepth(dir, 'profilo.component-ABCDEFGH.js', asked), 0);
  });

  it("keeps the head's inline script as written in both shells and gives its hash for the policy", () => {
    // Must equal the fixture's inline script character for character, since the hash covers
    // exactly the text between the tags.
    const text = 'document.documentElement.className = "js";';
    const hash = 'sha256-' + createHash('sha256').update(text).digest('base64');
    for (const name of ['index.html', 'index-native.html'])
      assert.ok(read(dir, name).includes(`<script>${text}</script>`));
    // Base64 can contain a plus sign, which a pattern would read as a repeat, so it is escaped.
    // The line break right after the hash proves that no second script is listed.
    assert.match(result.out, new RegExp(`inline scripts, for script-src: ${hash.replace(/[+/]/g, '\\$&')}\n`));
  });

  it('stops the build when an inline script stands outside the head', () => {
    // Only the opening app-root tag matches the replacement, which puts the extra script in the
    // body.
    const late = built({
      ...FIXTURE,
      'index.html': FIXTURE['index.html'].replace('<app-root>', '<script>window.late = 1;</script><app-root>'),
    });
    const failed = run(late);
    assert.equal(failed.code, 1);
    // Several checks exit with code 1, so the message shows that the intended one stopped the
    // build.
    assert.match(failed.out, /inline script outside its head/);
  });

  it("lists each page's files for a prefetch that imports nothing, named by its content in both shells", () => {
    const named = [shell, read(dir, 'index-native.html')].map(
      (html) => html.match(/<meta name="page-files" content="(page-files-[0-9A-F]{8}\.json)">/)?.[1],
    );
    // Checked before the comparison, because two shells that both lack the tag would give
    // undefined twice and pass as equal.
    assert.ok(named[0], 'the shell names the list');
    assert.equal(named[1], named[0]);
    const list = JSON.parse(read(dir, named[0]));
    // The page's code, its own imports and the code it loads once shown; not what the start files hold.
    assert.deepEqual(list.pages, {
      'app-profilo': [
        'chunk-WIN00001.js',
        'chunk-WIN00002.js',
        'profilo.component-ABCDEFGH.js',
        'trend-line-chart.component-TTTTTTTT.js',
      ],
    });
    // The modal declares no selector and so is no page, yet it still has an entry under its file
    // name without the hash.
    assert.deepEqual(list.files.modal, ['modal-ABCDEFGH.js']);
    assert.deepEqual(list.files['trend-line-chart.component'], ['trend-line-chart.component-TTTTTTTT.js']);
  });

  it('stops the build when the login page is not among the start files', () => {
    // Main now reaches the login page through a lazy import, so the selector is in a file that
    // following static imports from the shell's scripts never finds.
    const lazyLogin = built({
      ...FIXTURE,
      'main-MMMMMMMM.js': 'var l=()=>import("./login-page.component-LLLLLLLL.js");export{l as a};',
      'login-page.component-LLLLLLLL.js': 'var l={selectors:[[`app-login`]]};export{l as L};',
    });
    const failed = run(lazyLogin);
    assert.equal(failed.code, 1);
    assert.match(failed.out, /login page is not part of the start files/);
  });
});
