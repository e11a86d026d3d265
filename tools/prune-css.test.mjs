/*
 * Checks the style sheet pruner from small strings up to whole build folders. The first suites
 * hand literal CSS and markup to the pure functions and compare exact results. The middle ones
 * read the repo's own sources, styles and installed packages, so an upgrade or a new widget import
 * can fail them with no change to the pruner. The last suite runs the whole build step on
 * temporary folders. Several paths are relative, such as src/styles and node_modules, so the tests
 * have to be started from the repo root.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { isHashedName } from '../local-backend/lib/static-files.mjs';
import {
  LIBRARY_FILES,
  SAFELIST,
  contentHash,
  componentStyleTexts,
  libraryTexts,
  missingUtilityClasses,
  pruneBuild,
  pruneCss,
  sourceTexts,
  usedClasses,
} from './prune-css.mjs';

/**
 * An ES module has no require of its own; this one finds the installed Bootstrap sheet by package
 * name.
 */
const require = createRequire(import.meta.url);
/**
 * Passes the names as a safelist entry, with no source or library texts, so a test decides exactly
 * which classes count as used.
 */
const usedOf = (...names) => usedClasses([], [], [{ why: 'the test', classes: names }]);

describe('style sheet pruning', () => {
  // Each row holds a label, the CSS, the used class names and the expected CSS. The output is
  // compared as an exact string, which is why the rows are written without optional blanks. A row
  // whose expected text equals its input pins down what must never be dropped.
  const rules = [
    ['a rule of an unused class goes, a used one stays', '.a{color:red}.z{color:blue}', ['a'], '.a{color:red}'],
    ['a selector list keeps its matching members', '.a,.z,.b>.y{margin:0}', ['a', 'b'], '.a{margin:0}'],
    [
      'a chain needs every class it names',
      '.a .b{x:1}.a.z{x:2}.a>.z{x:3}.a~.b{x:4}',
      ['a', 'b'],
      '.a .b{x:1}.a~.b{x:4}',
    ],
    [
      'rules without a class stay',
      ':root{--bs-x:1}*,:after{box-sizing:border-box}a:hover{x:1}[data-bs-theme=dark]{y:2}',
      [],
      ':root{--bs-x:1}*,:after{box-sizing:border-box}a:hover{x:1}[data-bs-theme=dark]{y:2}',
    ],
    [
      'pseudo-classes and elements do not hide the class',
      '.a:hover::before{x:1}.z:focus-visible{x:2}',
      ['a'],
      '.a:hover::before{x:1}',
    ],
    [
      'a class under :not() need not be there',
      '.a:not(.z){x:1}.z:not(.a){x:2}.b>:not(caption)>*{x:3}',
      ['a', 'b'],
      '.a:not(.z){x:1}.b>:not(caption)>*{x:3}',
    ],
    ['an :is() list needs one member', '.a:is(.z,.b){x:1}:is(.y,.z) .a{x:2}', ['a', 'b'], '.a:is(.z,.b){x:1}'],
    ['a :has() needs its class', '.a:has(>.z){x:1}.a:has(.b){x:2}', ['a', 'b'], '.a:has(.b){x:2}'],
    [
      'attribute selectors and dots inside strings are no class',
      "[class^='bi-']::before{x:1}a[href=\".z\"]{x:2}.a[data-x='.z']{x:3}",
      ['a'],
      "[class^='bi-']::before{x:1}a[href=\".z\"]{x:2}.a[data-x='.z']{x:3}",
    ],
    [
      'escaped class names are read as the markup writes them',
      '.w-\\31 00{x:1}.\\31 0{x:2}.sm\\:flex{x:3}.w-\\32 00{x:4}',
      ['w-100', '10', 'sm:flex'],
      '.w-\\31 00{x:1}.\\31 0{x:2}.sm\\:flex{x:3}',
    ],
    [
      'a responsive variant is its own class',
      '.d-none{display:none}@media (min-width:768px){.d-md-none{display:none}.d-md-block{display:block}}',
      ['d-none', 'd-md-block'],
      '.d-none{display:none}@media (min-width:768px){.d-md-block{display:block}}',
    ],
    [
      'an emptied media or supports block goes, also nested',
      '@media print{.z{x:1}}@supports (display:grid){@media (min-width:1px){.z{x:2}}}.a{x:3}',
      ['a'],
      '.a{x:3}',
    ],
    [
      'font faces and keyframes stay whole',
      '@font-face{font-family:f;src:url(a.woff2)}@keyframes spin{0%{x:0}to{x:1}}.z{animation:spin 1s}',
      [],
      '@font-face{font-family:f;src:url(a.woff2)}@keyframes spin{0%{x:0}to{x:1}}',
    ],
    ['a selector that cannot be read stays', '.z >> .y{x:1}', [], '.z >> .y{x:1}'],
  ];
  for (const [label, css, names, expected] of rules) {
    it(label, () => {
      assert.equal(pruneCss(css, usedOf(...names)).css, expected);
    });
  }

  it('counts what it drops', () => {
    // Selectors and rules are counted apart. The dropped selectors are .z, .y and the .y inside
    // the media block, which makes 3. Only the two .y rules vanish whole, since .a keeps the first
    // rule alive, and the emptied media block adds nothing to the 2.
    const result = pruneCss('.a,.z{x:1}.y{x:2}@media print{.y{x:3}}', usedOf('a'));
    assert.deepEqual([result.droppedRules, result.droppedSelectors], [2, 3]);
  });
});

