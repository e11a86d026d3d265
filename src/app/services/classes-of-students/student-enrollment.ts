import { parseIsoDate } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';

/** The enrolment of a student in a course of study of a teaching unit. */
export class StudentEnrollment {
  constructor(
    public idEnrollment: number | null = null,
    public idTeachingUnit: number | null = null,
    public idStudent: number | null = null,
    public idCourseOfStudy: number | null = null,
    public yearOfCourse: number | null = null,
    /** "YYYY-MM-DD". */
    public startDate: string | null = null,
    /** "YYYY-MM-DD". */
    public endDate: string | null = null,
    public section: string | null = null,
    public idInstitute: number | null = null,
  ) {}

  /** The enrolment's period; null when the enrolment or either date is missing. */
  static periodoOf(enrollment: Pick<StudentEnrollment, 'startDate' | 'endDate'> | null | undefined): Periodo | null {
    const start = parseIsoDate(enrollment?.startDate);
    const end = parseIsoDate(enrollment?.endDate);
    return start && end ? new Periodo(start, end) : null;
  }
}
