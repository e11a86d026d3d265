/*
 * Checks highlightMarkup from two sides. The first table compares the exact markup returned; the
 * later ones insert the result into an element and inspect the parsed nodes, since what matters
 * there is what a browser makes of it. The queries of those later cases deliberately name tags,
 * attributes and the highlight's own class.
 */
import { highlightMarkup } from './highlight-markup';

const high = (text: string) => `<strong class="Text--high">${text}</strong>`;

/** The markup as a page would hold it once inserted. */
function inserted(markup: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = markup;
  return host;
}

describe('highlightMarkup', () => {
  // In the "arte arte" row the first text uses up one of the two words and the second is left for
  // the next text, so both are marked. In the entities row the query is matched against decoded
  // characters, and the marked ones are escaped again when the markup is written out.
  it.each([
    {
      name: 'markup kept, a word inside an element',
      html: 'Reading: <b>A Christmas Carol</b>',
      query: 'carol',
      markup: 'Reading: <b>A Christmas ' + high('Carol') + '</b>',
    },
    {
      name: 'each word once, in the first text that holds it',
      html: '<p>Dickens</p><p>Dickens e Carol</p>',
      query: 'dickens carol',
      markup: '<p>' + high('Dickens') + '</p><p>Dickens e ' + high('Carol') + '</p>',
    },
    {
      name: 'the same word twice, in two texts',
      html: 'arte <i>arte</i>',
      query: 'arte arte',
      markup: high('arte') + ' ' + '<i>' + high('arte') + '</i>',
    },
    {
      name: 'entities matched as the characters they show',
      html: 'Tom &amp; Jerry &lt;b&gt;',
      query: '& <b>',
      markup: 'Tom ' + high('&amp;') + ' Jerry ' + high('&lt;b&gt;'),
    },
    { name: 'no query', html: 'Voto <b>8</b>', query: '  ', markup: 'Voto <b>8</b>' },
    { name: 'no text', html: null, query: 'x', markup: '' },
  ])('$name', ({ html, query, markup }) => {
    expect(highlightMarkup(html, query)).toBe(markup);
  });

  describe('with hostile markup', () => {
    it.each([
      ['a script', '<b>Carol</b><script>window.hit = 1</script>', 'carol script'],
      ['an event handler', '<img src="x.png" onerror="window.hit = 1">Carol', 'onerror carol'],
      ['a script address', '<a href="javascript:window.hit = 1">Carol</a>', 'javascript carol href'],
    ])('leaves %s inert, whatever the query', (_label, html, query) => {
      const host = inserted(highlightMarkup(html, query));
      // Scripts inserted through innerHTML do not run anyway, so the test looks for the element
      // itself rather than for its effect.
      expect(host.querySelector('script')).toBeNull();
      for (const element of Array.from(host.querySelectorAll('*'))) {
        expect(element.getAttributeNames().filter((name) => name.startsWith('on'))).toEqual([]);
        // Elements without an href fall back to an empty text, which passes.
        expect(element.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
      }
      // Only the visible word is highlighted, never a tag's or an attribute's name.
      expect(Array.from(host.querySelectorAll('strong.Text--high'), (element) => element.textContent)).toEqual([
        'Carol',
      ]);
    });

    // In the last row the searched text spells out the highlight's own markup, so a search that
    // ran over markup already produced would cut into its own strong elements.
    it.each([
      ['a tag name', '<b>Carol</b> e <i>Scrooge</i>', 'b i', 'Carol e Scrooge'],
      ['an attribute name and value', '<span class="title" title="Carol">Marley</span>', 'class title carol', 'Marley'],
      [
        'the highlight markup itself',
        'strong class Text--high',
        'class strong Text--high "',
        'strong class Text--high',
      ],
    ])('keeps the markup whole when a word matches %s', (_label, html, query, text) => {
      const host = inserted(highlightMarkup(html, query));
      // Cutting a text into pieces must neither lose nor add a character of what is shown.
      expect(host.textContent).toBe(text);
      for (const strong of Array.from(host.querySelectorAll('strong'))) {
        expect(strong.className).toBe('Text--high');
        // A highlight holds text only: the texts are collected before the first replacement, so a
        // new strong element is not searched again.
        expect(strong.children.length).toBe(0);
      }
      // Only the attribute row has a title, which must come through uncut; the other rows take the
      // fallback and pass.
      expect(host.querySelector('[title]')?.getAttribute('title') ?? 'Carol').toBe('Carol');
    });
  });
});
