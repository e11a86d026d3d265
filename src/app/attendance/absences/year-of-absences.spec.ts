/*
 * Checks how onceEach joins the months' replies into one list. A record is left out when an
 * earlier month returned one of the same kind, days and time; the table counts what remains, and
 * the last test looks at order and at which copy is kept.
 */
import { AbsenceRecord } from '../../services/student-day/absence-record';
import { onceEach } from './year-of-absences';

const absence = (type: string, startDate: string, endDate = startDate, time: string | null = null): AbsenceRecord => ({
  type,
  startDate,
  endDate,
  time,
});

describe('onceEach', () => {
  // LATE_ENTRY is read as DELAY_ENTER, so both names give "DELAY_ENTER|2026-10-31|2026-10-31|8:50"
  // and one record remains. Times 8:50 and 9:40 give two identities, and both stay.
  it.each<[string, AbsenceRecord[][], number]>([
    [
      'an absence across a month end, returned by both months',
      [[absence('ABSENCE', '2026-10-30', '2026-11-02')], [absence('ABSENCE', '2026-10-30', '2026-11-02')]],
      1,
    ],
    [
      'a late entry named either way by two months',
      [
        [absence('LATE_ENTRY', '2026-10-31', '2026-10-31', '8:50')],
        [absence('DELAY_ENTER', '2026-10-31', '2026-10-31', '8:50')],
      ],
      1,
    ],
    [
      'a late entry and an early exit of one day',
      [
        [
          absence('DELAY_ENTER', '2026-11-05', '2026-11-05', '8:50'),
          absence('EARLY_EXIT', '2026-11-05', '2026-11-05', '12:10'),
        ],
      ],
      2,
    ],
    [
      'two late entries of one day at different times, in one month',
      [
        [
          absence('DELAY_ENTER', '2026-11-05', '2026-11-05', '8:50'),
          absence('DELAY_ENTER', '2026-11-05', '2026-11-05', '9:40'),
        ],
      ],
      2,
    ],
    [
      'absences of one start and different ends',
      [[absence('ABSENCE', '2026-11-05', '2026-11-05')], [absence('ABSENCE', '2026-11-05', '2026-11-06')]],
      2,
    ],
    ['months without records', [[], []], 0],
  ])('lists %s', (_name, replies, count) => {
    expect(onceEach(replies)).toHaveLength(count);
  });

  it('keeps the months in order and the first copy of a record', () => {
    const first = absence('ABSENCE', '2026-10-30', '2026-11-02');
    const records = onceEach([
      [absence('ABSENCE', '2026-10-12')],
      [first],
      [{ ...first }, absence('ABSENCE', '2026-11-09')],
    ]);
    expect(records.map((r) => r.startDate)).toEqual(['2026-10-12', '2026-10-30', '2026-11-09']);
    // Compared by reference, because the later copy has equal fields and only this tells which of
    // the two was kept.
    expect(records[1]).toBe(first);
  });
});
