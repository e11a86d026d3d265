/*
 * Checks the list filter on four rows that differ in title, sender and read state, including
 * absent values. Each case names the ids that must stay visible; rows are flagged, not removed.
 */
import { Notice, NoticeFilterRow } from './notice';

type Row = NoticeFilterRow & { id: number };

/**
 * Built anew for each case, because the filter writes its flag on the rows themselves.
 */
function rows(): Row[] {
  return [
    { id: 1, title: 'Uscita didattica', sender: 'Ufficio Scuola', read: false },
    { id: 2, title: 'Circolare sciopero', sender: 'Dirigente scolastico', read: true },
    { id: 3, title: 'Assemblea', sender: null, read: null },
    { id: 4, title: null, sender: 'Segreteria', read: false },
  ];
}

function visible(list: Row[]): number[] {
  return list.filter((row) => row.filteredElementVisible).map((row) => row.id);
}

describe('Notice.applyFilter', () => {
  // Row 2 is the only one read, so "unread only" with blank text leaves 1, 3 and 4. "IOSC" finds
  // row 1 because "Ufficio Scuola" is matched without its blank.
  it.each([
    ['no text', null, false, [1, 2, 3, 4]],
    ['blanks only', '   ', false, [1, 2, 3, 4]],
    ['blanks only, unread only (an absent read state counts as unread)', '  ', true, [1, 3, 4]],
    ['a word of the title, any case', 'CIRCOLARE', false, [2]],
    ['every word in the sender, in any order', 'scuola UFFICIO', false, [1]],
    ['words run together across the sender\u2019s blanks', 'IOSC', false, [1]],
    ['one word in the title and one in the sender', 'uscita ufficio', false, []],
    ['a word that only an absent field could hold', 'segreteria', false, [4]],
    ['a read notice, unread only', 'sciopero', true, []],
  ])('%s', (_case, filtro, soloNonLette, shown) => {
    const list = rows();
    const result = Notice.applyFilter(filtro, soloNonLette, list);
    // The caller's own array comes back, now carrying the count of visible rows.
    expect(result).toBe(list);
    expect(visible(list)).toEqual(shown);
    expect(result!.filteredArrayLength).toBe(shown.length);
    // Hidden rows stay in the list, in their old order.
    expect(list.map((row) => row.id)).toEqual([1, 2, 3, 4]);
  });

  it('leaves an absent list as it is', () => {
    expect(Notice.applyFilter('x', true, null)).toBeNull();
    expect(Notice.applyFilter('x', true, undefined)).toBeUndefined();
  });
});
