/*
 * Checks the two notations of a class name and what selects them: the flag for plain records, the
 * school unit for a ClassSummary.
 */
import { ClassSummary } from '../../../services/institutes/class-summary';
import { UnitaScolastica } from '../../../services/student/unita-scolastica';
import { ClassNamePipe } from './class-name.pipe';

/**
 * The pipe tells a summary by instanceof, so the object is created on the ClassSummary prototype,
 * without running its constructor.
 */
function summary(year: number, section: string, idEducationSystem: number, idTimeType: number): ClassSummary {
  const unit = Object.assign(new UnitaScolastica(), { educationSystem: { idEducationSystem }, idTimeType });
  return Object.assign(Object.create(ClassSummary.prototype) as ClassSummary, {
    annoCorso: year,
    sezione: section,
    scuola: unit,
  });
}

describe('ClassNamePipe', () => {
  const pipe = new ClassNamePipe();

  // Year 5 by periods is 3-1: (5 + 1) / 2 gives period 3, and an odd year is the first of its two.
  // Both summary rows pass a flag that contradicts their unit, to show that the unit wins.
  it.each<[string, Parameters<ClassNamePipe['transform']>, string]>([
    ['year and section', [{ yearOfCourse: 5, section: 'C' }], '5 C'],
    ['the period notation when asked', [{ yearOfCourse: 5, section: 'C' }, true], '3-1 C'],
    ['year 4 by periods', [{ yearOfCourse: 4, section: 'B' }, true], '2-2 B'],
    ['a summary of a unit by periods, whatever the flag', [summary(2, 'A', 2, 2), false], '1-2 A'],
    ['a summary of a unit by years, whatever the flag', [summary(2, 'A', 2, 1), true], '2 A'],
    ['nothing for no class', [null], ''],
  ])('writes %s', (_case, args, text) => {
    expect(pipe.transform(...args)).toBe(text);
  });

  it('counts years 1 to 6 as periods 1-1 to 3-2', () => {
    const names = [1, 2, 3, 4, 5, 6].map((year) => pipe.transform({ yearOfCourse: year, section: 'A' }, true));
    expect(names).toEqual(['1-1 A', '1-2 A', '2-1 A', '2-2 A', '3-1 A', '3-2 A']);
  });
});
