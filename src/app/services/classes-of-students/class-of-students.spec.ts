/*
 * Pins down how the static helpers of ClassOfStudents treat missing lists, missing parts and
 * duplicates, and how StudentEnrollment.periodoOf turns two text dates into a period. The
 * flattening, grouping and lookup tests read one shared list of three classes, which the helpers
 * leave unchanged, so these tests don't depend on their order.
 */
import { ClassOfStudents } from './class-of-students';
import { StudentEnrollment } from './student-enrollment';

/**
 * Null for the students overwrites the constructor's default [] with undefined, which sends the
 * helpers down their fallback for a missing list.
 */
const klass = (id: number, unit: number, year: number | null, section: string | null, students: number[] | null) =>
  Object.assign(new ClassOfStudents(id, 0, 3, unit, year, null, null, section), {
    students: students === null ? undefined : students.map((idStudent) => ({ idStudent })),
  }) as ClassOfStudents;

/**
 * Student 9 is in two classes, and class 3 shares unit 10 with class 1 but has no student list, so
 * one fixture covers duplicates, grouping and a missing list.
 */
const classes = [klass(1, 10, 2, 'A', [8, 9]), klass(2, 11, 3, 'B', [9, 7]), klass(3, 10, 1, 'C', null)];

describe('ClassOfStudents statics', () => {
  it.each([
    [2, 'A', '2A'],
    [10, 'B', '10B'],
    [4, null, '4'],
    [null, 'C', 'C'],
  ])('descriptionOf year %j and section %j is %j', (year, section, expected) => {
    expect(ClassOfStudents.descriptionOf({ yearOfCourse: year, section })).toBe(expected);
  });

  it('studentOf concatenates the students in list order', () => {
    expect(ClassOfStudents.studentOf(classes).map((s) => s.idStudent)).toEqual([8, 9, 9, 7]);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
    ['classes without students', [klass(1, 10, 2, 'A', null), klass(2, 10, 2, 'B', [])]],
  ])('studentOf of %s is empty', (_name, list) => {
    expect(ClassOfStudents.studentOf(list)).toEqual([]);
  });

  it('mapClassStudentsOf maps each student to the first class that lists it', () => {
    // Student 9 keeps 2A because the later 3B doesn't replace an entry already set. Spreading the
    // map checks its insertion order too.
    expect([...ClassOfStudents.mapClassStudentsOf(classes)]).toEqual([
      [8, '2A'],
      [9, '2A'],
      [7, '3B'],
    ]);
  });

  it('mapListClassesForTeachingUnit groups by unit in list order', () => {
    const map = ClassOfStudents.mapListClassesForTeachingUnit(classes);
    expect(map.get(10)?.map((c) => c.id)).toEqual([1, 3]);
    expect(map.get(11)?.map((c) => c.id)).toEqual([2]);
    expect(ClassOfStudents.mapListClassesForTeachingUnit(null).size).toBe(0);
  });

  // Ids are compared as numbers, so the text "1" finds class 1, while 0 is turned away before the
  // search.
  it.each([
    ['id 2', classes, 2, '3B'],
    ['id "1" as text', classes, '1', '2A'],
    ['id 0', classes, 0, ''],
    ['an unknown id', classes, 99, ''],
    ['no id', classes, null, ''],
    ['no list', null, 1, ''],
  ])('getAnagraficaFrom with %s', (_name, list, id, expected) => {
    expect(ClassOfStudents.getAnagraficaFrom(list, id)).toBe(expected);
  });
});

describe('StudentEnrollment.periodoOf', () => {
  it('spans the enrolment days', () => {
    const period = StudentEnrollment.periodoOf({ startDate: '2024-09-11', endDate: '2025-06-07' })!;
    expect(period.dataInizio.toISOString()).toBe('2024-09-11T00:00:00.000Z');
    expect(period.dataFine?.toISOString()).toBe('2025-06-07T00:00:00.000Z');
  });

  // An empty end date counts as missing: the result is null, not a period without an end.
  it.each([
    ['no enrolment', null],
    ['no start', { startDate: null, endDate: '2025-06-07' }],
    ['no end', { startDate: '2024-09-11', endDate: null }],
    ['an empty end', { startDate: '2024-09-11', endDate: '' }],
  ])('is null with %s', (_name, enrollment) => {
    expect(StudentEnrollment.periodoOf(enrollment)).toBeNull();
  });
});
