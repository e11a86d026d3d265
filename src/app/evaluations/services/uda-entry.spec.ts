/*
 * Checks that a cell takes its slot number and a received unit's known fields one by one, so extra
 * fields are dropped and absent ones become null.
 */
import { UdaEntry } from './uda-entry';

describe('UdaEntry', () => {
  it('keeps the eight fields of a received unit, in order, and drops the others', () => {
    const entry = UdaEntry.of(3, {
      index: 3,
      creditHours: 12,
      creditEvaluation: 'Buono',
      creditCompetence: 'Comprensione del testo',
      creditDate: '2026-10-05',
      gradeHours: 8,
      gradeEvaluation: 7,
      gradeDate: '2027-01-20',
      idUda: 991,
    } as never);
    // Object.entries follows the order in which the constructor sets its properties, so reordering
    // its parameters fails here.
    expect(Object.entries(entry)).toEqual([
      ['index', 3],
      ['creditHours', 12],
      ['creditEvaluation', 'Buono'],
      ['creditCompetence', 'Comprensione del testo'],
      ['creditDate', '2026-10-05'],
      ['gradeHours', 8],
      ['gradeEvaluation', 7],
      ['gradeDate', '2027-01-20'],
    ]);
  });

  it('sets missing fields of a received unit to null, and an empty slot holds only its index', () => {
    // A grade of 0 must survive, since the copy replaces only null and undefined.
    expect({ ...UdaEntry.of(2, { index: 2, gradeEvaluation: 0 }) }).toEqual({
      ...UdaEntry.empty(2),
      gradeEvaluation: 0,
    });
    expect(Object.values(UdaEntry.empty(4))).toEqual([4, null, null, null, null, null, null, null]);
  });
});
