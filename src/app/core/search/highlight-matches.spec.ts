/*
 * Pins down highlightMatches from both sides: a table of exact results for ordinary text, then
 * markup in the text or the query, where the result is parsed by the DOM and inspected.
 */
import { highlightMatches } from './highlight-matches';

/**
 * Builds the expected mark around a piece of text; the piece goes in unescaped, so it must hold no
 * special characters.
 */
const high = (text: string) => `<strong class="Text--high">${text}</strong>`;

describe('highlightMatches', () => {
  // Query words are taken in their order and matched without regard to case, keeping the text's
  // own letters. In "Storia", the query "sto storia" marks "Sto", after which the longer word no
  // longer fits; "storia sto" marks the whole word first, and nothing is left for "sto".
  it.each<[string | null | undefined, string | null | undefined, string]>([
    [null, 'sto', ''],
    ['', 'sto', ''],
    ['Storia', null, 'Storia'],
    ['Storia', '', 'Storia'],
    ['Storia', 'musica', 'Storia'],
    ["Storia dell'arte", 'arte sto', high('Sto') + 'ria dell&#39;' + high('arte')],
    ['Storia', 'sto storia', high('Sto') + 'ria'],
    ['Storia', 'storia sto', high('Storia')],
    // Each word highlights one place only: its first occurrence.
    ['arte e arte', 'arte', high('arte') + ' e arte'],
    // The same word twice highlights the next occurrence of its matched text.
    ['arte e arte', 'arte arte', high('arte') + ' e ' + high('arte')],
    // Regular-expression characters are taken literally.
    ["Storia dell'arte", '(', 'Storia dell&#39;arte'],
    ['Voto (7+)', '(7+)', 'Voto ' + high('(7+)')],
    ['a.b axb', 'x.', 'a.b axb'],
    ['Prova 1/2', '1/2', 'Prova ' + high('1/2')],
    // Line breaks do not let a later word land inside an earlier highlight.
    ['a\nxc', 'a xc c', high('a') + '\n' + high('xc')],
  ])('highlightMatches(%j, %j) is %j', (text, query, expected) => {
    expect(highlightMatches(text, query)).toBe(expected);
  });

  describe('with hostile text or queries', () => {
    const hostile = '<img src=x onerror=alert(1)>';

    it('escapes the text, with or without a query', () => {
      expect(highlightMatches(hostile, '')).toBe('&lt;img src=x onerror=alert(1)&gt;');
      // The mark falls between the escaped bracket and the rest, so escaping and highlighting must
      // not cut into each other.
      expect(highlightMatches(hostile, 'img')).toBe('&lt;' + high('img') + ' src=x onerror=alert(1)&gt;');
    });

    it.each([
      ['a query word that looks like markup', 'Tom & Jerry <b>', '<b>'],
      ['a query word inside the highlight markup', 'class strong high', 'class strong Text--high "'],
      ['a quote in the text', 'il "Manzoni"', 'manzoni "'],
    ])('keeps the markup whole for %s', (_label, text, query) => {
      const html = highlightMatches(text, query);
      const host = document.createElement('div');
      host.innerHTML = html;
      // Parsing the result must give back the exact text: a split entity or a mark placed inside
      // another mark's tag would change it.
      expect(host.textContent).toBe(text);
      // Whatever elements come out must be flat strong marks with the one class, so neither the
      // text nor the query has added a tag or an attribute.
      for (const element of Array.from(host.querySelectorAll('*'))) {
        expect(element.tagName).toBe('STRONG');
        expect(element.getAttributeNames()).toEqual(['class']);
        expect(element.className).toBe('Text--high');
        expect(element.children.length).toBe(0);
      }
    });
  });
});
