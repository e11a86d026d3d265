/*
 * Runs the highlight pipe over plain text and back-end markup and compares the exact markup a view
 * would insert. Each row passes through `makePipe`, which configures the TestBed, and then
 * `markupOf`, which needs that configuration to unwrap the result.
 */
import { HighlightPipe } from './highlight.pipe';
import { makePipe, markupOf } from './testing/pipe-testing';

describe('HighlightPipe', () => {
  // Query words match in any order and case: "fis mat" marks "Mat" first. In the 'html' row, "8 b"
  // marks only the 8, because the "b" occurs in the tags and not in the shown text.
  it.each([
    {
      name: 'the words of the query',
      text: 'Matematica e fisica',
      query: 'fis mat',
      source: 'text' as const,
      markup: '<strong class="Text--high">Mat</strong>ematica e <strong class="Text--high">fis</strong>ica',
    },
    {
      name: 'a text with markup, as plain text',
      text: 'Voto <b onclick="x()">8</b>',
      query: '8',
      source: 'text' as const,
      markup: 'Voto &lt;b onclick="x()"&gt;<strong class="Text--high">8</strong>&lt;/b&gt;',
    },
    {
      name: 'markup from the back end, sanitised and highlighted in its text',
      text: 'Voto <b onclick="x()">8</b>',
      query: '8 b',
      source: 'html' as const,
      markup: 'Voto <b><strong class="Text--high">8</strong></b>',
    },
    { name: 'a text without a query', text: 'a < b', query: null, source: 'text' as const, markup: 'a &lt; b' },
    { name: 'no text', text: null, query: 'x', source: 'html' as const, markup: '' },
  ])('shows $name', ({ text, query, source, markup }) => {
    expect(markupOf(makePipe(HighlightPipe).transform(text, query, source))).toBe(markup);
  });
});
