/*
 * Checks how a received absence record becomes the item the pages draw: the inclusive day count,
 * the renamed late entry type, the padded time and the running ids. The last test goes through the
 * real absences service and its result cache, to prove that changing an item leaves the cached
 * record untouched.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { AbsenceRecord } from '../student-day/absence-record';
import { QalAbsencesService } from '../student-day/qal-absences.service';
import { restTestBed } from '../../core/http/testing/rest-operation-facts';
import { AbsenceItem } from './absence-item';

/**
 * The Z puts the day at midnight UTC, so the expected dates do not depend on the time zone of the
 * machine.
 */
const day = (text: string) => new Date(text + 'T00:00:00Z');

describe('AbsenceItem', () => {
  // Both ends count: 24 to 25 September is a difference of 1 plus 1, so 2. The week from 24 to 30
  // October spans the end of summer time in Europe and must still give 6 + 1 = 7. A missing end
  // gives NaN, which toBe accepts as equal to NaN.
  it.each([
    ['two days', { startDate: '2019-09-24', endDate: '2019-09-25' }, 2],
    ['one day', { startDate: '2019-09-24', endDate: '2019-09-24' }, 1],
    ['a week across the change of hour', { startDate: '2019-10-24', endDate: '2019-10-30' }, 7],
    ['no end date', { startDate: '2019-09-24' }, NaN],
    ['an empty end date', { startDate: '2019-09-24', endDate: '' }, NaN],
  ])('counts the days of %s', (_name, record, days) => {
    expect(AbsenceItem.convert(1, { type: 'ABSENCE', ...record }).numeroGiorniAssenza).toBe(days);
  });

  it('reads a late entry', () => {
    const item = AbsenceItem.convert(7, {
      type: 'LATE_ENTRY',
      startDate: '2025-03-04',
      endDate: '2025-03-04',
      time: '8:5',
      justified: false,
      hours: [1],
    });
    expect({ ...item }).toEqual({
      id: 7,
      absenceStartDate: day('2025-03-04'),
      absenceEndDate: day('2025-03-04'),
      dateTimeEvent: null,
      absence: {
        type: 'DELAY_ENTER',
        startDate: '2025-03-04',
        endDate: '2025-03-04',
        time: '8:5',
        justified: false,
        hours: [1],
      },
      daGiustificare: true,
      time: '08:05',
      numeroGiorniAssenza: 1,
      date: day('2025-03-04'),
    });
  });

  // A record that does not say whether it is justified counts as still to be justified.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with justified %j is to be justified: %j', (justified, expected) => {
    expect(AbsenceItem.convert(1, { type: 'ABSENCE', startDate: '2025-01-10', justified }).daGiustificare).toBe(
      expected,
    );
  });

  it.each([
    ['8:5', '08:05'],
    ['14:30:00', '14:30'],
    [undefined, null],
  ])('writes the time %j as %j', (time, expected) => {
    expect(AbsenceItem.convert(1, { type: 'EARLY_EXIT', startDate: '2025-01-10', time }).time).toBe(expected);
  });

  it('builds an empty item without dates', () => {
    const item = new AbsenceItem();
    expect([item.date, item.numeroGiorniAssenza, item.daGiustificare, item.time]).toEqual([null, NaN, false, null]);
  });

  it('numbers the items of several lists from one counter', () => {
    const records = (n: number): AbsenceRecord[] => Array.from({ length: n }, () => ({ type: 'ABSENCE' }));
    // The counter is static and may already have moved, so the ids are compared with its value at
    // this point. It is raised before use, which makes the first id start + 1.
    const start = AbsenceItem.counter;
    const first = AbsenceItem.convertToArray(records(3)).map((item) => item.id);
    const second = AbsenceItem.convertToArray(records(2)).map((item) => item.id);
    expect([...first, ...second]).toEqual([1, 2, 3, 4, 5].map((n) => start + n));
    expect(AbsenceItem.convertToArray(null)).toEqual([]);
  });

  it('leaves the records the result cache shares as received', () => {
    const { service, http } = restTestBed(QalAbsencesService);
    HttpResultCache.clear();
    // The records come back only if they are delivered during subscribe; otherwise the result is
    // the empty list. A match below therefore means the cache answered.
    const read = () => {
      let records: AbsenceRecord[] = [];
      service.getAssenzeStudenteByPeriod(5, '2024-09-01', '2025-03-10').subscribe((r) => (records = r));
      return records;
    };
    let first: AbsenceRecord[] = [];
    service.getAssenzeStudenteByPeriod(5, '2024-09-01', '2025-03-10').subscribe((r) => (first = r));
    http.expectOne(() => true).flush([{ type: 'LATE_ENTRY', startDate: '2025-03-04', time: '8:50' }]);

    const items = AbsenceItem.convertToArray(first);
    // Writes to the item's copy; were it the received object, both this note and the renamed type
    // would show up in the next read.
    items[0].absence!['note'] = 'changed by a page';

    expect(items[0].absence!.type).toBe('DELAY_ENTER');
    expect(read()).toEqual([{ type: 'LATE_ENTRY', startDate: '2025-03-04', time: '8:50' }]);
    // Fails if the second read sent a request of its own.
    http.verify();
    // The cache is shared beyond this test, so its entry must not be left for others.
    HttpResultCache.clear();
  });
});
