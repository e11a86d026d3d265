// Writes the icon style sheets with only the glyphs the app uses: every
// "bi-<name>" of the sources that names a Bootstrap icon is kept, the font is
// cut to those glyphs and inlined, so no icon font is fetched or waited for.
// The glyphs the first pages' code names go into the start sheet; the others
// into the pages' sheet, which the signed-in pages, dialogs and popovers wait for.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const iconsDir = dirname(require.resolve('bootstrap-icons/font/bootstrap-icons.json'));

export const ICON_STYLES = join(root, 'src/styles/generated/_icons.scss');
export const PAGE_ICON_STYLES = join(root, 'src/styles/generated/_page-icons.scss');

/**
 * Where the first pages' code starts: the main script, the shell, the start sheet, and the chunk of the pages a
 * family reaches signed out.
 */
export const START_ENTRIES = ['main.ts', 'index.html', 'styles.scss', 'app/account/account-pages.ts'];

/** The Bootstrap icon map: name to code point. */
export function iconMap() {
  return JSON.parse(readFileSync(join(iconsDir, 'bootstrap-icons.json'), 'utf8'));
}

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'generated') yield* sourceFiles(path);
    } else if (/\.(ts|html|scss)$/.test(entry.name) && !entry.name.endsWith('.spec.ts')) {
      yield path;
    }
  }
}

/**
 * Icon names written anywhere in the sources: templates, class bindings, names returned by code,
 * and the kit's style rules that draw a glyph by its code point ("content: '\\f430'").
 */
