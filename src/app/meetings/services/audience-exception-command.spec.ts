/*
 * Checks that `of` copies its arguments in order and turns a missing one into null, even for the
 * ids, whose constructor default is NaN.
 */
import { AudienceExceptionCommand } from './audience-exception-command';

describe('AudienceExceptionCommand.of', () => {
  it.each([
    [
      [32, 21, '2027-02-01', '2027-02-05'],
      { idTeacher: 32, idTeachingUnit: 21, startDate: '2027-02-01', endDate: '2027-02-05' },
    ],
    [[32, 21], { idTeacher: 32, idTeachingUnit: 21, startDate: null, endDate: null }],
    [[], { idTeacher: null, idTeachingUnit: null, startDate: null, endDate: null }],
  ])('copies %j in order, a missing argument as null', (args, expected) => {
    const record = AudienceExceptionCommand.of(...(args as Parameters<typeof AudienceExceptionCommand.of>));
    // Comparing entries also fixes the key order and tells a null value from an absent key.
    expect(Object.entries(record)).toEqual(Object.entries(expected));
  });
});
