/*
 * Turns enrolments into display rows for the office lists, resolving names once at construction so
 * that filtering and sorting work on ready texts. Small functions look up the course and unit by
 * id; the rows without class or timetable share a base class that calls them, while the adult row
 * has a private builder that takes a marking callback. Missing lists count as empty, and a lookup
 * without a match hands undefined on to the formatter. The array builders keep the order of their
 * input and leave sorting to the caller.
 */
import { parseIsoDate } from '../../core/dates/date-helpers';
import { searchScore } from '../../core/search/search-score';
import { personFullName } from '../../core/text-format/person-full-name';
import { CompositeComparer } from '../../services/compare/composite-comparer';
import { compareByData, compareNumber, compareText } from '../../services/compare/compare-values';
import { FirstLetterAlternation } from '../../services/institutes/first-letter-alternation';
import { FirstLetterGroup } from '../../services/institutes/first-letter-group';
import { UnitaScolastica } from '../../services/student/unita-scolastica';
import { lastNameInitial } from '../models/last-name-initial';
import { SchoolNamePipe } from '../../frame/widgets/pipes/school-name.pipe';
import { CourseStudy } from '../pim/course-study';

/** An enrolment of the office lists, as the back ends send it. */
export interface OfficeEnrollment {
  idStudent: number;
  idCourseOfStudy?: number;
  idTeachingUnit?: number;
  yearOfCourse?: number | null;
  section?: string | null;
  /** "YYYY-MM-DD". */
  startDate?: string | null;
  /** "DD-MM-YYYY" in the adult-course lists. */
  endDate?: string | null;
  lastName?: string | null;
  firstName?: string | null;
  /**
   * Further fields of a reply stay readable, but as unknown, so they need a check or a cast before
   * use.
   */
  [field: string]: unknown;
}

type Units = readonly UnitaScolastica[] | null | undefined;
type Courses = readonly CourseStudy[] | null | undefined;

const schoolName = new SchoolNamePipe();
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

function studentName(enrollment: OfficeEnrollment): string {
  return personFullName(enrollment as Parameters<typeof personFullName>[0]);
}

function courseName(enrollment: OfficeEnrollment, courses: Courses): string {
  return CourseStudy.descriptionOf((courses ?? []).find((course) => sameId(course.id, enrollment.idCourseOfStudy)));
}

function unitName(enrollment: OfficeEnrollment, units: Units): string {
  return schoolName.transform(
    (units ?? []).find((unit) => sameId(unit.id, enrollment.idTeachingUnit)),
    true,
  );
}

/** Years of course as numbers (2 before 10); a year that is no number as text. */
function compareYears(a: string, b: string): number {
  // Number('') is 0, which would pass as a year, so the next line tests for empty texts
  // separately. "2" and "10" compare as 2 and 10, where plain character order would put "10"
  // first; "2" against "" or "A" falls back to text.
  const [x, y] = [Number(a), Number(b)];
  return a !== '' && b !== '' && Number.isFinite(x) && Number.isFinite(y) ? compareNumber(x, y) : compareText(a, b);
}

/** A student without a class or without a timetable. */
abstract class StudentListRow {
  constructor(
    readonly enrollment: OfficeEnrollment,
    public studenteFullName = '',
    public descrizioneCorso = '',
    public scuolaName = '',
    public annoCorso = '',
  ) {}

  matchFilter(text: string | null | undefined): boolean {
    // An empty filter lets the row through; otherwise a score above 0 over these five texts is
    // enough. The section is read from the enrolment because the row keeps no copy of it.
    return (
      !text ||
      searchScore(text, [
        this.scuolaName,
        this.studenteFullName,
        this.annoCorso,
        this.enrollment.section,
        this.descrizioneCorso,
      ]) > 0
    );
  }

  /** School, name, year of course, course, then the earlier start (a missing one first). */
  static compare(a: StudentListRow, b: StudentListRow): number {
    // The five comparisons are computed up front and their array order is the sort priority, so
    // moving a line changes the order of the list.
    return CompositeComparer.of([
      compareText(a.scuolaName, b.scuolaName),
      compareText(a.studenteFullName, b.studenteFullName),
      compareYears(a.annoCorso, b.annoCorso),
      compareText(a.descrizioneCorso, b.descrizioneCorso),
      compareByData({ data: parseIsoDate(a.enrollment.startDate) }, { data: parseIsoDate(b.enrollment.startDate) }),
    ]).compare();
  }

  protected static fields(
    enrollment: OfficeEnrollment,
    units: Units,
    courses: Courses,
  ): [string, string, string, string] {
    // The order must match the constructor's parameters after enrollment: name, course, school,
    // year. The four are strings, so a swap would compile and show, say, the school as the course.
    // A year of 0 becomes "0"; null and undefined become ''.
    return [
      studentName(enrollment),
      courseName(enrollment, courses),
      unitName(enrollment, units),
      enrollment.yearOfCourse == null ? '' : String(enrollment.yearOfCourse),
    ];
  }
}

