import { AdultEnrollmentPeriod } from '../models/adult-enrollment-period';

/** A second-level UDA evaluation sheet to create or update; a field not given is left out. */
export class UdaEvaluationSheetCommand {
  constructor(
    public idStudent?: number,
    public idEnrollment?: number,
    public firstPeriodCourse?: unknown,
    public secondPeriodCourse?: unknown,
    public thirdPeriodCourse?: unknown,
    /** "YYYY-MM-DD". */
    public creationDate?: string,
    public disciplines?: unknown[],
    public version?: number,
    public id?: number,
    public schoolYear?: unknown,
    public enrollmentPeriod?: AdultEnrollmentPeriod | string,
    public thirdPeriodCourseDescription?: string,
    public authorizations?: unknown[],
  ) {}
}
