/*
 * Checks the string the line-break pipe returns for plain text and for markup. The pipe injects
 * nothing, so a bare `new` is enough here.
 */
import { NewlineToBrPipe } from './newline-to-br.pipe';

describe('NewlineToBrPipe', () => {
  it.each([
    { name: 'Unix line ends', text: 'a\nb', source: undefined, result: 'a<br/>b' },
    { name: 'Windows line ends, doubled', text: 'a\r\nb', source: undefined, result: 'a<br/><br/>b' },
    {
      name: 'markup in a plain text, escaped',
      text: '<b>1</b>\n"2"',
      source: undefined,
      result: '&lt;b&gt;1&lt;/b&gt;<br/>&quot;2&quot;',
    },
    { name: 'markup given as markup', text: '<b>1</b>\n2', source: 'html' as const, result: '<b>1</b><br/>2' },
    { name: 'no text', text: null, source: undefined, result: '' },
  ])('turns $name into breaks', ({ text, source, result }) => {
    // An undefined source selects the default 'text', so those rows also cover the escaping.
    expect(new NewlineToBrPipe().transform(text, source)).toBe(result);
  });
});
