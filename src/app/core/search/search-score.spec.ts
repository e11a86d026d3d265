/*
 * Pins the numbers searchScore gives for a query over a list of fields: the fixed 100 of a blank
 * query, the points of each kind of hit, and the sinking value of a miss. A row passes a filter
 * above 0, so the exact values matter as well as their order.
 */
import { searchScore } from './search-score';

describe('searchScore', () => {
  const subjects = ['Storia', 'Arte'];

  it.each([
    ['an empty query', ''],
    ['three blanks', '   '],
    ['a missing query', null],
    ['a missing query', undefined],
  ])('gives 100 for %s whatever the fields', (_label, query) => {
    expect(searchScore(query, subjects)).toBe(100);
    expect(searchScore(query, [])).toBe(100);
  });

  // For 'sto' the field Storia gives 12 as a prefix and Arte gives nothing, hence 12. Blanks
  // inside a field are removed before comparing, so 'scienzemotorie' equals the whole field (25),
  // while the two separate words earn 12 as a prefix and 6 as a contained piece.
  it.each<[string, readonly (string | null | undefined)[], number]>([
    ['sto', subjects, 12],
    ['storia arte', subjects, 50],
    ['ori', ['Storia'], 6],
    ['STORIA', ['storia'], 25],
    // Each field adds its own points for the same word.
    ['sto', ['Storia', 'Storia moderna', 'Preistoria'], 12 + 12 + 6],
    // Several blanks between words count as one separation.
    ['  storia    arte ', subjects, 50],
    // Fields without text are skipped rather than failing.
    ['arte', [null, undefined, '', 'Arte'], 25],
    ['scienzemotorie', ['Scienze Motorie'], 25],
    ['scienze motorie', ['Scienze Motorie'], 12 + 6],
    ['motorie', ['Scienze\tMotorie\n'], 6],
  ])('scores %j over %j as %d', (query, fields, expected) => {
    expect(searchScore(query, fields)).toBe(expected);
  });

  it('sinks the row when a word hits nothing, and later hits do not lift it back', () => {
    expect(searchScore('storia musica', subjects)).toBe(-100000000);
    // The miss comes first here, so the later exact hit adds its 25 to the sunken total; in the
    // line above the miss comes last and discards the 25 already earned.
    expect(searchScore('musica storia', subjects)).toBe(-100000000 + 25);
    expect(searchScore('musica storia arte', subjects)).toBeLessThan(0);
    expect(searchScore('storia', [])).toBe(-100000000);
  });
});
