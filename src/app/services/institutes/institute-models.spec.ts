/*
 * Exercises three list helpers: class entries with their sort order and head count, the shading of
 * runs by first letter, and student entries with their composed names and search highlighting.
 * Dates go through a fake bundle. Two pieces of state outlive a single test: the one remembered
 * alternation instance, and the single-institute flag, which is reset after each student test.
 */
import { fakeDateBundle } from '../../core/dates/testing/fake-date-bundle';
import { TeachingUnitCourseOfStudy } from '../../suite-clients/models/teaching-unit-course-of-study';
import { userInstitutesSnapshot } from '../school-unit/user-institutes-snapshot';
import { UnitaScolastica } from '../student/unita-scolastica';
import { ClassSummary } from './class-summary';
import { FirstLetterAlternation } from './first-letter-alternation';
import { StudentQueryItem } from './student-query-item';

const bundle = fakeDateBundle();

/**
 * Null gives a unit with no institute at all, for the case where the sort has to read a name
 * through a missing object.
 */
function unit(institute: string | null, description: string): UnitaScolastica {
  const result = new UnitaScolastica();
  result.description = description;
  result.institute = institute === null ? null : { idInstitute: 1, name: institute };
  return result;
}

/**
 * The current time does no harm here: the record has no student list, so the day is never compared
 * with anything.
 */
const summary = (school: UnitaScolastica, year: number | null, section: string | null) =>
  ClassSummary.of({ id: 1, yearOfCourse: year, section }, school, null, bundle, new Date());

describe('ClassSummary.compareForSort', () => {
  const liceo = unit('Alfa', 'Liceo');
  // Each pair lets one key decide while later keys often point the other way: Alfa with year 5
  // still precedes beta with year 1. A missing institute or section counts as the empty text and
  // so comes first.
  it.each([
    ['1 B before 2 A of the same unit', summary(liceo, 1, 'B'), summary(liceo, 2, 'A')],
    ['institute Alfa before institute beta', summary(unit('Alfa', 'Z'), 5, 'Z'), summary(unit('beta', 'A'), 1, 'A')],
    ['unit names upper-cased', summary(unit('Alfa', 'liceo'), 5, 'A'), summary(unit('Alfa', 'Media'), 1, 'A')],
    ['section a before section B', summary(liceo, 2, 'a'), summary(liceo, 2, 'B')],
    ['a unit without institute before a named one', summary(unit(null, 'X'), 1, 'A'), summary(liceo, 1, 'A')],
    ['no section before a section', summary(liceo, 2, null), summary(liceo, 2, 'A')],
  ])('puts %s', (_name, first, second) => {
    expect(ClassSummary.compareForSort(first, second)).toBeLessThan(0);
    // The swapped call must change sign, as a sort needs a comparer that agrees with itself in
    // both directions.
    expect(ClassSummary.compareForSort(second, first)).toBeGreaterThan(0);
  });

  // Sections are upper-cased before comparing, so "A" and "a" tie and the result is exactly 0.
  it('gives 0 for equal entries', () => {
    expect(ClassSummary.compareForSort(summary(liceo, 2, 'A'), summary(liceo, 2, 'a'))).toBe(0);
  });
});

