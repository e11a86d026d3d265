/*
 * Writes a tiny bundler output to a temporary folder, then checks both the plan made for it and
 * the files left after regrouping. The second check imports the new main script into this process
 * and loads pages through it, so it sees real values and the real order of execution. That order
 * is kept in globalThis.ran, to which each script but the polyfills adds its name; the list has to
 * exist before the main script is imported.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { after, describe, it } from 'node:test';
import { importClosure } from './chunk-graph.mjs';
import { groupChunks, planGroups } from './group-chunks.mjs';

// A build as the bundler leaves it: six lazy pages and a page reached signed out, each chunk logging
// when it runs. "all" is shared by every page, "two" by pages a and b, "lib" is a large library of
// pages a and b, "own" belongs to page a alone, "pub" is shared by page a and the signed-out page.
const log = (name) => `globalThis.ran.push(${JSON.stringify(name)});`;
const pages = ['a', 'b', 'c', 'd', 'e', 'f'];
/**
 * The names carry eight characters after the last hyphen because planGroups strips just such a
 * suffix: 'p.component-PPPPPPPP' becomes 'p.component', the name given in publicEntries. The
 * library is random data so that gzip cannot bring it under the 20 kB limit for heavy chunks.
 */
function fixture() {
  const files = {
    'polyfills-PPPPPPPP.js': 'globalThis.ran=[];',
    'main-MMMMMMMM.js':
      log('main') +
      'export const base=40;' +
      'export const load={' +
      [...pages, 'p']
        .map((page) => `${page}:()=>import("./${page}.component-${page.toUpperCase().repeat(8)}.js")`)
        .join(',') +
      '};',
    'chunk-ALL00000.js': 'import{base}from"./main-MMMMMMMM.js";' + log('all') + 'export const all=base+1;',
    'chunk-TWO00000.js': 'import{all}from"./chunk-ALL00000.js";' + log('two') + 'export const two=all+1;',
    'chunk-LIB00000.js':
      log('lib') + `export const lib=${JSON.stringify(randomBytes(40000).toString('base64'))}.length;`,
    'chunk-OWN00000.js': log('own') + 'export const own=7;',
    'chunk-PUB00000.js': log('pub') + 'export const pub=9;',
    'p.component-PPPPPPPP.js': 'import{pub}from"./chunk-PUB00000.js";' + log('p') + 'export const P=pub;',
  };
  // The upper-cased name padded with zeros gives the chunk's file name: 'two' becomes
  // 'chunk-TWO00000.js'. The order in `uses` is also the order of the values in the page's P.
  for (const page of pages) {
    const uses = ['all'];
    if (page === 'a') uses.push('two', 'lib', 'own', 'pub');
    if (page === 'b') uses.push('two', 'lib');
    files[`${page}.component-${page.toUpperCase().repeat(8)}.js`] =
      uses.map((name) => `import{${name}}from"./chunk-${name.toUpperCase().padEnd(8, '0')}.js";`).join('') +
      log(page) +
      `export const P=[${uses.join(',')}];`;
  }
  return files;
}

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
/**
 * A new folder for each call, since groupChunks deletes and rewrites the files it is given.
 */
function built() {
  const dir = mkdtempSync(join(tmpdir(), 'group-chunks-'));
  dirs.push(dir);
  for (const [name, text] of Object.entries(fixture())) writeFileSync(join(dir, name), text);
  return dir;
}
/**
 * With a share of 5, "all" (six pages) is common, while "two" and "lib" (two pages each) fall
 * below it.
 */
const options = { commonShare: 5, publicEntries: ['p.component'] };

describe('regrouping the lazy chunks', () => {
  it('plans each shared chunk by how many pages use it, keeping large libraries and own code apart', () => {
    const { plan } = planGroups(built(), ['main-MMMMMMMM.js', 'polyfills-PPPPPPPP.js'], options);
    const expected = {
      'chunk-ALL00000.js': 'common',
      'chunk-TWO00000.js': 'shared',
      'chunk-LIB00000.js': null,
      'chunk-OWN00000.js': null,
      'chunk-PUB00000.js': 'public',
      'main-MMMMMMMM.js': null,
      'a.component-AAAAAAAA.js': null,
    };
    // The comparison is strict, so an expected null also proves that the file is in the plan: a
    // missing one would give undefined.
    for (const [file, group] of Object.entries(expected)) assert.equal(plan.get(file), group, file);
  });

  it('leaves each page a few files that run as before, once each, imports first', async () => {
    const dir = built();
    const { main, before, after } = await groupChunks(dir, 'main-MMMMMMMM.js', ['polyfills-PPPPPPPP.js'], options);
    // Two start scripts, five chunks, the signed-out page and six pages make 14.
    assert.equal(before, 14);
    assert.ok(after < before, `${after} files`);
    assert.match(main, /^main-[a-z0-9]+\.js$/);
    assert.ok(!readdirSync(dir).includes('main-MMMMMMMM.js'));

    const names = readdirSync(dir);
    // Found by prefix, as the hash at the end is new.
    const entry = (page) => names.find((name) => name.startsWith(`${page}.component-`));
    const lazy = (page) => importClosure(dir, [entry(page)]).filter((file) => file !== main);
    // Page a: itself (with its own code), the common and the shared file, the library, the public file.
    assert.equal(lazy('a').length, 5, lazy('a').join());
    // Page c keeps its own file and the common one; the signed-out page keeps its own and the
    // public one.
    assert.equal(lazy('c').length, 2, lazy('c').join());
    assert.equal(lazy('p').length, 2, lazy('p').join());
    assert.ok(lazy('c').some((file) => file.startsWith('common-')));
    assert.ok(!lazy('p').some((file) => file.startsWith('common-') || file.startsWith('shared-')));
    // The start script imports nothing new: the groups are not part of the first page.
    assert.deepEqual(importClosure(dir, [main]), [main]);

    // Set here because the polyfills, which create the list in the fixture, are not imported by
    // the main script.
    globalThis.ran = [];
    const { load } = await import(pathToFileURL(join(dir, main)).href);
    const c = await load.c();
    // The main script's base is 40, and "all" adds 1.
    assert.deepEqual(c.P, [41]);
    const a = await load.a();
    // In the order of `uses`: 40+1, 41+1, the library's length, 7 and 9. The length is that of
    // 40000 bytes in base64: 13334 groups of four characters, 53336.
    assert.deepEqual(a.P, [41, 42, 53336, 7, 9]);
    assert.equal((await load.p()).P, 9);
    const ran = globalThis.ran;
    // Sorting keeps duplicates, so a module bundled into two files and run twice would show as an
    // extra name. Pages b, d, e and f are not loaded and must not appear.
    assert.deepEqual([...ran].sort(), ['a', 'all', 'c', 'lib', 'main', 'own', 'p', 'pub', 'two'].sort());
    for (const [first, then] of [
      ['main', 'all'],
      ['all', 'c'],
      ['two', 'a'],
      ['lib', 'a'],
      ['own', 'a'],
      ['pub', 'p'],
    ])
      assert.ok(ran.indexOf(first) < ran.indexOf(then), `${first} before ${then}: ${ran}`);
  });

  it('refuses a signed-out entry name that is not in the build', () => {
    assert.throws(
      () => planGroups(built(), ['main-MMMMMMMM.js'], { publicEntries: ['gone.component'] }),
      /no lazy entry named gone\.component/,
    );
  });
});
