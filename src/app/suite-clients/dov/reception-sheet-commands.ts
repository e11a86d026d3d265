import { AdultEnrollmentPeriod } from '../models/adult-enrollment-period';

/** A second-level reception sheet to create or update; a field not given is left out. */
export class SecondLevelReceptionSheetCommand {
  constructor(
    public idStudent?: number,
    public idEnrollment?: number,
    public firstPeriodCourse?: unknown,
    public secondPeriodCourse?: unknown,
    public thirdPeriodCourse?: unknown,
    public disciplines?: unknown[],
    public version?: number,
    public id?: number,
    public schoolYear?: unknown,
    public enrollmentPeriod?: AdultEnrollmentPeriod | string,
    public thirdPeriodCourseDescription?: string,
  ) {}
}

/** A first-level reception sheet to create or update; a field not given is left out, a missing version goes as null. */
export class FirstLevelReceptionSheetCommand {
  constructor(
    public disciplines?: unknown[],
    public friday?: unknown,
    public fruitionPeriod?: unknown,
    public idStudent?: number,
    public monday?: unknown,
    public notes?: string,
    public saturday?: unknown,
    public thursday?: unknown,
    public tuesday?: unknown,
    public wednesday?: unknown,
    public version: number = NaN,
  ) {}
}

/** A literacy reception sheet to create or update; a field not given is left out, a missing version goes as null. */
export class LiteracySheet {
  constructor(
    public friday?: unknown,
    public routeNotes?: string,
    public idStudent?: number,
    public idCourseToAttend?: number,
    public hoursOfListening?: number,
    public hoursOfReading?: number,
    /** Spelled so on the wire. */
    public hoursOfInterWitring?: number,
    public hoursOfOralProduction?: number,
    public hoursOfWriteProduction?: number,
    public hoursOfHospitality?: number,
    public hoursOfCredits?: number,
    public monday?: unknown,
    public notes?: string,
    public saturday?: unknown,
    public thursday?: unknown,
    public tuesday?: unknown,
    public wednesday?: unknown,
    public hoursFad?: number,
    public totalHours?: number,
    public version: number = NaN,
  ) {}
}
