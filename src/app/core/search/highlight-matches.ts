import { escapeHtml } from '../text-format/html-escape';

const OPEN = '<strong class="Text--high">';
const CLOSE = '</strong>';

interface Occurrence {
  word: number;
  position: number;
  matched: string;
}

/** A stretch of a text, highlighted or not. */
export interface TextPiece {
  text: string;
  high: boolean;
}

/** The text cut at its highlights, and the query words it has no highlight of. */
export interface TextPieces {
  pieces: TextPiece[];
  unmatched: string[];
}

function literal(word: string): RegExp {
  return new RegExp(word.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'), 'i');
}

/** The words of a query: the texts between its blanks. */
export function queryWords(query: string | null | undefined): string[] {
  return (query ?? '')
    .split(' ')
    .map((piece) => piece.trim())
    .filter((word) => word !== '');
}

/** The text with the first case-insensitive match of each word highlighted, at most once per word. */
export function highlightPieces(text: string, words: readonly string[]): TextPieces {
  const occurrences: Occurrence[] = [];
  words.forEach((word, index) => {
    const found = literal(word).exec(text);
    if (found) occurrences.push({ word: index, position: found.index, matched: found[0] });
  });
  // Stable sort: occurrences at the same place keep the order of their words in the query.
  occurrences.sort((a, b) => a.position - b.position);

  const pieces: TextPiece[] = [];
  const placed = new Set<number>();
  const plain = (part: string) => {
    if (part) pieces.push({ text: part, high: false });
  };
  let cursor = 0;
  for (const { word, matched } of occurrences) {
    // Each highlight goes after the previous one, so highlights never nest or overlap.
    const at = text.indexOf(matched, cursor);
    if (at < 0) continue;
    plain(text.substring(cursor, at));
    pieces.push({ text: matched, high: true });
    placed.add(word);
    cursor = at + matched.length;
  }
  plain(text.substring(cursor));
  return { pieces, unmatched: words.filter((_word, index) => !placed.has(index)) };
}

/**
 * Markup of the text with each query word highlighted at most once. Matching runs on the plain
 * text and the output is assembled from escaped pieces, so neither the text nor a query word can
 * ever produce or break markup.
 */
export function highlightMatches(text: string | null | undefined, query: string | null | undefined): string {
  if (!text) return '';
  return highlightPieces(text, queryWords(query))
    .pieces.map((piece) => (piece.high ? OPEN + escapeHtml(piece.text) + CLOSE : escapeHtml(piece.text)))
    .join('');
}
