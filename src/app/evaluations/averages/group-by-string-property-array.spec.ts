/*
 * Checks how a list of records is split into groups by the value of a string property. The tests
 * reduce the groups to pairs of value and record ids, so that one comparison covers group order,
 * membership and record order at once.
 */
import { GroupByStringPropertyArray } from './group-by-string-property-array';

interface Row {
  id: number;
  discipline?: string | null;
}

const groupsOf = (list: Row[] | null | undefined) =>
  GroupByStringPropertyArray.groupBy(list, 'discipline').map((group) => [
    group.propertyValue,
    group.list.map((row) => row.id),
  ]);

describe('GroupByStringPropertyArray.groupBy', () => {
  it.each([
    ['a missing list', undefined],
    ['an empty list', []],
  ])('gives no group for %s', (_case, list) => {
    expect(groupsOf(list)).toEqual([]);
  });

  it('keeps groups in order of first appearance and records in list order', () => {
    const rows: Row[] = [
      { id: 1, discipline: 'Storia' },
      { id: 2, discipline: 'Matematica' },
      { id: 3, discipline: 'Storia' },
      { id: 4, discipline: 'Arte' },
      { id: 5, discipline: 'Matematica' },
    ];
    expect(groupsOf(rows)).toEqual([
      ['Storia', [1, 3]],
      ['Matematica', [2, 5]],
      ['Arte', [4]],
    ]);
  });

  it('puts missing values together, whether undefined or null', () => {
    // Record 1 opens the group with undefined; record 3 joins it because null == undefined holds,
    // and the group keeps undefined, its first value.
    const rows: Row[] = [{ id: 1 }, { id: 2, discipline: 'Arte' }, { id: 3, discipline: null }];
    expect(groupsOf(rows)).toEqual([
      [undefined, [1, 3]],
      ['Arte', [2]],
    ]);
  });
});