describe('ClassSummary.of', () => {
  const record = {
    id: 12,
    yearOfCourse: 2,
    section: 'A',
    startDate: '2023-09-11',
    endDate: '2024-06-08',
    students: [
      { idStudent: 1, startDate: '2024-03-10', endDate: '2024-06-30' },
      { idStudent: 2, startDate: '2024-01-08', endDate: '2024-03-10' },
      { idStudent: 3, startDate: '2024-03-11', endDate: '2024-06-30' },
      { idStudent: 4, startDate: '2023-09-11', endDate: null },
    ],
  };
  // Months count from 0, so this is 10 March 2024, the last day of student 2 and the day before
  // student 3 starts.
  const day = new Date(Date.UTC(2024, 2, 10));

  it('counts the members present on the day and reads the dates', () => {
    const entry = ClassSummary.of(record, null, null, bundle, day);
    expect(entry.idClasse).toBe(12);
    // Students 1, 2 and 4 are present: one starts that day, one ends that day and one has no end
    // date. Student 3 is left out, which gives 3.
    expect([entry.annoCorso, entry.sezione, entry.numeroStudenti]).toEqual([2, 'A', 3]);
    expect(entry.dataInizio.dataAsISOYMDString).toBe('2023-09-11');
    expect(entry.dataFine.dataAsString).toBe('08/06/2024');
    // `of` passes no teacher count, so the constructor default NaN remains and marks it as
    // unknown, unlike a real 0.
    expect(entry.numeroDocenti).toBeNaN();
    expect(entry.quadri).toBeNull();
  });

  // Callers can read through `scuola` and `corso` without null checks, because fresh empty objects
  // take the place of missing ones.
  it('stands in an empty unit and an empty course of study when none is given', () => {
    const entry = ClassSummary.of(record, null, null, bundle, day);
    expect(entry.scuola).toBeInstanceOf(UnitaScolastica);
    expect(entry.scuola.id).toBeNaN();
    expect(entry.corso).toEqual(new TeachingUnitCourseOfStudy());
    expect(entry.corso.description).toBeNull();
  });

  it('counts 0 students for a record without student list', () => {
    expect(ClassSummary.of({ id: 12 }, null, null, bundle, day).numeroStudenti).toBe(0);
  });

  // Both ends of a stay are inclusive, and a missing date leaves that side open. A missing member
  // is never present.
  it.each([
    ['from the day on', { startDate: '2024-03-10', endDate: '2024-06-30' }, true],
    ['up to the day', { startDate: '2024-01-08', endDate: '2024-03-10' }, true],
    ['starting the day after', { startDate: '2024-03-11', endDate: '2024-06-30' }, false],
    ['ended the day before', { startDate: '2024-01-08', endDate: '2024-03-09' }, false],
    ['without end date', { startDate: '2024-01-08', endDate: null }, true],
    ['without start date', { startDate: null, endDate: '2024-06-30' }, true],
    ['no member', null, false],
  ])('presenzaInClasse of a member %s', (_name, member, present) => {
    expect(ClassSummary.presenzaInClasse(member, day)).toBe(present);
  });

  // The calendar day of the local time counts, not the UTC one. One hour ahead of UTC, 00:15 on 10
  // March is still 23:15 on 9 March in UTC, which would wrongly fall before the start.
  it('reads a local time on the day as that day', () => {
    const member = { startDate: '2024-03-10', endDate: '2024-03-10' };
    expect(ClassSummary.presenzaInClasse(member, new Date(2024, 2, 10, 23, 30))).toBe(true);
    expect(ClassSummary.presenzaInClasse(member, new Date(2024, 2, 10, 0, 15))).toBe(true);
  });
});

describe('FirstLetterAlternation', () => {
  const names = ['Bruni', 'Alti', 'Bassi', 'Conti'];
  const initial = (name: string) => name[0];

  // The sorted distinct letters are A, B, C at places 0, 1, 2, so only B is odd. Both B names get
  // the same shading although they are apart in the list.
  it('shades the runs of every other letter in sorted order', () => {
    const alternation = FirstLetterAlternation.of(names).using(initial);
    expect(names.map((name) => alternation.for(name))).toEqual([
      { letter: 'B', odd: true },
      { letter: 'A', odd: false },
      { letter: 'B', odd: true },
      { letter: 'C', odd: false },
    ]);
  });

  // Capitals come before small letters in code order, giving B, a, b at places 0, 1, 2. Z is not
  // found, and its position of -1 counts as shaded.
  it('sorts by character codes and shades a letter that is not in the list', () => {
    const alternation = FirstLetterAlternation.of(['b', 'B', 'a']).using(initial);
    expect(['B', 'a', 'b'].map((name) => alternation.for(name).odd)).toEqual([false, true, false]);
    expect(alternation.for('Zeta')).toEqual({ letter: 'Z', odd: true });
  });

  // Lists are told apart by identity, so a copy with equal contents replaces the remembered
  // instance. Only one is remembered, so going back to the first list builds a third instance.
  it('keeps one instance per list object and makes a new one for another list', () => {
    const first = FirstLetterAlternation.of(names);
    expect(FirstLetterAlternation.of(names)).toBe(first);
    const other = FirstLetterAlternation.of([...names]);
    expect(other).not.toBe(first);
    expect(FirstLetterAlternation.of(names)).not.toBe(first);
  });

  // Each switch of list discards the stored letters, so `using` has to be called again after `of`,
  // as this chain does. Conti then gets place 2 and no shading both times.
  it('gives the same answers when calls for two lists interleave', () => {
    const other = ['Zanetti', 'Ferri'];
    const a = FirstLetterAlternation.of(names).using(initial).for('Conti');
    FirstLetterAlternation.of(other).using(initial).for('Ferri');
    const b = FirstLetterAlternation.of(names).using(initial).for('Conti');
    expect(b).toEqual(a);
  });

  // Without a list the letters are empty, so whatever is asked for is not found and comes out
  // shaded.
  it('has no letters for no list', () => {
    expect(FirstLetterAlternation.of<string>(null).using(initial).for('Alti')).toEqual({ letter: 'A', odd: true });
  });
});

