/*
 * Checks that missing or blank terms give null while other terms keep their outer blanks.
 */
import { searchTerm } from './search-term';

describe('searchTerm', () => {
  it.each([
    [null, null],
    ['', null],
    ['  \t ', null],
    ['rossi', 'rossi'],
    [' de luca ', ' de luca '],
  ])('%j gives %j', (term, expected) => {
    expect(searchTerm(term)).toBe(expected);
  });
});
