import { escapeHtml } from '../text-format/html-escape';

const OPEN = '<strong class="Text--high">';
const CLOSE = '</strong>';

interface Occurrence {
  position: number;
  matched: string;
}

function literal(word: string): RegExp {
  return new RegExp(word.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'), 'i');
}

/**
 * Markup of the text with each query word highlighted at most once. Matching runs on the plain
 * text and the output is assembled from escaped pieces, so neither the text nor a query word can
 * ever produce or break markup.
 */
export function highlightMatches(text: string | null | undefined, query: string | null | undefined): string {
  if (!text) return '';
  if (!query) return escapeHtml(text);

  const occurrences: Occurrence[] = [];
  for (const piece of query.split(' ')) {
    const word = piece.trim();
    if (word === '') continue;
    const found = literal(word).exec(text);
    if (found) occurrences.push({ position: found.index, matched: found[0] });
  }
  // Stable sort: occurrences at the same place keep the order of their words in the query.
  occurrences.sort((a, b) => a.position - b.position);

  let html = '';
  let cursor = 0;
  for (const { matched } of occurrences) {
    // Each highlight goes after the previous one, so highlights never nest or overlap.
    const at = text.indexOf(matched, cursor);
    if (at < 0) continue;
    html += escapeHtml(text.substring(cursor, at)) + OPEN + escapeHtml(matched) + CLOSE;
    cursor = at + matched.length;
  }
  return html + escapeHtml(text.substring(cursor));
}