export function iconNamesIn(texts, map = iconMap()) {
  const byCodePoint = new Map(Object.entries(map).map(([name, code]) => [code, name]));
  const names = new Set();
  for (const text of texts) {
    for (const match of text.matchAll(/(?<![\w-])bi-([a-z0-9]+(?:-[a-z0-9]+)*)/g)) {
      if (Object.hasOwn(map, match[1])) names.add(match[1]);
    }
    for (const match of text.matchAll(/content:\s*['"]\\(f[0-9a-f]{3})['"]/gi)) {
      const name = byCodePoint.get(parseInt(match[1], 16));
      if (name) names.add(name);
    }
  }
  return [...names].sort();
}

export function sourceTexts(srcDir = join(root, 'src')) {
  return [...sourceFiles(srcDir)].map((file) => readFileSync(file, 'utf8'));
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

function resolveScript(from, spec) {
  const base = join(dirname(from), spec);
  return [base, base + '.ts', join(base, 'index.ts')].find(isFile);
}

function resolveStyle(from, spec, srcDir) {
  for (const dir of [dirname(from), srcDir]) {
    const base = join(dir, spec);
    const partial = join(dirname(base), '_' + base.slice(dirname(base).length + 1) + '.scss');
    const found = [partial, base + '.scss', base, join(base, '_index.scss')].find(isFile);
    if (found) return found;
  }
  return undefined;
}

/**
 * The files of the first pages' code: from the entries, every file a script imports statically (a lazy
 * `import()` is not followed) with its template and styles, and every partial a style sheet loads. Components
 * the start code defers stay in: it may draw them on a first page.
 */
export function startSourceFiles(srcDir = join(root, 'src'), entries = START_ENTRIES) {
  const seen = new Set();
  const pending = entries.map((entry) => join(srcDir, entry));
  while (pending.length) {
    const file = pending.pop();
    if (!file || seen.has(file) || !isFile(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    if (file.endsWith('.ts')) {
      for (const match of text.matchAll(/(?:\bfrom|^\s*import)\s*['"](\.{1,2}\/[^'"]+)['"]/gm)) {
        pending.push(resolveScript(file, match[1]));
      }
      for (const match of text.matchAll(/(?:templateUrl|styleUrls?)\s*:\s*(\[[^\]]*\]|['"][^'"]+['"])/g)) {
        for (const url of match[1].matchAll(/['"]([^'"]+)['"]/g)) pending.push(join(dirname(file), url[1]));
      }
    } else if (file.endsWith('.scss')) {
      for (const match of text.matchAll(/(?:@use|@import|@forward|load-css\()\s*['"]([^'"]+)['"]/g)) {
        // The generated icon sheets are this tool's output, not its input.
        if (!match[1].includes('generated/')) pending.push(resolveStyle(file, match[1], srcDir));
      }
    }
  }
  return [...seen].sort();
}

/** The icons the first pages' code names, and the others, which come with the pages' sheet. */
export function splitIconNames(allTexts, startTexts, map = iconMap()) {
  const start = new Set(iconNamesIn(startTexts, map));
  const all = iconNamesIn(allTexts, map);
  return { start: all.filter((name) => start.has(name)), pages: all.filter((name) => !start.has(name)) };
}

/**
 * The CSS "unicode-range" of the glyphs, so that each of the two faces of the one family serves its own. The start
 * face also claims the space (the icon font has no glyph for it): browsers take a family's line height and
 * baseline from the face whose range holds the space, and without one from a fallback font, which would shift
 * every icon off its line.
 */
export function unicodeRange(names, map = iconMap(), withSpace = false) {
  const points = names.map((name) => 'U+' + map[name].toString(16).toUpperCase());
  return (withSpace ? ['U+20', ...points] : points).join(', ');
}

async function fontFace(names, map, withSpace = false) {
  const font = readFileSync(join(iconsDir, 'fonts/bootstrap-icons.woff2'));
  const text = names.map((name) => String.fromCodePoint(map[name])).join('');
  const subset = await subsetFont(font, text, { targetFormat: 'woff2' });
  return {
    subset,
    css: `@font-face {
  font-display: swap;
  font-family: 'bootstrap-icons';
  src: url('data:font/woff2;base64,${subset.toString('base64')}') format('woff2');
  unicode-range: ${unicodeRange(names, map, withSpace)};
}
`,
  };
}

function glyphRules(names, map) {
  return names.map((name) => `.bi-${name}::before {\n  content: '\\${map[name].toString(16)}';\n}\n`).join('\n');
}

const WRITTEN = '// Written by tools/build-icons.mjs from the icon names of the sources: do not edit.';

/** The pages' icons: their own face of the family and their rules; the shared rule is the start sheet's. */
export async function pageIconStyles(names, map = iconMap()) {
  if (!names.length) return { subset: Buffer.alloc(0), scss: `${WRITTEN}\n// No icon is drawn only by the pages.\n` };
  const { subset, css } = await fontFace(names, map);
  return { subset, scss: `${WRITTEN}\n${css}\n${glyphRules(names, map)}` };
}

export async function iconStyles(names, map = iconMap()) {
  const { subset, css } = await fontFace(names, map, true);
  return {
    subset,
    scss: `${WRITTEN}
${css}
.bi::before,
[class^='bi-']::before,
[class*=' bi-']::before {
  display: inline-block;
  font-family: bootstrap-icons !important;
  font-style: normal;
  font-weight: normal !important;
  font-variant: normal;
  text-transform: none;
  line-height: 1;
  vertical-align: -0.125em;
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
}

${glyphRules(names, map)}`,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const startTexts = startSourceFiles().map((file) => readFileSync(file, 'utf8'));
  const { start, pages } = splitIconNames(sourceTexts(), startTexts);
  const first = await iconStyles(start);
  const rest = await pageIconStyles(pages);
  mkdirSync(dirname(ICON_STYLES), { recursive: true });
  writeFileSync(ICON_STYLES, first.scss);
  writeFileSync(PAGE_ICON_STYLES, rest.scss);
  console.log(
    `icons: ${start.length} glyphs inlined in the start sheet (${first.subset.length} bytes of font), ` +
      `${pages.length} in the pages' sheet (${rest.subset.length} bytes)`,
  );
}
