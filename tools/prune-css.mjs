// Keeps in the built global style sheet only the rules that can match the app's markup: a selector
// that needs a class which neither the sources nor the library code that draws on our pages ever
// sets is dropped. The sheet gets a new content-hashed name and every file that names it follows.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse as parseSelector } from 'css-what';
import postcss from 'postcss';
import { filesUnder } from './files-under.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Library code that puts classes on the app's markup at run time; every word of these files counts
 * as used. Relative imports of a listed file are read too.
 */
export const LIBRARY_FILES = [
  // The ng-bootstrap widgets the sources import: their templates and host bindings.
  '@ng-bootstrap/ng-bootstrap/fesm2022/ng-bootstrap-ng-bootstrap-accordion.mjs',
  '@ng-bootstrap/ng-bootstrap/fesm2022/ng-bootstrap-ng-bootstrap-collapse.mjs',
  '@ng-bootstrap/ng-bootstrap/fesm2022/ng-bootstrap-ng-bootstrap-datepicker.mjs',
  '@ng-bootstrap/ng-bootstrap/fesm2022/ng-bootstrap-ng-bootstrap-dropdown.mjs',
  '@ng-bootstrap/ng-bootstrap/fesm2022/ng-bootstrap-ng-bootstrap-typeahead.mjs',
  // The focus traps' anchors ("cdk-visually-hidden").
  '@angular/cdk/fesm2022/a11y.mjs',
];

/**
 * Classes no source names that still reach the page. `bootstrap: true` marks names that Bootstrap's
 * own style sheet defines; the others say where they come from.
 */
export const SAFELIST = [
  {
    why: "Bootstrap's Modal (loaded on first use) on the dialog and its backdrop",
    bootstrap: true,
    classes: ['modal', 'modal-backdrop', 'modal-static', 'fade', 'show'],
  },
  {
    why: "Bootstrap's Popover: its template, and the placement class built as `bs-${NAME}-auto`",
    bootstrap: true,
    classes: ['popover', 'popover-arrow', 'popover-header', 'popover-body', 'bs-popover-auto'],
  },
  {
    why: "server markup shown through the safeHtml pipe (notices, annotations, topics) may carry Bootstrap's table and image classes",
    bootstrap: true,
    classes: ['table', 'table-bordered', 'table-striped', 'img-fluid'],
  },
  {
    why: 'FullCalendar builds its class names at run time (fc-day-sat, fc-day-today, ...); our rules that restyle it start with fc',
    classes: ['fc'],
    prefixes: ['fc-'],
  },
];

/** Every word of a text that could be a class name. */
export function wordsOf(text) {
  return text.match(/[\w-]+/g) ?? [];
}

/**
 * Beginnings of class names completed at run time: `'Alert--' + type`, `` `Alert--${type}` ``,
 * `class="Alert--{{ type }}"`.
 */
