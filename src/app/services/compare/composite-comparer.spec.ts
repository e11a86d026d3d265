/*
 * Pins the rule that the first non-zero result wins with its size intact, then feeds the comparer
 * to an ordinary array sort.
 */
import { CompositeComparer } from './composite-comparer';

describe('CompositeComparer', () => {
  it.each([
    [[0, -3, 1], -3],
    [[0, 0, 7], 7],
    [[2, -1], 2],
    [[0, 0], 0],
    [[], 0],
    [null, 0],
    [undefined, 0],
  ])('compare of %j is %d', (results, expected) => {
    expect(CompositeComparer.of(results).compare()).toBe(expected);
  });

  it('sorts by several keys', () => {
    const rows = [
      { institute: 'Liceo Fermi', unit: 'Sede centrale' },
      { institute: 'I.C. Galilei', unit: 'Secondaria' },
      { institute: 'I.C. Galilei', unit: 'Primaria' },
    ];
    // Both Galilei rows give 0 on the institute, so the unit puts Primaria before Secondaria.
    const sorted = [...rows].sort((a, b) =>
      CompositeComparer.of([a.institute.localeCompare(b.institute), a.unit.localeCompare(b.unit)]).compare(),
    );
    expect(sorted.map((row) => row.unit)).toEqual(['Primaria', 'Secondaria', 'Sede centrale']);
  });
});
