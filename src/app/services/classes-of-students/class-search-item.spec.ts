/*
 * Checks that a choice list entry gets the right labels, search rank and closing state, whichever
 * builder made it. The first three blocks feed ClassQuery entries through ClassSearchItem.of; the
 * last starts from class records, classes with their teaching unit, and groups. The labels depend
 * on the shared userInstitutesSnapshot, which is read while an item is being constructed, so a
 * test sets the flag first and a hook resets it afterwards. Reference dates are passed in, so no
 * result depends on the current day.
 */
import { userInstitutesSnapshot } from '../school-unit/user-institutes-snapshot';
import { ClassOfStudents } from './class-of-students';
import { ClassQuery } from './class-query';
import { ClassSearchItem } from './class-search-item';

const liceo = new ClassQuery({
  idClass: 12,
  nameClass: '2A',
  endDate: '2024-05-31',
  idInstitute: 5,
  institute: 'CENTRALE',
  teachingUnit: 'LICEO',
  idTeachingUnit: 2244,
});

// The snapshot is shared by all tests here, so a flag left at true would drop the institute from
// the labels that later tests expect.
afterEach(() => (userInstitutesSnapshot.hasUserSingleIstituto = false));

describe('ClassSearchItem names', () => {
  it('builds its labels from the entry', () => {
    const item = ClassSearchItem.of(liceo);
    expect(item.descrizione).toBe('2 A');
    expect(item.scuola).toBe('CENTRALE - LICEO');
    expect(item.classeName).toBe('2 A');
    expect(item.scuolaName).toBe('CENTRALE - LICEO');
    expect(item.classeScuolaName).toBe('2 A - CENTRALE - LICEO');
    expect(item.classeNameHighlighted).toBe('2 A');
  });

  it('leaves the institute out of the label when the user has a single institute', () => {
    // Has to be set before the item is built: the constructor reads the flag once and the label is
    // readonly.
    userInstitutesSnapshot.hasUserSingleIstituto = true;
    expect(ClassSearchItem.of(liceo).classeScuolaName).toBe('2 A - LICEO');
  });

  // Empty parts are filtered out before joining, so no " - " is left at either end.
  it('writes no empty parts into the label', () => {
    expect(ClassSearchItem.of(new ClassQuery({ nameClass: '3B' })).classeScuolaName).toBe('3 B');
    expect(ClassSearchItem.of(new ClassQuery({ institute: 'CENTRALE' })).classeScuolaName).toBe('CENTRALE');
  });

  // The space after the number has to appear even though a strong tag comes between 10 and B. Each
  // call starts again from the class name, so an empty term removes the earlier highlight.
  it('highlights the class name and keeps the leading number apart', () => {
    const item = ClassSearchItem.of(new ClassQuery({ nameClass: '10B' }));
    item.hilightFilteredProperties('b');
    expect(item.classeNameHighlighted).toBe('10 <strong class="Text--high">B</strong>');
    item.hilightFilteredProperties('');
    expect(item.classeNameHighlighted).toBe('10 B');
  });

  it('escapes a class name that carries markup', () => {
    const item = ClassSearchItem.of(new ClassQuery({ nameClass: '1<img src=x onerror=alert(1)>' }));
    item.hilightFilteredProperties('img');
    expect(item.classeNameHighlighted).not.toContain('<img');
  });
});

describe('ClassSearchItem.filterRank', () => {
  const item = ClassSearchItem.of(liceo);
  // Worked on 2A, LICEO and CENTRALE: "2" starts the name and gives 12; "a" is inside the name, 6,
  // and is one of the 8 letters of CENTRALE, 75 / 8, together 15.375; "lic" covers 3 of 5 letters,
  // 75 * 3 / 5 = 45. A miss replaces the sum so far, so "2a xyz" ends at exactly -100000000, while
  // "xyz 2a" still adds 25 afterwards.
  it.each([
    ['2a', 25],
    ['2', 12],
    ['a', 6 + 75 / 8],
    ['liceo', 75],
    ['lic', 45],
    ['centrale', 75],
    ['2a liceo', 100],
    ['2a xyz', -100000000],
    ['xyz 2a', -100000000 + 25],
    ['', 100],
    [null, 100],
    ['   ', 100],
  ])('of %j is %d', (term, rank) => {
    expect(item.filterRank(term)).toBeCloseTo(rank, 6);
  });

  it('does not fail on an entry without name, unit or institute', () => {
    expect(ClassSearchItem.of(new ClassQuery()).filterRank('2a')).toBe(-100000000);
  });
});

describe('ClassSearchItem closing state', () => {
  // The class ends on 31 May 2024. That day still counts as open, even at 18:00, and 10 June at
  // noon gives 10 because part days are cut off.
  it.each([
    ['10 June at 12:00 UTC', new Date('2024-06-10T12:00:00Z'), true, 10],
    ['1 June', new Date('2024-06-01T08:00:00Z'), true, 1],
    ['31 May', new Date('2024-05-31T18:00:00Z'), false, 0],
    ['no date', null, false, 0],
  ])('on %s', (_name, date, closed, days) => {
    const item = ClassSearchItem.of(liceo, date);
    expect([item.statoChiuso, item.giorniDaChiusura]).toEqual([closed, days]);
  });

  it('counts a class without end date as open', () => {
    const item = ClassSearchItem.of(new ClassQuery({ nameClass: '2A' }), new Date('2024-06-10T12:00:00Z'));
    expect([item.statoChiuso, item.giorniDaChiusura]).toEqual([false, 0]);
  });
});

