/*
 * Checks the icon sheet builder in two ways: on the app's real sources, by building both sheets
 * and reading the glyphs back out of their fonts, and on a small source tree written to a
 * temporary folder, where the full list of start files is known. The first suite reads the icon
 * map once and hands it to the functions that take one, so expected and built code points come
 * from the same table.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, describe, it } from 'node:test';
import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import {
  iconMap,
  iconNamesIn,
  iconStyles,
  pageIconStyles,
  sourceTexts,
  splitIconNames,
  startSourceFiles,
  unicodeRange,
} from './build-icons.mjs';

/**
 * Unpacks the WOFF2 bytes into a plain sfnt font for the HarfBuzz face to read, then returns the
 * code points that font maps to glyphs. As a set it answers both whether a glyph is there and how
 * many there are.
 */
async function codePointsOf(woff2) {
  const face = new Face(new Blob(await fontverter.convert(woff2, 'sfnt')), 0);
  return new Set(face.collectUnicodes());
}

describe('icon subset', () => {
  const map = iconMap();

  const cases = [
    ['a template class', '<span class="bi bi-house-door" aria-hidden="true">', ['house-door']],
    ['a class binding', '[class.bi-eye]="shown()" [class.bi-eye-slash]="!shown()"', ['eye', 'eye-slash']],
    ['a name returned by code', "case 'error': return 'bi-exclamation-octagon-fill';", ['exclamation-octagon-fill']],
    ['a style rule', '.x .bi-list::before { color: red; }', ['list']],
    ['a kit rule drawing a glyph by code point', ".Alert--info::before { content: '\\f430'; }", ['info-circle-fill']],
    ['a name that is no icon, or part of another class', 'class="bi-not-an-icon nav-bi-list"', []],
  ];
  // Expected names are in sorted order, as iconNamesIn returns them. The last case gives none for
  // two reasons: "not-an-icon" is missing from the map, and the "bi-list" in "nav-bi-list" follows
  // a hyphen, which the pattern refuses.
  for (const [label, text, expected] of cases) {
    it(`finds the icons of ${label}`, () => {
      assert.deepEqual(iconNamesIn([text], map), expected);
    });
  }

  it("inlines the first pages' glyphs in the start sheet and the others in the pages' one, each with its rule", async () => {
    const { start, pages } = splitIconNames(
      sourceTexts(),
      startSourceFiles().map((file) => readFileSync(file, 'utf8')),
      map,
    );
    // The split must lose no icon and repeat none: a name in both halves would make the joined
    // list longer than the one found over the whole sources. Joining two sorted lists does not
    // give a sorted one, hence the second sort.
    assert.deepEqual([...start, ...pages].sort(), iconNamesIn(sourceTexts(), map));
    // The frame's own icons, two of them only named by code or a binding, and the kit's alerts drawn by code point.
    for (const name of ['list', 'x-lg', 'info-circle-fill', 'eye-slash', 'exclamation-triangle-fill', 'house-door'])
      assert.ok(start.includes(name), name);
    // The day chooser's arrows and the pages' own commands come with the pages.
    for (const name of ['chevron-left', 'chevron-right', 'search']) assert.ok(pages.includes(name), name);

    for (const [names, styles, withSpace] of [
      [start, await iconStyles(start, map), true],
      [pages, await pageIconStyles(pages, map), false],
    ]) {
      const glyphs = await codePointsOf(styles.subset);
      // The equal count here and the presence check below together prove the font holds exactly
      // the wanted glyphs. The space the start face claims adds nothing to the count, since it is
      // only in the range and not in the font.
      assert.equal(glyphs.size, names.length);
      for (const name of names) {
        assert.ok(glyphs.has(map[name]), `glyph of bi-${name}`);
        // The rule writes the code point in lower-case hex: list, at U+F479, gives content:
        // '\f479'.
        assert.ok(
          styles.scss.includes(`.bi-${name}::before {\n  content: '\\${map[name].toString(16)}';`),
          `rule of bi-${name}`,
        );
      }
      // Two faces of one family: each serves only its own glyphs.
      assert.ok(styles.scss.includes(`unicode-range: ${unicodeRange(names, map, withSpace)};`));
      assert.doesNotMatch(styles.scss, /font-display:\s*block/);
      // This is the size of the raw font; base64 makes it about a third longer inside the sheet.
      assert.ok(styles.subset.length < 8 * 1024, `${styles.subset.length} bytes`);
    }
    // The rule every glyph needs is the start sheet's alone.
    assert.match((await iconStyles(start, map)).scss, /\[class\^='bi-'\]::before/);
    assert.doesNotMatch((await pageIconStyles(pages, map)).scss, /\[class\^='bi-'\]::before/);
  });

  it('writes no face when no icon is drawn by the pages alone', async () => {
    const { subset, scss } = await pageIconStyles([], map);
    // An empty buffer still comes back, so the build script can print its length without a special
    // case.
    assert.equal(subset.length, 0);
    assert.doesNotMatch(scss, /@font-face/);
  });

  it("gives each glyph its code point in the range, and the start face the space that sets the family's line", () => {
    // Code points follow the order of the names given, in upper-case hex; the third argument puts
    // U+20 in front.
    assert.equal(unicodeRange(['list', 'x-lg'], map), 'U+F479, U+F659');
    assert.equal(unicodeRange(['list'], map, true), 'U+20, U+F479');
  });
});

describe("the first pages' code", () => {
  const dir = mkdtempSync(join(tmpdir(), 'start-sources-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const files = {
    'main.ts': "import './polyfill';\nimport { AppModule } from './app/app.module';\n",
    'polyfill.ts': '',
    'index.html': '<noscript class="bi bi-info"></noscript>',
    'styles.scss': "@use 'styles/generated/icons';\n@use 'styles/kit';\n@use '@fontsource/x/latin.css';\n",
    'styles/_kit.scss': "@use 'sass:meta';\n@include meta.load-css('frame');\n",
    'styles/_frame.scss': '.Frame {}',
    'styles/_pages.scss': '.Pages {}',
    'styles/generated/_icons.scss': '',
    'app/app.module.ts':
      "import { Root } from './root/root.component';\nexport { Shared } from './shared';\n" +
      "const lazy = () => import('./home/home.component');\n",
    'app/shared/index.ts': '',
    'app/root/root.component.ts':
      "@Component({ templateUrl: './root.component.html', styleUrls: ['./root.component.scss'] })\n",
    'app/root/root.component.html': '',
    'app/root/root.component.scss': '',
    'app/home/home.component.ts': "import { Chart } from './chart';\n",
    'app/home/chart.ts': '',
    'app/account/account-pages.ts': "export { Page404 } from './page-404.component';\n",
    'app/account/page-404.component.ts': "@Component({ templateUrl: './page-404.component.html' })\n",
    'app/account/page-404.component.html': '',
  };
  // Runs while the suite is being defined, so the tree is on disk before its test starts.
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }

  it('follows static imports, templates, styles and sheet partials from the entries, not lazy imports', () => {
    assert.deepEqual(
      startSourceFiles(dir).map((file) => relative(dir, file)),
      [
        'app/account/account-pages.ts',
        'app/account/page-404.component.html',
        'app/account/page-404.component.ts',
        'app/app.module.ts',
        'app/root/root.component.html',
        'app/root/root.component.scss',
        'app/root/root.component.ts',
        'app/shared/index.ts',
        'index.html',
        'main.ts',
        'polyfill.ts',
        'styles.scss',
        'styles/_frame.scss',
        'styles/_kit.scss',
      ],
    );
  });
});
