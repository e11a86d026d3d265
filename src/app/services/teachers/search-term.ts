/** A free-text search term, or null when it holds nothing but blanks. */
export function searchTerm(term: string | null | undefined): string | null {
  return term && term.trim() !== '' ? term : null;
}
