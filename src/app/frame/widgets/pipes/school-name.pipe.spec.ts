/*
 * Checks how a school unit, or a value that is already a name, is turned into text. The outcome
 * depends on the `short` argument and on a static flag of `ContextService`, which the first group
 * sets before each call.
 */
import { ContextService } from '../../../core/context/context.service';
import { SchoolNamePipe } from './school-name.pipe';
import { UnitaScolastica } from '../../../services/student/unita-scolastica';

describe('SchoolNamePipe', () => {
  // The flag is static and outlives a test, so a true left behind would reach tests that do not
  // set it.
  afterEach(() => (ContextService.hasUserSingleIstitutoSnapshot = false));
  const unit = { description: 'Liceo', institute: { name: 'Istituto B' } };

  // Columns are case name, unit, `short`, single-institute flag and expected name. The institute
  // is dropped only when both booleans are true.
  it.each<[string, object | null, boolean, boolean, string]>([
    ['the institute and the unit', unit, false, false, 'Istituto B - Liceo'],
    ['the institute and the unit when short but of several institutes', unit, true, false, 'Istituto B - Liceo'],
    ['the unit alone when short for a user of one institute', unit, true, true, 'Liceo'],
    ['the unit alone without an institute', { description: 'Liceo' }, false, false, 'Liceo'],
    ['nothing for no unit', null, false, false, ''],
  ])('gives %s', (_case, value, short, single, name) => {
    ContextService.hasUserSingleIstitutoSnapshot = single;
    expect(new SchoolNamePipe().transform(value as never, short)).toBe(name);
  });
});

describe('SchoolNamePipe with other values', () => {
  // These rows pass `short` as true yet do not depend on the flag: none has a named institute to
  // drop.
  it.each<[string, unknown, string]>([
    ['a plain text back', 'Scuola media', 'Scuola media'],
    ['a number as text', 12, '12'],
    ['a record with an unnamed institute by its description', { description: 'Liceo', institute: {} }, 'Liceo'],
    ['an empty text as nothing', '', ''],
  ])('gives %s', (_case, value, name) => {
    expect(new SchoolNamePipe().transform(value, true)).toBe(name);
  });

  it('names a school unit without institute by its description', () => {
    const unit = Object.assign(new UnitaScolastica(), { description: 'Scuola primaria' });
    expect(new SchoolNamePipe().transform(unit)).toBe('Scuola primaria');
  });
});
