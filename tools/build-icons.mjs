// Writes the icon style sheet with only the glyphs the app uses: every
// "bi-<name>" of the sources that names a Bootstrap icon is kept, the font is
// cut to those glyphs and inlined, so no icon font is fetched or waited for.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const iconsDir = dirname(require.resolve('bootstrap-icons/font/bootstrap-icons.json'));

export const ICON_STYLES = join(root, 'src/styles/generated/_icons.scss');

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

export async function iconStyles(names, map = iconMap()) {
  const font = readFileSync(join(iconsDir, 'fonts/bootstrap-icons.woff2'));
  const text = names.map((name) => String.fromCodePoint(map[name])).join('');
  const subset = await subsetFont(font, text, { targetFormat: 'woff2' });
  const rules = names.map((name) => `.bi-${name}::before {\n  content: '\\${map[name].toString(16)}';\n}\n`);
  return {
    subset,
    scss: `// Written by tools/build-icons.mjs from the icon names of the sources: do not edit.
@font-face {
  font-display: swap;
  font-family: 'bootstrap-icons';
  src: url('data:font/woff2;base64,${subset.toString('base64')}') format('woff2');
}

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

${rules.join('\n')}`,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const names = iconNamesIn(sourceTexts());
  const { subset, scss } = await iconStyles(names);
  mkdirSync(dirname(ICON_STYLES), { recursive: true });
  writeFileSync(ICON_STYLES, scss);
  console.log(`icons: ${names.length} glyphs, ${subset.length} bytes of font`);
}