export function concatenationPrefixes(text) {
  return [...text.matchAll(/([A-Za-z_][\w-]*-)(?:['"]\s*\+|\$\{|\{\{)/g)].map((match) => match[1]);
}

/** Which classes count as used, from the texts of the sources and of the library files. */
export function usedClasses(sourceTexts, libraryTexts = [], safelist = SAFELIST) {
  const names = new Set();
  const prefixes = new Set();
  for (const text of sourceTexts) {
    for (const word of wordsOf(text)) {
      names.add(word);
      // The print view drops "prn-" from the markup it copies: "prn-d-none" prints as "d-none".
      if (word.startsWith('prn-')) names.add(word.slice('prn-'.length));
    }
    for (const prefix of concatenationPrefixes(text)) prefixes.add(prefix);
  }
  for (const text of libraryTexts) for (const word of wordsOf(text)) names.add(word);
  for (const entry of safelist) {
    for (const name of entry.classes ?? []) names.add(name);
    for (const prefix of entry.prefixes ?? []) prefixes.add(prefix);
  }
  const prefixList = [...prefixes];
  return {
    names,
    prefixes: prefixList,
    has: (name) => names.has(name) || prefixList.some((prefix) => name.startsWith(prefix)),
  };
}

// Functional pseudo-classes that match when one of their arguments does.
const ANY_OF = new Set(['is', 'where', 'matches', '-webkit-any', '-moz-any', 'has']);

function satisfiable(tokens, used) {
  for (const token of tokens) {
    if (token.type === 'attribute' && token.name === 'class' && token.action === 'element') {
      if (!used.has(token.value)) return false;
    } else if (token.type === 'pseudo' && Array.isArray(token.data) && ANY_OF.has(token.name)) {
      if (!token.data.some((alternative) => satisfiable(alternative, used))) return false;
    }
    // Classes under :not() need not be there; attribute selectors on "class" ([class^='bi-']) are kept.
  }
  return true;
}

/** Whether one selector (no list) can match markup that carries only used classes. */
export function selectorCanMatch(selector, used) {
  let parsed;
  try {
    parsed = parseSelector(selector);
  } catch {
    return true; // what cannot be read is kept
  }
  return parsed.every((tokens) => satisfiable(tokens, used));
}

// Names of the global sheet's utilities and Bootstrap components, as a template would set them.
const UTILITY =
  /^(?:(?:d|m[tbsexy]?|p[tbsexy]?|g[xy]?|gap|col|row-cols|offset|order|flex|justify-content|align-(?:items|self|content)|text|bg|text-bg|border|rounded|w|h|mw|mh|vw|vh|fs|fw|lh|position|top|bottom|start|end|float|overflow|shadow|opacity|z|btn|alert|badge|spinner-border|spinner-grow|table|visually|u)-[\w-]+|row|container|btn|alert|badge|table|visually-hidden|spinner-border)$/;

/**
 * The utility classes the markup sets, as written: `class="…"` attributes (their fixed words), `[class.x]`
 * bindings and `classList` calls with a literal name.
 */
export function utilityClassesSet(sourceTexts) {
  const found = new Set();
  const add = (name) => UTILITY.test(name) && found.add(name);
  for (const text of sourceTexts) {
    for (const match of text.matchAll(/(?<![\w.[-])class="([^"]*)"/g)) {
      // Interpolated parts are built at run time; the fixed words are checked.
      const fixed = match[1].replace(/\{\{[^}]*\}\}/g, ' ');
      for (const word of fixed.split(/\s+/)) if (word) add(word);
    }
    for (const match of text.matchAll(/\[class\.([\w-]+)\]/g)) add(match[1]);
    for (const match of text.matchAll(/classList\.(?:add|toggle|remove)\(\s*['"]([\w-]+)['"]/g)) add(match[1]);
  }
  return found;
}

/** Every class a style sheet's selectors name. */
export function classesDefined(css) {
  const names = new Set();
  postcss.parse(css).walkRules((rule) => {
    for (const selector of rule.selectors) {
      for (const match of selector.matchAll(/\.((?:[\w-]|\\.)+)/g)) names.add(match[1].replace(/\\/g, ''));
    }
  });
  return names;
}

/**
 * The utility classes the markup sets that neither the global sheet nor a component's own styles define: each
 * one is a rule that never applies.
 */
export function missingUtilityClasses(sourceTexts, css, componentStyleTexts = []) {
  const defined = classesDefined(css);
  for (const text of componentStyleTexts) for (const match of text.matchAll(/\.([\w-]+)/g)) defined.add(match[1]);
  return [...utilityClassesSet(sourceTexts)].filter((name) => !defined.has(name)).sort();
}

/** The components' own style sheets. */
export function componentStyleTexts(appDir = join(root, 'src/app')) {
  return [...filesUnder(appDir, (name) => name.endsWith('.scss'))].map((file) => readFileSync(file, 'utf8'));
}

const KEEP_WHOLE = new Set(['keyframes', '-webkit-keyframes', 'font-face', 'page', 'property', 'counter-style']);

function prune(container, used, counts) {
  for (const node of [...(container.nodes ?? [])]) {
    if (node.type === 'rule') {
      const selectors = node.selectors;
      const kept = selectors.filter((selector) => selectorCanMatch(selector, used));
      counts.selectors += selectors.length - kept.length;
      if (!kept.length) {
        node.remove();
        counts.rules++;
      } else if (kept.length < selectors.length) {
        node.selectors = kept;
      }
    } else if (node.type === 'atrule' && node.nodes && !KEEP_WHOLE.has(node.name.toLowerCase())) {
      // @media, @supports, @layer, @container: filtered inside, gone when nothing is left.
      prune(node, used, counts);
      if (!node.nodes.some((child) => child.type !== 'comment')) node.remove();
    }
  }
}

/** The style sheet without the rules no used class can reach. */
export function pruneCss(css, used) {
  const tree = postcss.parse(css);
  const counts = { rules: 0, selectors: 0 };
  prune(tree, used, counts);
  return { css: tree.toString(), droppedRules: counts.rules, droppedSelectors: counts.selectors };
}

/** The app's own markup and code: templates, components and the page shell, tests aside. */
export function sourceTexts(srcDir = join(root, 'src')) {
  const accept = (name) => /\.(html|ts)$/.test(name) && !name.endsWith('.spec.ts');
  return [...filesUnder(srcDir, accept)].map((file) => readFileSync(file, 'utf8'));
}

/** The library files, each with the files it imports by a relative path. */
export function libraryTexts(files = LIBRARY_FILES, modulesDir = join(root, 'node_modules')) {
  const seen = new Set();
  const pending = files.map((file) => join(modulesDir, file));
  const texts = [];
  while (pending.length) {
    const file = pending.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    texts.push(text);
    for (const match of text.matchAll(/\b(?:from|import)\s*['"](\.\.?\/[^'"]+)['"]/g)) {
      pending.push(join(dirname(file), match[1]));
    }
  }
  return texts;
}

/** Eight characters of a content hash in the alphabet of the build's own file names. */
export function contentHash(text) {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  const digest = createHash('sha256').update(text).digest();
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of digest) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5 && out.length < 8) {
      out += alphabet[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
    if (out.length === 8) break;
  }
  return out;
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The global style sheets of a build: the start one the shell links ("styles-<hash>.css") and the pages' one the
 * shell's meta names ("page-styles.css" as built, "page-styles-<hash>.css" once pruned), each with its name's stem.
 */
export const GLOBAL_SHEETS = [
  { stem: 'styles', pattern: /^styles-[A-Za-z0-9_-]+\.css$/, required: true },
  { stem: 'page-styles', pattern: /^page-styles(?:-[A-Za-z0-9_-]+)?\.css$/, required: false },
];

/**
 * Prunes the global style sheets of a build in place: writes each under a new hashed name, removes the old file
 * and rewrites every shell, script, style sheet and manifest that names it. The markup's utility classes are
 * checked against the sheets together: a class either sheet defines is there once its page is drawn.
 */
export function pruneBuild(
  outDir,
  used = usedClasses(sourceTexts(), libraryTexts()),
  sources = sourceTexts(),
  componentStyles = componentStyleTexts(),
) {
  const names = readdirSync(outDir);
  const sheets = [];
  for (const { stem, pattern, required } of GLOBAL_SHEETS) {
    const sheet = names.find((name) => pattern.test(name));
    if (!sheet && required) throw new Error(`prune-css: no ${stem}-<hash>.css in ${outDir}`);
    if (sheet) sheets.push({ stem, sheet, before: readFileSync(join(outDir, sheet), 'utf8') });
  }
  const missing = missingUtilityClasses(sources, sheets.map(({ before }) => before).join('\n'), componentStyles);
  if (missing.length) {
    throw new Error('prune-css: the markup sets classes the global style sheets do not have: ' + missing.join(', '));
  }
  const results = sheets.map(({ stem, sheet, before }) => renameSheet(outDir, stem, sheet, before, used));
  return { ...results[0], sheets: results };
}

function renameSheet(outDir, stem, sheet, before, used) {
  // A source map of the old sheet no longer fits it.
  const pruned = pruneCss(before.replace(/\s*\/\*# sourceMappingURL=[^*]*\*\/\s*$/, ''), used);
  const name = `${stem}-${contentHash(pruned.css)}.css`;
  const result = { from: sheet, to: name, before: before.length, after: pruned.css.length, ...pruned };
  if (name === sheet) return result;
  writeFileSync(join(outDir, name), pruned.css);
  for (const suffix of ['', '.map', '.br', '.gz']) rmSync(join(outDir, sheet + suffix), { force: true });
  const pattern = new RegExp(`(?<![\\w-])${escapeRegExp(sheet)}(?![\\w.-])`, 'g');
  for (const file of filesUnder(outDir, (entry) => /\.(html|js|mjs|css|json|webmanifest)$/.test(entry))) {
    const text = readFileSync(file, 'utf8');
    if (pattern.test(text)) writeFileSync(file, text.replace(pattern, name));
    pattern.lastIndex = 0;
  }
  return result;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const outDir = process.argv[2] ?? 'dist/qorapp/browser';
  if (!existsSync(outDir)) {
    console.error('prune-css: no ' + outDir);
    process.exit(1);
  }
  for (const result of pruneBuild(outDir).sheets) {
    console.log(`prune-css: ${result.from} -> ${result.to}: ${result.before} -> ${result.after} bytes`);
  }
}
