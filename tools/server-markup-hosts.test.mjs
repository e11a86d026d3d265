import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { filesUnder } from './files-under.mjs';

// Every element that shows markup from the back end must be held in its box by ServerMarkupDirective: a
// component that binds such markup to innerHTML imports it.
const root = new URL('..', import.meta.url).pathname;

/** Whether a template binds back-end markup (not escaped text) to innerHTML. */
export function bindsServerMarkup(template) {
  // Angular takes the property in either spelling, and the binding in either quotes.
  for (const match of template.matchAll(/\[innerHTML\]\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)) {
    const expression = match[1] ?? match[2];
    if (/\|\s*safeHtml\b/.test(expression) || /\|\s*highlight\s*:[^|]*:\s*'html'/.test(expression)) return true;
  }
  return false;
}

function importsDirective(componentSource) {
  const imports = componentSource.match(/imports:\s*\[([^\]]*)\]/);
  return !!imports && /\bServerMarkupDirective\b/.test(imports[1]);
}

describe('hosts of back-end markup', () => {
  const templates = [
    ['a notice body', `<p [innerHTML]="detail.testo | newlineToBr: 'html' | safeHtml"></p>`, true],
    [
      'an argument highlighted as markup',
      `<span [innerHTML]="topic.argument | highlight: page.filtro : 'html'"></span>`,
      true,
    ],
    ['a binding over several lines', `<span\n  [innerHTML]="\n    value\n      | safeHtml\n  "\n></span>`, true],
    ['the other spelling of the property', `<div [innerHtml]="event.description | safeHtml"></div>`, true],
    ['a binding in single quotes', `<div [innerHTML]='event.description | safeHtml'></div>`, true],
    ['blanks around the equals sign', `<div [innerHTML] = "event.description | safeHtml"></div>`, true],
    ['the other spelling, escaped', `<td [innerHtml]='row.sender | highlight: filtro()'></td>`, false],
    ['a plain text highlighted (escaped)', `<td [innerHTML]="row.sender | highlight: filtro()"></td>`, false],
    ['links made from plain text (escaped)', `<dd [innerHTML]="aula | textToLinks"></dd>`, false],
    ["the app's own texts", `<p [innerHTML]="'page404.descrizione' | resourceBundleHtml"></p>`, false],
  ];
  for (const [what, template, expected] of templates) {
    it(`tells ${what}`, () => assert.equal(bindsServerMarkup(template), expected));
  }

  it('every component that binds it imports the directive that holds it in', () => {
    const hosts = [];
    const missing = [];
    for (const path of filesUnder(join(root, 'src/app'), (name) => /\.component\.(ts|html)$/.test(name))) {
      if (!bindsServerMarkup(readFileSync(path, 'utf8'))) continue;
      const component = path.replace(/\.html$/, '.ts');
      hosts.push(component);
      if (!existsSync(component) || !importsDirective(readFileSync(component, 'utf8'))) missing.push(component);
    }
    // The pages that show such markup are there to be checked: notices, topics, diary, events, evaluations.
    assert.ok(hosts.length >= 8, `only ${hosts.length} hosts found`);
    assert.deepEqual(missing, []);
  });
});