describe('used classes', () => {
  // Each row holds a label, one source text, the names that must count as used and the names that
  // must not. Where a name is only begun in the text, the beginning serves as a prefix: 'Alert--'
  // keeps Alert--error, which is written nowhere, but not the bare Alert.
  const cases = [
    ['a template class', '<div class="Form-field u-size1of2">', ['Form-field', 'u-size1of2'], ['u-size1of3']],
    [
      'a class binding and a name in code',
      '[class.is-invalid]="bad" ; return \'bi-x-lg\';',
      ['is-invalid', 'bi-x-lg'],
      [],
    ],
    ['a class the print view unmasks', '<td class="prn-d-none">', ['prn-d-none', 'd-none'], []],
    ["a concatenation's beginning", `[class]="'Alert--' + type()"`, ['Alert--error', 'Alert--info'], ['Alert']],
    ["a template literal's beginning", 'el.className = `Badge--${kind}`;', ['Badge--new'], ['Badge']],
    ["an interpolation's beginning", '<span class="Badge Badge--{{ kind }}">', ['Badge--new'], ['Badge-new']],
    ['words of no class', 'const count = 1;', [], ['tooltip-arrow']],
  ];
  for (const [label, text, kept, dropped] of cases) {
    it(`from ${label}`, () => {
      const used = usedClasses([text], [], []);
      for (const name of kept) assert.ok(used.has(name), name);
      for (const name of dropped) assert.ok(!used.has(name), name);
    });
  }

  it('takes the words of the library files and the safelist', () => {
    // Each name that must be there comes by another way: dropdown-menu from a quoted string in the
    // library text, fade from the listed classes, fc-day-sat through the prefix fc-. The name show
    // is in none of them, so it proves that the set does not accept everything.
    const used = usedClasses(
      [],
      ["host: { classAttribute: 'dropdown-menu' }"],
      [{ why: 'x', classes: ['fade'], prefixes: ['fc-'] }],
    );
    for (const name of ['dropdown-menu', 'fade', 'fc-day-sat']) assert.ok(used.has(name), name);
    assert.ok(!used.has('show'));
  });

  it('sees the classes that the widgets in use set at run time', () => {
    // Runs on the repo's real texts and leaves the third argument to its default. The names below
    // are sample classes per widget, not a full list.
    const used = usedClasses(sourceTexts(), libraryTexts());
    // ng-bootstrap's accordion and dropdown, the focus traps, Bootstrap's modal and popover, FullCalendar.
    for (const name of ['accordion-button', 'collapsed', 'dropdown-menu', 'cdk-visually-hidden', 'modal-backdrop'])
      assert.ok(used.has(name), name);
    for (const name of ['bs-popover-auto', 'popover-arrow', 'fc-day-today', 'ngb-dp-header'])
      assert.ok(used.has(name), name);
  });
});

