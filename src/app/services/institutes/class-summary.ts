import { DateBundle } from '../../core/dates/date-bundle';
import { isDateAfter, parseIsoDate } from '../../core/dates/date-helpers';
import { UserDate } from '../../core/dates/user-date';
import { TeachingUnitCourseOfStudy } from '../../suite-clients/models/teaching-unit-course-of-study';
import { CompositeComparer } from '../compare/composite-comparer';
import { compareNumber, compareText } from '../compare/compare-values';
import { UnitaScolastica } from '../student/unita-scolastica';

/** A member of a class with the days of its stay. */
export interface ClassMember {
  /** "YYYY-MM-DD". */
  startDate?: string | null;
  /** "YYYY-MM-DD"; none while the stay goes on. */
  endDate?: string | null;
  [field: string]: unknown;
}

/** A class record as `ClassSummary.of` reads it. */
export interface ClassSummaryRecord {
  id: number;
  yearOfCourse?: number | null;
  section?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  students?: ClassMember[] | null;
}

const upper = (text: string | null | undefined) => (text ?? '').toUpperCase();

/** A class as an entry of a list. */
export class ClassSummary {
  constructor(
    public idClasse: number,
    public scuola: UnitaScolastica,
    public corso: TeachingUnitCourseOfStudy,
    public annoCorso: number | null | undefined,
    public sezione: string | null | undefined,
    public dataInizio: UserDate,
    public dataFine: UserDate,
    public numeroStudenti: number = NaN,
    public numeroDocenti: number = NaN,
    public quadri: unknown = null,
  ) {}

  /** By institute name, unit name, year of course and section. */
  static compareForSort(a: ClassSummary, b: ClassSummary): number {
    return CompositeComparer.of([
      compareText(upper(a.scuola?.institute?.name), upper(b.scuola?.institute?.name)),
      compareText(upper(a.scuola?.description), upper(b.scuola?.description)),
      compareNumber(a.annoCorso, b.annoCorso),
      compareText(upper(a.sezione), upper(b.sezione)),
    ]).compare();
  }

  /** The entry of a class on a day: its members present that day are its students. */
  static of(
    record: ClassSummaryRecord,
    unit: UnitaScolastica | null | undefined,
    course: TeachingUnitCourseOfStudy | null | undefined,
    bundle: DateBundle,
    day: Date,
  ): ClassSummary {
    const students = record.students;
    return new ClassSummary(
      record.id,
      unit ?? new UnitaScolastica(),
      course ?? new TeachingUnitCourseOfStudy(),
      record.yearOfCourse,
      record.section,
      UserDate.ofISO(bundle, record.startDate),
      UserDate.ofISO(bundle, record.endDate),
      students ? students.filter((member) => ClassSummary.presenzaInClasse(member, day)).length : 0,
    );
  }

  /**
   * Whether the member is in the class on the day, first and last day included. A member without end date
   * stays until further notice; one without start date counts from no particular day.
   */
  static presenzaInClasse(member: ClassMember | null | undefined, day: Date | null | undefined): boolean {
    if (!member || !day) return false;
    const start = parseIsoDate(member.startDate);
    const end = parseIsoDate(member.endDate);
    return !isDateAfter(start, day) && !isDateAfter(day, end);
  }
}
