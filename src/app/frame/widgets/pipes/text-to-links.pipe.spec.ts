/*
 * Checks how addresses in plain text become links and that the rest stays text. `links` runs the
 * pipe, parses the markup a view would insert and returns the attributes of its anchors, so most
 * tests compare plain records. The last test keeps the whole fragment, since it also looks for
 * elements that must not appear.
 */
import { makePipe, markupOf } from './testing/pipe-testing';
import { TextToLinksPipe } from './text-to-links.pipe';

function links(
  text: string | null,
): { href: string | null; title: string | null; text: string; target: string | null; rel: string | null }[] {
  const holder = document.createElement('div');
  holder.innerHTML = markupOf(makePipe(TextToLinksPipe).transform(text));
  return Array.from(holder.querySelectorAll('a')).map((a) => ({
    href: a.getAttribute('href'),
    title: a.getAttribute('title'),
    text: a.textContent ?? '',
    target: a.getAttribute('target'),
    rel: a.getAttribute('rel'),
  }));
}

describe('TextToLinksPipe', () => {
  it('links an address beginning with "www." with its full stop, opening a new window with no way back', () => {
    expect(links('Aula virtuale: www.scuola.example/aula. A presto')).toEqual([
      {
        href: 'http://www.scuola.example/aula.',
        title: 'www.scuola.example/aula.',
        text: 'www.scuola.example/aula.',
        target: '_blank',
        rel: 'noopener noreferrer',
      },
    ]);
  });

  // Neither "www" without its full stop nor a scheme followed by a blank starts a link.
  it.each([
    {
      name: 'two addresses',
      text: 'https://a.example e http://b.example/x?y=1',
      hrefs: ['https://a.example', 'http://b.example/x?y=1'],
    },
    { name: 'a word beginning with "www" without the full stop', text: 'wwwscuola.example', hrefs: [] },
    { name: 'a bare scheme', text: 'vedi http:// qui', hrefs: [] },
    { name: 'no text', text: null, hrefs: [] },
  ])('finds the links of $name', ({ text, hrefs }) => {
    expect(links(text).map((link) => link.href)).toEqual(hrefs);
  });

  it('keeps quotes and markup of the text from becoming attributes or elements', () => {
    // The quotes after the slash would end the `href` and start an `onmouseover` attribute if they
    // were inserted unescaped.
    const markup = markupOf(
      makePipe(TextToLinksPipe).transform('<img src=x onerror=alert(1)> https://a.example/"onmouseover="alert(1)'),
    );
    const holder = document.createElement('div');
    holder.innerHTML = markup;

    expect(holder.querySelector('img')).toBeNull();
    const [link] = Array.from(holder.querySelectorAll('a'));
    expect(link.getAttribute('onmouseover')).toBeNull();
    // Once parsed, the quotes are ordinary characters of the address.
    expect(link.getAttribute('href')).toBe('https://a.example/"onmouseover="alert(1)');
    // The image tag must still be readable as text, which shows it was escaped and not dropped.
    expect(holder.textContent).toContain('<img src=x onerror=alert(1)>');
  });
});
