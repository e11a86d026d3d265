import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { iconMap, iconNamesIn, iconStyles, sourceTexts } from './build-icons.mjs';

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
  for (const [label, text, expected] of cases) {
    it(`finds the icons of ${label}`, () => {
      assert.deepEqual(iconNamesIn([text], map), expected);
    });
  }

  it('keeps a glyph and a rule for every icon the sources name, and little else', async () => {
    const texts = sourceTexts();
    const names = iconNamesIn(texts, map);
    // The frame's own icons, two of them only named by code or a binding.
    for (const name of ['list', 'x-lg', 'info-circle-fill', 'eye-slash', 'exclamation-triangle-fill'])
      assert.ok(names.includes(name), name);
    const { subset, scss } = await iconStyles(names, map);
    const glyphs = await codePointsOf(subset);
    for (const name of names) {
      assert.ok(glyphs.has(map[name]), `glyph of bi-${name}`);
      assert.ok(
        scss.includes(`.bi-${name}::before {\n  content: '\\${map[name].toString(16)}';`),
        `rule of bi-${name}`,
      );
    }
    assert.equal(glyphs.size, names.length);
    assert.doesNotMatch(scss, /font-display:\s*block/);
    assert.ok(subset.length < 12 * 1024, `${subset.length} bytes`);
  });
});
