/** The score that sinks a row once one query word hits no field. */
const NO_HIT = -100000000;

/**
 * How well a row's fields match a free-text query: every query word scores 25 for an equal field,
 * 12 for a prefix and 6 for a contained piece, summed over the fields. A row passes a filter when
 * the score is above 0, that is when every word hit at least one field.
 */
export function searchScore(query: string | null | undefined, fields: readonly (string | null | undefined)[]): number {
  if (!query || query.trim() === '') return 100;
  const texts = fields
    .filter((field): field is string => typeof field === 'string' && field !== '')
    .map((field) => field.toUpperCase().replace(/\s+/g, ''));
  let total = 0;
  for (const piece of query.toUpperCase().split(' ')) {
    const word = piece.trim();
    if (word === '') continue;
    let points = 0;
    for (const text of texts) {
      if (text === word) points += 25;
      else if (text.startsWith(word)) points += 12;
      else if (text.includes(word)) points += 6;
    }
    // A miss wipes out what earlier words earned, so later hits cannot lift the row back.
    total = points === 0 ? NO_HIT : total + points;
  }
  return total;
}
