/*
 * Checks the request bodies built by JustificationRequest.forAbsence and that the source record
 * stays unchanged.
 */
import { JustificationRequest } from './justification-request';

describe('JustificationRequest.forAbsence', () => {
  // The time "8:5" on 2025-03-04 is padded to "2025-03-04T08:05", "12:10:00" loses its seconds,
  // and a record without a time gives null.
  it.each([
    [
      'a late entry of the older kind',
      { type: 'LATE_ENTRY', startDate: '2025-03-04', endDate: '2025-03-04', time: '8:5' },
      'SALUTE',
      ['DELAY_ENTER', '2025-03-04', '2025-03-04', '2025-03-04T08:05', 'SALUTE'],
    ],
    [
      'an early exit',
      { type: 'EARLY_EXIT', startDate: '2025-03-05', endDate: '2025-03-05', time: '12:10:00' },
      null,
      ['EARLY_EXIT', '2025-03-05', '2025-03-05', '2025-03-05T12:10', null],
    ],
    [
      'an absence of several days',
      { type: 'ABSENCE', startDate: '2025-02-10', endDate: '2025-02-12', justified: false },
      'FAMIGLIA',
      ['ABSENCE', '2025-02-10', '2025-02-12', null, 'FAMIGLIA'],
    ],
  ])('builds the body of %s', (_name, absence, category, expected) => {
    const request = JustificationRequest.forAbsence(absence, category);
    // The key order is fixed first, because the next line compares bare values by position.
    expect(Object.keys(request)).toEqual(['type', 'absenceStartDate', 'absenceEndDate', 'dateTimeEvent', 'category']);
    expect(Object.values(request)).toEqual(expected);
  });

  it('leaves the record as it was', () => {
    // The record must survive because cached absence lists are shared between callers.
    const absence = { type: 'LATE_ENTRY', startDate: '2025-03-04', endDate: '2025-03-04', time: '8:50' };
    JustificationRequest.forAbsence(absence);
    expect(absence.type).toBe('LATE_ENTRY');
  });
});
