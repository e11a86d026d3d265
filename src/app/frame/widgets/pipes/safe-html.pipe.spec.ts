/*
 * Checks that back-end markup keeps its formatting and loses its active content on the way through
 * the pipe to the view.
 */
import { makePipe, markupOf } from './testing/pipe-testing';
import { SafeHtmlPipe } from './safe-html.pipe';

describe('SafeHtmlPipe', () => {
  // The image in the script row comes out with `alt=""`, which the sanitiser adds when no
  // description is given.
  it.each([
    {
      name: 'a notice body',
      html: '<p style="color: red;">Gita <b>domani</b></p>',
      markup: '<p style="color: red;">Gita <b>domani</b></p>',
    },
    {
      name: 'a body with a script',
      html: '<p>Ciao<script>alert(1)</script><img src="a.png" onerror="alert(1)"></p>',
      markup: '<p>Ciao<img src="a.png" alt=""></p>',
    },
    { name: 'an empty text', html: '', markup: '' },
    { name: 'no text', html: null, markup: '' },
  ])('shows $name without its active content', ({ html, markup }) => {
    expect(markupOf(makePipe(SafeHtmlPipe).transform(html))).toBe(markup);
  });
});