describe('safelist and library files', () => {
  const bootstrapCss = readFileSync(require.resolve('bootstrap/dist/css/bootstrap.css'), 'utf8');
  // The raw SCSS is searched, not compiled CSS, so a class counts as defined only if its full name
  // is spelled out after a dot. Files in subfolders are not read.
  const ownStyles = readdirSync('src/styles')
    .filter((name) => name.endsWith('.scss'))
    .map((name) => readFileSync(join('src/styles', name), 'utf8'))
    .join('\n');
  const sources = sourceTexts();

  it('names only classes that Bootstrap defines, or says where the others come from', () => {
    for (const entry of SAFELIST) {
      assert.ok(entry.why.length > 20, 'every entry says why');
      for (const name of entry.classes ?? []) {
        // Not Bootstrap's: the app's own rules restyle it.
        const sheet = entry.bootstrap ? bootstrapCss : ownStyles;
        // The lookahead demands the whole name: .modal-backdrop in the sheet does not prove that
        // .modal is defined.
        assert.ok(new RegExp(`\\.${name}(?![\\w-])`).test(sheet), `.${name} is defined`);
      }
      // Prefixes are looked up in the app's own styles even for an entry marked as Bootstrap's,
      // and the start of a class name is enough.
      for (const prefix of entry.prefixes ?? []) assert.ok(ownStyles.includes(`.${prefix}`), prefix);
    }
  });

  // Ties the list of library files to what the app really imports. An import from a widget file
  // that is not listed fails here, before the pruner can miss the classes that widget sets.
  it('reads the ng-bootstrap widgets the sources import', () => {
    // The declarations beside each listed file name its classes, interfaces and types.
    const listed = LIBRARY_FILES.filter((file) => file.startsWith('@ng-bootstrap/'))
      .map((file) =>
        readFileSync(join('node_modules', file.replace('/fesm2022/', '/types/').replace(/\.mjs$/, '.d.ts')), 'utf8'),
      )
      .join('\n');
    // Takes the names between the braces, also over several lines and with import type. A trailing
    // comma leaves an empty name, which the filter removes.
    const imported = sources
      .flatMap((text) => [...text.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'@ng-bootstrap\/ng-bootstrap'/g)])
      .flatMap((match) => match[1].split(',').map((name) => name.trim()))
      .filter(Boolean);
    // Without any import found, the loop below would check nothing and still pass.
    assert.ok(imported.length > 0);
    for (const name of new Set(imported)) {
      assert.ok(new RegExp(`export (?:type )?\\{[^}]*\\b${name}\\b`).test(listed), `${name} comes from a listed file`);
    }
  });

  it('reviews the Bootstrap and CDK code the sources load', () => {
    // Matches the quoted path alone, not the import keyword, so a dynamic import counts too.
    const bootstrapModules = new Set(
      sources.flatMap((text) => [...text.matchAll(/'bootstrap\/js\/src\/([\w-]+)\.js'/g)].map((m) => m[1])),
    );
    // The safelist holds what Modal and Popover put on the page; another widget needs its own entry.
    assert.deepEqual([...bootstrapModules].sort(), ['modal', 'popover']);
    const cdkEntries = new Set(
      sources.flatMap((text) => [...text.matchAll(/from '@angular\/cdk\/([\w-]+)'/g)].map((m) => m[1])),
    );
    // The layout observer sets no class; a11y is read.
    for (const entry of cdkEntries) assert.ok(['a11y', 'layout'].includes(entry), `@angular/cdk/${entry}`);
  });
});

