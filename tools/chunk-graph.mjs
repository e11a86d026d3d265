// The static import graph of a build's scripts, and the preload lists written beside dynamic imports.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Static imports only: `import{a}from"./chunk-X.js"`, `import"./chunk-X.js"`, `export*from"./x.js"`.
const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w*{}\s,$]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g;
// A dynamic import of a sibling file, as the bundler writes it.
const DYNAMIC_IMPORT = /\bimport\(\s*["'`]\.\/([^"'`]+\.js)["'`]\s*\)/g;
// What a rewritten dynamic import looks like: the preload call, then the import itself.
export const PRELOAD_CALL = 'globalThis.__qorPreloadChunks?.(';
const PRELOADED_IMPORT =
  /__qorPreloadChunks\?\.\((\[[^\]]*\]),import\.meta\.url\),import\(\s*["'`]\.\/([^"'`]+\.js)["'`]\s*\)/g;

export function staticImports(text) {
  return [...text.matchAll(STATIC_IMPORT)].map((match) => match[1]);
}

export function dynamicImports(text) {
  return [...text.matchAll(DYNAMIC_IMPORT)].map((match) => match[1]);
}

/** The module scripts a shell starts, in its order. */
export function moduleScripts(shell) {
  return [...shell.matchAll(/<script src="([^"]+\.js)" type="module"><\/script>/g)].map((match) => match[1]);
}

/** The files `start` loads before they run: themselves and their static imports, transitively. */
export function importClosure(dir, start) {
  const seen = new Set();
  const pending = [...start];
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file) || !existsSync(join(dir, file))) continue;
    seen.add(file);
    if (file.endsWith('.js')) pending.push(...staticImports(readFileSync(join(dir, file), 'utf8')));
  }
  return [...seen];
}

/**
 * Rewrites every dynamic import of a chunk whose static imports are not yet loaded into a call that asks
 * for them too (as module preloads, resolved beside the importing script) before the import itself, so
 * a lazy chunk costs one round trip and not one per level of its imports. `loaded` are the files the
 * page already has (the start files). Returns the number of import sites rewritten.
 */
export function addChunkPreloads(dir, loaded) {
  const known = new Set(loaded);
  const lists = new Map();
  const listOf = (file) => {
    if (!lists.has(file)) {
      const rest = importClosure(dir, [file]).filter((name) => name !== file && !known.has(name));
      lists.set(file, rest.sort());
    }
    return lists.get(file);
  };
  let sites = 0;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const path = join(dir, name);
    const text = readFileSync(path, 'utf8');
    if (text.includes(PRELOAD_CALL)) continue;
    const rewritten = text.replace(DYNAMIC_IMPORT, (call, file) => {
      if (!existsSync(join(dir, file))) return call;
      const list = listOf(file);
      if (!list.length) return call;
      sites++;
      return `(${PRELOAD_CALL}${JSON.stringify(list)},import.meta.url),${call})`;
    });
    if (rewritten !== text) writeFileSync(path, rewritten);
  }
  return sites;
}

/** For each dynamically imported file: the files asked for with it (empty when none are). */
export function chunkPreloads(dir) {
  const lists = new Map();
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    for (const match of readFileSync(join(dir, name), 'utf8').matchAll(PRELOADED_IMPORT))
      lists.set(match[2], JSON.parse(match[1]));
  }
  return lists;
}

/** The longest chain of static imports below `file`, not counting files in `skip`. */
export function importDepth(dir, file, skip = new Set(), memo = new Map()) {
  if (memo.has(file)) return memo.get(file);
  memo.set(file, 0); // an import cycle adds nothing
  if (!existsSync(join(dir, file))) return 0;
  const below = staticImports(readFileSync(join(dir, file), 'utf8')).filter((name) => !skip.has(name));
  const depth = below.reduce((deepest, name) => Math.max(deepest, 1 + importDepth(dir, name, skip, memo)), 0);
  memo.set(file, depth);
  return depth;
}

// An element selector as the compiler writes a component's definition.
const ELEMENT_SELECTOR = /selectors:\[\[["'`]([a-z][\w-]*)["'`]/g;

/** A built file's name without its content hash: "full-calendar-kit-AB12cd34.js" gives "full-calendar-kit". */
export function fileStem(file) {
  return file.replace(/-[\w-]{8}\.js$/, '');
}

/**
 * The files the pages load, for a prefetch that warms the browser's cache without importing anything: by each
 * component's element name, the file that defines it, its static imports and what that file imports lazily (the
 * code the page loads once shown); by each lazily imported file's stem, that file and its static imports. The
 * start files are left out: the page has them.
 */
export function pageFiles(dir, startFiles) {
  const start = new Set(startFiles);
  const closure = (files) =>
    importClosure(dir, files)
      .filter((name) => !start.has(name))
      .sort();
  const texts = new Map();
  for (const name of readdirSync(dir).sort())
    if (name.endsWith('.js')) texts.set(name, readFileSync(join(dir, name), 'utf8'));
  const lazyOf = (name) => dynamicImports(texts.get(name) ?? '').filter((file) => texts.has(file));
  const files = {};
  for (const name of texts.keys()) for (const file of lazyOf(name)) files[fileStem(file)] ??= closure([file]);
  // A page's component is defined in a file loaded on demand.
  const pages = {};
  for (const name of new Set(
    Object.values(files)
      .flat()
      .filter((file) => !start.has(file)),
  )) {
    for (const [, element] of texts.get(name).matchAll(ELEMENT_SELECTOR))
      pages[element] ??= closure([name, ...lazyOf(name)]);
  }
  return { pages, files };
}
