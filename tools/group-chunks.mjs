// Regroups a build's lazy chunks so that a page's first visit asks for a handful of files, not a
// few dozen: over HTTP/1.1 a browser fetches six at a time, and every further six cost a round trip.
// The bundler splits the code shared by the lazy pages into one small chunk per set of pages that
// share it; this pass bundles the build's own output again (as the chunk optimiser does) with
// groups: code most pages share in one file, code a few pages share in another, heavy libraries
// and each page's own code left where they are. The start files are not touched.
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { dynamicImports, importClosure, staticImports } from './chunk-graph.mjs';

export const DEFAULTS = {
  // Shared by at least this many lazy entries: the common file.
  commonShare: 5,
  // Larger than this (gzip bytes) and shared by few entries: a library some pages pull in, kept alone
  // so that the others do not download it.
  heavyBytes: 20 * 1024,
  // Entries a visitor reaches before signing in (name without hash): what they share goes in a file
  // of its own, so that the login page's later fetches do not carry the signed-in pages' code.
  publicEntries: [],
};

// The bundler's names end in an eight-character hash; the new file gets its own.
const withoutHash = (name) => name.replace(/-[a-zA-Z0-9_-]{8}$/, '');

/**
 * How each chunk of `dir` is grouped: a map from file name to 'public', 'common', 'shared' or null (left to the
 * bundler: a page's own code, a heavy library, an entry, a start file).
 */
export function planGroups(dir, startScripts, options = {}) {
  const { commonShare, heavyBytes, publicEntries } = { ...DEFAULTS, ...options };
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const texts = new Map(scripts.map((name) => [name, readFileSync(join(dir, name), 'utf8')]));
  const start = new Set(importClosure(dir, startScripts));
  const entries = new Set();
  for (const text of texts.values()) for (const file of dynamicImports(text)) if (texts.has(file)) entries.add(file);
  const publicNames = new Set(publicEntries);
  const isPublic = (file) => publicNames.has(withoutHash(file.slice(0, -'.js'.length)));
  const missing = publicEntries.filter((name) => ![...entries].some((file) => withoutHash(file.slice(0, -3)) === name));
  if (missing.length) throw new Error(`group-chunks: no lazy entry named ${missing.join(', ')}`);
  const users = new Map();
  for (const entry of entries) {
    for (const file of importClosure(dir, [entry])) {
      if (file === entry || start.has(file) || entries.has(file)) continue;
      if (!users.has(file)) users.set(file, new Set());
      users.get(file).add(entry);
    }
  }
  const plan = new Map();
  for (const name of scripts) {
    const count = users.get(name)?.size ?? 0;
    let group = null;
    if (count >= 2 && [...users.get(name)].some(isPublic)) group = 'public';
    else if (count >= 2) {
      const heavy = gzipSync(texts.get(name)).length > heavyBytes && count < commonShare;
      if (!heavy) group = count >= commonShare ? 'common' : 'shared';
    }
    plan.set(name, group);
  }
  return { plan, start, entries };
}

/**
 * Bundles `dir`'s scripts again from `mainScript` with the groups of `planGroups`, replacing the old
 * chunk files; answers the new name of the main script (its hash changes with its imports) and the
 * number of files before and after. Other start scripts (polyfills) are left as they are.
 */
export async function groupChunks(dir, mainScript, otherStartScripts = [], options = {}) {
  const { rolldown } = await import('rolldown');
  const { plan } = planGroups(dir, [mainScript, ...otherStartScripts], options);
  if (readdirSync(dir).some((name) => name.endsWith('.js.map'))) {
    throw new Error('group-chunks: source maps are not carried over; build without them');
  }
  const before = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const keep = new Set(otherStartScripts.flatMap((file) => importClosure(dir, [file])));
  const used = new Set();
  let bundle;
  let output;
  try {
    bundle = await rolldown({
      input: mainScript,
      logLevel: 'warn',
      preserveEntrySignatures: 'allow-extension',
      platform: 'browser',
      transform: { define: { require: 'undefined' } },
      plugins: [
        {
          name: 'built-chunks',
          resolveId(source) {
            const file = source.startsWith('./') ? source.slice(2) : source;
            if (!keep.has(file) && existsSync(join(dir, file)) && file.endsWith('.js')) return file;
            return { id: source, external: true };
          },
          load(id) {
            used.add(id);
            return { code: readFileSync(join(dir, id), 'utf8') };
          },
        },
      ],
    });
    const result = await bundle.generate({
      format: 'es',
      // The input is minified already; only whitespace is taken out again.
      minify: { mangle: false, compress: false },
      hashCharacters: 'base36',
      // The scripts were bundled for the browser already; a bare `require` in them stays as it is.
      polyfillRequire: false,
      entryFileNames: (chunk) => `${withoutHash(chunk.name)}-[hash].js`,
      chunkFileNames: (chunk) => `${withoutHash(chunk.name)}-[hash].js`,
      codeSplitting: {
        // Each group is closed under its imports already (a module's imports are shared by at least the
        // same pages); what they import from the start files must stay there, not be pulled in.
        includeDependenciesRecursively: false,
        groups: [
          { name: (id) => (plan.get(id) === 'public' ? 'public' : null), priority: 3 },
          { name: (id) => (plan.get(id) === 'common' ? 'common' : null), priority: 2 },
          { name: (id) => (plan.get(id) === 'shared' ? 'shared' : null), priority: 1 },
        ],
      },
    });
    output = result.output;
  } finally {
    await bundle?.close();
  }
  for (const name of used) rmSync(join(dir, name));
  let main;
  for (const file of output) {
    if (file.type !== 'chunk') continue;
    writeFileSync(join(dir, file.fileName), file.code);
    if (file.isEntry) main = file.fileName;
  }
  const after = readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (!main || !after.includes(main)) throw new Error('group-chunks: no main script in the output');
  // The main script must still import nothing but what it imported before (no group at start).
  const mainImports = staticImports(readFileSync(join(dir, main), 'utf8')).filter((file) => !keep.has(file));
  if (mainImports.length) throw new Error(`group-chunks: the main script now imports ${mainImports.join(', ')}`);
  return { main, before: before.length, after: after.length };
}
