/*
 * Checks the exact JSON text of the records that create and change a calendar period, above all
 * which keys are absent and which are null.
 */
import { AudiencePeriodCommand } from './audience-period-command';
import { AudiencePeriodUpdateCommand } from './audience-period-update-command';

describe('meeting calendar period records', () => {
  it.each([
    [
      'without isGeneral has no such key',
      new AudiencePeriodCommand('Udienze', 21),
      '{"denomination":"Udienze","idTeachingUnit":21,"startDate":null,"endDate":null}',
    ],
    [
      'with false sends it',
      new AudiencePeriodCommand('Udienze', 21, null, null, false),
      '{"denomination":"Udienze","idTeachingUnit":21,"startDate":null,"endDate":null,"isGeneral":false}',
    ],
    [
      'an update without an id has no id key',
      new AudiencePeriodUpdateCommand(undefined, 'Udienze'),
      '{"denomination":"Udienze","idTeachingUnit":null,"startDate":null,"endDate":null}',
    ],
    [
      'an update has no isGeneral',
      new AudiencePeriodUpdateCommand(9),
      '{"idAudiencePeriod":9,"denomination":null,"idTeachingUnit":null,"startDate":null,"endDate":null}',
    ],
  ])('a period %s', (_name, record, json) => {
    // Text is compared because key order and absent keys count: JSON.stringify drops an undefined
    // property but writes NaN as null, so an update without a unit shows `idTeachingUnit` null.
    expect(JSON.stringify(record)).toBe(json);
  });
});
