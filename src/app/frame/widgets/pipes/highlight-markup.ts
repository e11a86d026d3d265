import { highlightPieces, queryWords } from '../../../core/search/highlight-matches';
import { sanitizeServerHtml } from './server-html-sanitizer';

/**
 * Markup from a back end, sanitised, with the first match of each query word highlighted as in plain text.
 * Only the text the markup shows is searched and cut: a word that matches a tag or an attribute leaves it
 * whole, and a word is highlighted once in the whole markup, in the first text that holds it.
 */
export function highlightMarkup(html: string | null | undefined, query: string | null | undefined): string {
  const clean = sanitizeServerHtml(html);
  let words = queryWords(query);
  if (!clean || words.length === 0) return clean;

  // A template's content is inert: nothing in it loads or runs while it is searched.
  const template = document.createElement('template');
  template.innerHTML = clean;
  const owner = template.content.ownerDocument;
  const walker = owner.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  while (walker.nextNode()) texts.push(walker.currentNode as Text);

  for (const node of texts) {
    if (words.length === 0) break;
    const { pieces, unmatched } = highlightPieces(node.data, words);
    if (unmatched.length === words.length) continue;
    words = unmatched;
    node.replaceWith(
      ...pieces.map((piece) => {
        if (!piece.high) return piece.text;
        const strong = owner.createElement('strong');
        strong.className = 'Text--high';
        strong.textContent = piece.text;
        return strong;
      }),
    );
  }
  // Sanitised once more, so that what is inserted is the sanitiser's own output.
  return sanitizeServerHtml(template.innerHTML);
}