describe('utility classes of the markup', () => {
  const sheet = '.d-none{x:1}@media (min-width:576px){.d-sm-table-cell{x:2}}.text-bg-danger{x:3}.u-textRight{x:4}';
  // Besides finding undefined classes, this fixes what is left out. Local-row has no rule but is
  // not reported, u-gone counts as defined through the component styles in the third argument, and
  // col- and Row- are only beginnings of names. The result is in alphabetical order: d-sm-flex
  // comes first although it stands in the fourth string.
  it('names each class set in markup that no sheet defines', () => {
    const markup = [
      '<th class="d-none d-sm-table-cell">',
      '<tr class="d-none d-sm-table-header-group Local-row">',
      'template: `<span [class.text-bg-danger]="x" [class.mt-7]="y" class="u-textRight u-gone">`',
      "element.classList.add('d-sm-flex')",
      '<div class="col-{{ width }} Row-{{ kind }} d-none">',
    ];
    assert.deepEqual(missingUtilityClasses(markup, sheet, ['.u-gone { color: red; }']), [
      'd-sm-flex',
      'd-sm-table-header-group',
      'mt-7',
    ]);
  });

  it("the app's markup uses no utility class that Bootstrap and the app's sheets lack", async () => {
    // Loaded inside the test, so the other tests do not depend on the Sass compiler.
    const sass = await import('sass');
    // The start sheet and the pages' one, as the build writes them.
    const css = ['styles.scss', 'page-styles.scss']
      .map(
        (sheet) =>
          sass.compile(join(import.meta.dirname, '../src', sheet), {
            loadPaths: [join(import.meta.dirname, '../node_modules'), join(import.meta.dirname, '../src')],
            quietDeps: true,
            silenceDeprecations: ['import', 'global-builtin', 'color-functions', 'mixed-decls'],
            logger: { warn: () => undefined, debug: () => undefined },
          }).css,
      )
      .join('\n');
    // Comparing with an empty list, not just its length, makes a failure print the missing class
    // names.
    assert.deepEqual(missingUtilityClasses(sourceTexts(), css, componentStyleTexts()), []);
  });
});