describe('StudentQueryItem', () => {
  // The snapshot is shared by the whole module; left at true, it would drop the institute from the
  // names expected in later tests.
  afterEach(() => (userInstitutesSnapshot.hasUserSingleIstituto = false));

  const record = {
    idStudent: 8,
    lastName: 'Neri',
    firstName: 'Anna',
    nameClass: '2A',
    institute: 'X',
    teachingUnit: 'Y',
    idTeachingUnit: 2244,
    startDate: '2023-09-11',
    endDate: '2024-06-08',
  };

  it('builds its names from the student record', () => {
    // With the last two arguments left out, the item counts as new and without anomaly.
    const item = StudentQueryItem.of(record, bundle);
    expect(item.classeName).toBe('2 A');
    expect(item.scuolaName).toBe('X - Y');
    expect(item.studenteName).toBe('Neri Anna');
    expect(item.studenteIstitutoName).toBe('Neri Anna - 2 A - X - Y');
    expect([item.isNew, item.anomalia, item.selected, item.toBeDeleted, item.compatible]).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
    expect(item.startDate.dataAsString).toBe('11/09/2023');
    expect(item.endDate.dataAsISOYMDString).toBe('2024-06-08');
  });

  it('leaves the institute out when the user has a single institute', () => {
    // The flag is set before the item is built. Only the combined name is checked here, and it
    // loses the institute "X".
    userInstitutesSnapshot.hasUserSingleIstituto = true;
    expect(StudentQueryItem.of(record, bundle).studenteIstitutoName).toBe('Neri Anna - 2 A - Y');
  });

  it('reads a record that names the person by surname and name and has no class', () => {
    // The third argument turns `isNew` off and the fourth turns `anomalia` on, as the flags below
    // show.
    const item = StudentQueryItem.of(
      { idStudent: 9, surname: 'Bassi', name: 'Luca', institute: 'X' },
      bundle,
      false,
      true,
    );
    expect([item.studenteName, item.classeName, item.scuolaName]).toEqual(['Bassi Luca', '', 'X']);
    // Missing parts take their separator with them: no class and no unit leave just one " - ".
    expect(item.studenteIstitutoName).toBe('Bassi Luca - X');
    expect([item.isNew, item.anomalia]).toEqual([false, true]);
    expect(item.startDate.data).toBeNull();
  });

  // The term is matched against the class without the blank that is put between year and section,
  // and without regard to case. So "0b" finds "0B" in "10B", and the mark spans "0 B" with the
  // blank inside.
  it.each([
    ['2', '2A', '<strong class="Text--high">2</strong> A'],
    ['a', '2A', '2 <strong class="Text--high">A</strong>'],
    ['0b', '10B', '1<strong class="Text--high">0 B</strong>'],
    ['', '10B', '10 B'],
  ])('highlights %j in class %s as %s', (term, nameClass, html) => {
    const item = StudentQueryItem.of({ ...record, nameClass }, bundle);
    item.hilightFilteredProperties(term);
    expect(item.classeName).toBe(html);
    // Repeating the call must start from the plain name again; working on the marked text would
    // nest the tags or match letters inside them.
    item.hilightFilteredProperties(term);
    expect(item.classeName).toBe(html);
  });
});