export class StudentWithoutClassRow extends StudentListRow {
  get studenteSenzaClasse(): OfficeEnrollment {
    return this.enrollment;
  }

  static arrayOf(
    enrollments: readonly OfficeEnrollment[] | null | undefined,
    units: Units,
    courses: Courses,
  ): StudentWithoutClassRow[] {
    return (enrollments ?? []).map((e) => new StudentWithoutClassRow(e, ...StudentListRow.fields(e, units, courses)));
  }
}

export class StudentWithoutTimetableRow extends StudentListRow {
  get studenteSenzaQuadroOrario(): OfficeEnrollment {
    return this.enrollment;
  }

  static arrayOf(
    enrollments: readonly OfficeEnrollment[] | null | undefined,
    units: Units,
    courses: Courses,
  ): StudentWithoutTimetableRow[] {
    return (enrollments ?? []).map(
      (e) => new StudentWithoutTimetableRow(e, ...StudentListRow.fields(e, units, courses)),
    );
  }
}

type Ids = readonly (number | string)[] | null | undefined;
/**
 * A missing id list marks nobody, and ids match across number and text: 7 is held by ['7'].
 */
const holds = (ids: Ids, id: unknown) => (ids ?? []).some((candidate) => sameId(candidate, id));

/** A student of an adult course, marked with the sheets the course calls for. */
export class AdultCourseStudentRow {
  constructor(
    public studenteCorsoAdulti: OfficeEnrollment,
    public studenteFullName = '',
    public descrizioneCorso = '',
    public scuolaName = '',
    public firstLetter: FirstLetterGroup = { letter: '', odd: false },
    public conScheda = false,
    public conAccoglienza = false,
  ) {}

  /** The sheet is picked by the course's code in its display text: "MX01" first level, "EE99" literacy, else second level. */
  static arrayOf(
    enrollments: readonly OfficeEnrollment[] | null | undefined,
    units: Units,
    courses: Courses,
    firstLevelIds: Ids,
    literacyIds: Ids,
    secondLevelIds: Ids,
  ): AdultCourseStudentRow[] {
    // The callback runs once the row is built, as it needs descrizioneCorso. The tests go top
    // down, so a text with both codes counts as "MX01". conAccoglienza keeps its default false on
    // these rows.
    return AdultCourseStudentRow.rows(enrollments, units, courses, (row) => {
      const id = row.studenteCorsoAdulti.idStudent;
      if (row.descrizioneCorso.includes('MX01')) row.conScheda = holds(firstLevelIds, id);
      else if (row.descrizioneCorso.includes('EE99')) row.conScheda = holds(literacyIds, id);
      else row.conScheda = holds(secondLevelIds, id);
    });
  }

  static arrayOfSerali(
    enrollments: readonly OfficeEnrollment[] | null | undefined,
    units: Units,
    courses: Courses,
    evaluationSheetIds: Ids,
    secondLevelIds: Ids,
  ): AdultCourseStudentRow[] {
    return AdultCourseStudentRow.rows(enrollments, units, courses, (row) => {
      // The two marks are independent and the course's code plays no part: a student may have
      // either, both or neither.
      row.conScheda = holds(evaluationSheetIds, row.studenteCorsoAdulti.idStudent);
      row.conAccoglienza = holds(secondLevelIds, row.studenteCorsoAdulti.idStudent);
    });
  }

  static compare(a: AdultCourseStudentRow, b: AdultCourseStudentRow): number {
    // Year of course and start date play no part here, unlike in the order of the other rows, so
    // enrolments that differ in nothing else are not told apart.
    return CompositeComparer.of([
      compareText(a.scuolaName, b.scuolaName),
      compareText(a.studenteFullName, b.studenteFullName),
      compareText(a.descrizioneCorso, b.descrizioneCorso),
    ]).compare();
  }

  private static rows(
    enrollments: readonly OfficeEnrollment[] | null | undefined,
    units: Units,
    courses: Courses,
    mark: (row: AdultCourseStudentRow) => void,
  ): AdultCourseStudentRow[] {
    const list = enrollments ?? [];
    // The groups come from the whole list before the first row is made, because whether a letter
    // is odd depends on the other initials present: with B, R and V sorted, R is the odd one. The
    // group hangs on the initial and not on the row's position, so sorting the rows later doesn't
    // disturb it.
    const letters = FirstLetterAlternation.of(list).using(lastNameInitial);
    return list.map((enrollment) => {
      const row = new AdultCourseStudentRow(
        enrollment,
        studentName(enrollment),
        courseName(enrollment, courses),
        unitName(enrollment, units),
        letters.for(enrollment),
      );
      mark(row);
      return row;
    });
  }
}