describe('pruned build', () => {
  // Created while the suite is being set up and used by the first test only. The others make their
  // own folder, because their checks of the folder's content need a clean start.
  const dir = mkdtempSync(join(tmpdir(), 'prune-css-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const old = 'styles-OKX3LYXC.css';
  const shell = (base) =>
    `<!doctype html><html><head><base href="${base}"><link rel="stylesheet" href="${old}"></head><body></body></html>`;

  // The sheet starts with a source map comment and a map file beside it. Both must be gone
  // afterwards, since they describe the text before pruning.
  it('writes the sheet under a new hashed name and every file that named the old one follows', () => {
    writeFileSync(join(dir, old), '.a{x:1}.z{x:2}\n/*# sourceMappingURL=styles-OKX3LYXC.css.map */');
    writeFileSync(join(dir, old + '.map'), '{}');
    writeFileSync(join(dir, 'index.html'), shell('/'));
    writeFileSync(join(dir, 'index-native.html'), shell('.'));
    writeFileSync(join(dir, 'chunk-ABCDEFGH.js'), `const sheet="${old}";const other="my-${old}";`);
    const result = pruneBuild(dir, usedOf('a'), [], []);

    assert.match(result.to, /^styles-[A-Z2-7]{8}\.css$/);
    assert.notEqual(result.to, old);
    // Asks the local back end's own check, so the pruner's naming and the server's caching rule
    // cannot drift apart.
    assert.ok(isHashedName(result.to), 'cached for a year');
    // The hash is taken from the pruned text, not from the sheet as the build wrote it.
    assert.equal(result.to, `styles-${contentHash('.a{x:1}')}.css`);
    assert.deepEqual(
      readdirSync(dir).sort(),
      ['chunk-ABCDEFGH.js', 'index-native.html', 'index.html', result.to].sort(),
    );
    assert.equal(readFileSync(join(dir, result.to), 'utf8'), '.a{x:1}');
    for (const file of ['index.html', 'index-native.html']) {
      const text = readFileSync(join(dir, file), 'utf8');
      assert.ok(text.includes(`href="${result.to}"`), file);
      assert.ok(!text.includes(old), file);
    }
    // Only the whole name is replaced.
    assert.equal(
      readFileSync(join(dir, 'chunk-ABCDEFGH.js'), 'utf8'),
      `const sheet="${result.to}";const other="my-${old}";`,
    );

    // Run again: the pruned sheet keeps its name.
    assert.equal(pruneBuild(dir, usedOf('a'), [], []).to, result.to);
    // In the second run the old and the new name are the same, so removing the old sheet after
    // writing the new one would lose it.
    assert.ok(readdirSync(dir).includes(result.to));
  });

  it('fails when the markup sets a utility class the sheet does not have, and writes nothing', () => {
    const fresh = mkdtempSync(join(tmpdir(), 'prune-css-missing-'));
    try {
      writeFileSync(join(fresh, old), '.d-none{display:none}');
      const markup = ['<thead class="d-none d-sm-table-header-group">'];
      assert.throws(() => pruneBuild(fresh, usedOf('d-none'), markup, []), /d-sm-table-header-group/);
      // The check has to come before the first write: a failed run leaves the build as it was.
      assert.deepEqual(readdirSync(fresh), [old]);
    } finally {
      rmSync(fresh, { recursive: true, force: true });
    }
  });

  it("prunes the pages' sheet as well, names it by its content in the shell's meta, and checks the markup against both", () => {
    const fresh = mkdtempSync(join(tmpdir(), 'prune-css-pages-'));
    try {
      const meta = (name) => `<meta name="page-styles" content="${name}"><link rel="stylesheet" href="${old}">`;
      writeFileSync(join(fresh, old), '.a{x:1}.d-none{display:none}');
      writeFileSync(join(fresh, 'page-styles.css'), '.table{x:1}.gone{x:2}');
      writeFileSync(join(fresh, 'index.html'), meta('page-styles.css'));
      // A utility class of the pages' sheet counts as defined.
      const markup = ['<table class="table d-none">'];
      // The start sheet defines d-none and the pages' sheet defines table, so the markup passes
      // only if both sheets are looked at together.
      const { sheets } = pruneBuild(fresh, usedOf('a', 'd-none', 'table'), markup, []);
      const pages = sheets.find((sheet) => sheet.from === 'page-styles.css');
      assert.equal(pages.to, `page-styles-${contentHash('.table{x:1}')}.css`);
      assert.equal(readFileSync(join(fresh, pages.to), 'utf8'), '.table{x:1}');
      // The shell names both sheets, one in the meta and one in the link, and both must be
      // rewritten. The start sheet comes first in the result.
      assert.equal(readFileSync(join(fresh, 'index.html'), 'utf8'), meta(pages.to).replace(old, sheets[0].to));
      assert.ok(!readdirSync(fresh).includes('page-styles.css'));
      // Run again: both keep their names.
      assert.deepEqual(
        pruneBuild(fresh, usedOf('a', 'd-none', 'table'), markup, []).sheets.map((sheet) => sheet.to),
        sheets.map((sheet) => sheet.to),
      );

      // Takes table out of the pages' sheet. The error must end with that name alone: d-none still
      // counts as defined, although this call's used names leave it out.
      writeFileSync(join(fresh, pages.to), '.gone{x:2}');
      assert.throws(() => pruneBuild(fresh, usedOf('a'), markup, []), /: table$/);
    } finally {
      rmSync(fresh, { recursive: true, force: true });
    }
  });

  it('a different content gets a different name', () => {
    // Browsers keep a hashed file for long, so even one changed digit has to give a new name.
    assert.notEqual(contentHash('.a{x:1}'), contentHash('.a{x:2}'));
  });
});
