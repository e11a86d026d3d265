/*
 * Checks the sorting and month-heading helpers on hand-built rows, with no page or component
 * involved.
 */
import { NoticeListRow, markVisibleSeparators, newestFirst } from './notice-list-page';

type Row = NoticeListRow & { id: number; date: string | null };

/**
 * The heading flag starts as true, so the heading test also proves that old flags are cleared.
 */
const row = (id: number, date: string | null, visible = true): Row => ({
  id,
  date,
  filteredElementVisible: visible,
  showSeparator: true,
});

describe('notice list helpers', () => {
  it('sorts newest first, keeping the reply order of equal dates and putting rows without a date last', () => {
    const rows = [
      row(1, '2026-11-03'),
      row(2, null),
      row(3, '2026-12-01'),
      row(4, '2026-11-03'),
      row(5, '2026-11-03T10:00:00'),
    ];
    // Row 5 precedes 1 and 4 because its text continues theirs with a time.
    expect(newestFirst(rows, (r) => r.date).map((r) => r.id)).toEqual([3, 5, 1, 4, 2]);
  });

  it('puts a month heading above the first visible row of each month that has one', () => {
    const rows = [
      row(1, '2026-12-20', false), // the month's newest is hidden
      row(2, '2026-12-10'),
      row(3, '2026-11-25', false), // a month whose rows are all hidden
      row(4, '2026-10-30'),
      row(5, '2026-10-02'),
    ];
    markVisibleSeparators(rows, (r) => r.date);
    // November gets no heading, and row 5 shares October with row 4.
    expect(rows.filter((r) => r.showSeparator).map((r) => r.id)).toEqual([2, 4]);
  });
});
