/*
 * Checks two access rules on plain data, without Angular: whether a student counts as upper
 * secondary, and whether a unit's customisations let means be shown. The two rules are tested
 * independently of each other.
 */
import { Personalizzazione } from '../../core/customisations/personalizzazione';
import { TeachingUnitRecord } from '../../services/teaching-units/teaching-unit-record';
import { isScuolaSuperiore, unitAllowsMeans } from './averages-access';

const unit = (idEducationSystem?: number): TeachingUnitRecord => ({
  idTeachingUnit: 21,
  educationSystemType: idEducationSystem === undefined ? null : { idEducationSystem },
});

describe('averages access', () => {
  // System 2 passes in years 1 and 3 alike, while system 1 needs year 5 exactly; [3, 5] shows that
  // the fifth year alone is not enough.
  it.each([
    [2, 1, true],
    [2, 3, true],
    [1, 5, true],
    [1, 4, false],
    [1, undefined, false],
    [3, 5, false],
    [undefined, 5, false],
  ])('education system %s in year %s: upper secondary %s', (system, year, expected) => {
    expect(isScuolaSuperiore(unit(system), { yearOfCourse: year })).toBe(expected);
  });

  it('counts a missing unit as failing the school test', () => {
    expect(isScuolaSuperiore(null, { yearOfCourse: 5 })).toBe(false);
  });

  // Null and an empty list give opposite answers, and the value must match "true" in lower case.
  it.each([
    ['no list', null, true],
    ['an empty list', [], false],
    ['SHOW_MEANS "true"', [new Personalizzazione('SHOW_MEANS', 'true')], true],
    ['SHOW_MEANS "false"', [new Personalizzazione('SHOW_MEANS', 'false')], false],
    ['SHOW_MEANS "TRUE"', [new Personalizzazione('SHOW_MEANS', 'TRUE')], false],
    ['other keys only', [new Personalizzazione('SHOW_ABSENCES', 'true')], false],
  ])('%s: means allowed %s', (_case, list, expected) => {
    expect(unitAllowsMeans(list)).toBe(expected);
  });
});
