/*
 * Checks the pure functions that lay a received evaluation sheet out in fixed rows of slots, add
 * up its hours by period and choose the period to open. Plain literals go in and the returned
 * values are compared, so no Angular test bed is set up. The slot cases share one helper that
 * boils a row of cells down to the indexes of the filled ones.
 */
import { UdaEntry } from '../services/uda-entry';
import { UdaSheet } from '../services/uda-sheet';
import { isFilled, layOutSheet, periodOf, periodTotals, slotsOf } from './uda-sheet-layout';

/**
 * A filled cell gives its index, an empty one a dash. The index alone would not do, because
 * slotsOf passes one to empty cells as well.
 */
const indexes = (entries: UdaEntry[]) => entries.map((e) => (isFilled(e) ? e.index : '-'));

describe('the entry sheet layout', () => {
  it.each<[string, object, (number | string)[]]>([
    [
      'period 3 keeps units 1 to 4',
      {
        period: 3,
        udas: [
          { index: 5, gradeHours: 2 },
          { index: 2, gradeHours: 2 },
          { index: 1, gradeHours: 1 },
        ],
      },
      [1, 2, '-', '-'],
    ],
    ['period 1 without units has eight empty slots', { period: 1, udas: [] }, ['-', '-', '-', '-', '-', '-', '-', '-']],
    [
      'period 2 fills its last slot',
      { period: 2, udas: [{ index: 8, gradeHours: 12 }] },
      ['-', '-', '-', '-', '-', '-', '-', 8],
    ],
    ['indexes as text match nothing', { period: 3, udas: [{ index: '1', gradeHours: 3 }] }, ['-', '-', '-', '-']],
    ['another period counts 8 slots', { period: 7, udas: null }, ['-', '-', '-', '-', '-', '-', '-', '-']],
  ])('%s', (_case, discipline, expected) => {
    // The cases are typed as plain objects, so the cast is what lets shapes such as a text index
    // reach slotsOf.
    expect(indexes(slotsOf(discipline as never))).toEqual(expected);
  });

  it('takes the first of two units of one index', () => {
    const slots = slotsOf({
      period: 3,
      udas: [
        { index: 3, gradeEvaluation: 7 },
        { index: 3, gradeEvaluation: 4 },
      ],
    });
    expect(slots[2].gradeEvaluation).toBe(7);
  });

  it('builds new records and leaves the received sheet as it came', () => {
    const unit = { index: 1, creditHours: 10, idUda: 5 };
    const sheet: UdaSheet = { enrollmentPeriod: 2, disciplines: [{ period: 3, description: 'Storia', udas: [unit] }] };
    // Copied before the call, so that a change made in place to the sheet or its unit shows up in
    // the comparison below.
    const copy = structuredClone(sheet);
    const laidOut = layOutSheet(sheet)!;
    expect(laidOut.disciplines[0].udas).toHaveLength(4);
    expect(laidOut.disciplines[0].udas[0]).toEqual(UdaEntry.of(1, unit));
    expect(sheet).toEqual(copy);
    expect(laidOut.disciplines[0]).not.toBe(sheet.disciplines![0]);
  });

  // An object without a disciplines array is refused just as null is.
  it.each([null, undefined, {}, { disciplines: null }, ''])('holds no sheet for %j', (reply) => {
    expect(layOutSheet(reply as never)).toBeNull();
  });

  // In period 1 the expected hours are 150 + 20 = 170, while the null reception hours leave the 10
  // as it is. The text period '3' equals no number, so its 66 hours enter no total and period 3
  // stays at zero.
  it('totals each hour field by period, missing and zero values adding nothing', () => {
    const totals = periodTotals([
      { period: 1, totalHours: 198, receptionHours: 10, expectedHours: 150, fadHours: 38 },
      { period: 1, totalHours: 0, receptionHours: null, expectedHours: 20 },
      { period: 2, totalHours: 99, fadHours: 14 },
      { period: '3' as never, totalHours: 66 },
    ]);
    expect(totals).toEqual({
      1: { totalHours: 198, receptionHours: 10, expectedHours: 170, fadHours: 38 },
      2: { totalHours: 99, receptionHours: 0, expectedHours: 0, fadHours: 14 },
      3: { totalHours: 0, receptionHours: 0, expectedHours: 0, fadHours: 0 },
    });
  });

  // The comparison is strict: 4 is out of range and the text '1' is not the number 1, so both give
  // null.
  it.each([
    [2, 2],
    [3, 3],
    [4, null],
    [null, null],
    ['1', null],
  ])('opens the enrolment period %j as %j', (value, period) => {
    expect(periodOf(value)).toBe(period);
  });
});
