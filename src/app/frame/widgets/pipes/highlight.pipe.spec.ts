import { HighlightPipe } from './highlight.pipe';
import { makePipe, markupOf } from './testing/pipe-testing';

describe('HighlightPipe', () => {
  it.each([
    {
      name: 'the words of the query',
      text: 'Matematica e fisica',
      query: 'fis mat',
      markup: '<strong class="Text--high">Mat</strong>ematica e <strong class="Text--high">fis</strong>ica',
    },
    {
      name: 'a text with markup, as plain text',
      text: 'Voto <b onclick="x()">8</b>',
      query: '8',
      markup: 'Voto &lt;b onclick="x()"&gt;<strong class="Text--high">8</strong>&lt;/b&gt;',
    },
    { name: 'a text without a query', text: 'a < b', query: null, markup: 'a &lt; b' },
    { name: 'no text', text: null, query: 'x', markup: '' },
  ])('shows $name', ({ text, query, markup }) => {
    expect(markupOf(makePipe(HighlightPipe).transform(text, query))).toBe(markup);
  });
});