describe('ClassSearchItem builders', () => {
  const record = {
    id: 12,
    description: '2A',
    startDate: '2023-09-11',
    endDate: '2024-06-08',
    idInstitute: 5,
    institute: 'CENTRALE',
    isGroup: false,
    isSuperiore: true,
    teachingUnit: 'LICEO',
    idTeachingUnit: 2244,
    yearOfCourse: 2,
    type: 'CLASS',
    teacherEndDate: '2024-03-31',
  };

  it('ofClassGroup takes over the record', () => {
    const item = ClassSearchItem.ofClassGroup(record);
    // Spreading the ClassQuery gives a plain object, and toEqual treats an undefined idCourse like
    // a missing one.
    expect({ ...item.classe }).toEqual({
      idClass: 12,
      nameClass: '2A',
      startDate: '2023-09-11',
      endDate: '2024-06-08',
      idInstitute: 5,
      institute: 'CENTRALE',
      multiClassStudents: false,
      isSuperiore: true,
      teachingUnit: 'LICEO',
      idTeachingUnit: 2244,
      idCourse: undefined,
      courseYear: 2,
      type: 'CLASS',
    });
    expect(item.dataFineDocente).toBe('2024-03-31');
    expect(item.scuolaName).toBe('CENTRALE - LICEO');
  });

  it('ofClassGroup reads a sparse record without failing', () => {
    const item = ClassSearchItem.ofClassGroup({ id: 3 });
    expect(item.classe.nameClass).toBeNull();
    expect(item.classe.multiClassStudents).toBe(false);
    expect(item.classeScuolaName).toBe('');
    expect(item.dataFineDocente).toBeNull();
  });

  // The record ends on 8 June. On 1 May at 10:00 about 37.6 days remain, cut to -37 for a class
  // closed only because the open ids leave it out. Without a date there is nothing to count from,
  // so the days are null. A null list skips the id check, unlike a list that lacks the id.
  it.each([
    ['open and listed', new Date('2024-05-01T10:00:00Z'), [12], false, 0],
    ['open but not listed', new Date('2024-05-01T10:00:00Z'), [13], true, -37],
    ['not listed, no date', null, [13], true, null],
    ['ended, listed', new Date('2024-06-10T10:00:00Z'), [12], true, 2],
    ['open, no list', new Date('2024-05-01T10:00:00Z'), null, false, 0],
  ])('ofClassGroup: %s', (_name, date, openIds, closed, days) => {
    const item = ClassSearchItem.ofClassGroup(record, date, openIds);
    expect([item.statoChiuso, item.giorniDaChiusura]).toEqual([closed, days]);
  });

  it('ofClassGroup marks a group of several classes', () => {
    expect(ClassSearchItem.ofClassGroup({ ...record, isGroup: true }).scuolaName).toBe('CENTRALE - LICEO - GRUPPI');
  });

  it('ofZEFClasse takes the class and its unit', () => {
    const klass = new ClassOfStudents(12, 1, 3, 2244, 2, '2023-09-11', '2024-06-08', 'A');
    const unit = {
      id: 2244,
      description: 'LICEO',
      institute: { idInstitute: 5, name: 'CENTRALE' },
      educationSystem: { idEducationSystem: 2 },
    };
    // Education system 2 is the one value that makes isSuperiore true, and the name 2A is put
    // together from year 2 and section A.
    const item = ClassSearchItem.ofZEFClasse(klass, unit, new Date('2024-06-10T10:00:00Z'));
    expect(item.classe).toMatchObject({
      idClass: 12,
      nameClass: '2A',
      idInstitute: 5,
      institute: 'CENTRALE',
      multiClassStudents: false,
      isSuperiore: true,
      teachingUnit: 'LICEO',
      idTeachingUnit: 2244,
      idCourse: 3,
    });
    expect([item.descrizione, item.statoChiuso, item.giorniDaChiusura]).toEqual(['2 A', true, 2]);
  });

  // Without an education system isSuperiore is false, not null as it is for a group.
  it('ofZEFClasse names a class without section by its year and reads a unit without institute', () => {
    const klass = new ClassOfStudents(12, 1, 3, 2244, 4, null, null, null);
    const item = ClassSearchItem.ofZEFClasse(klass, { id: 2244, description: 'PRIMARIA' });
    expect(item.classe).toMatchObject({ nameClass: '4', institute: null, isSuperiore: false });
    expect(item.scuolaName).toBe('PRIMARIA');
  });

  it('ofGruppo makes a group of several classes', () => {
    const item = ClassSearchItem.ofGruppo({
      id: 40,
      denomination: 'Latino',
      institute: 'CENTRALE',
      endDate: '2024-06-08',
    });
    expect(item.classe).toMatchObject({
      idClass: 40,
      nameClass: 'Latino',
      multiClassStudents: true,
      isSuperiore: null,
    });
    expect(item.scuola).toBe('CENTRALE - GRUPPI');
  });
});
