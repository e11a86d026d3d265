import { UdaEntryRecord } from './uda-entry';

/** The entry evaluation sheet of an adult student, as the back end sends it; read only, it may be shared. */
export interface UdaSheet {
  readonly schoolYear?: string | null;
  /** 1, 2 or 3: the period the student is enrolled in. */
  readonly enrollmentPeriod?: number | null;
  readonly creationDate?: string | null;
  readonly firstPeriodCourseDescription?: string | null;
  readonly secondPeriodCourseDescription?: string | null;
  /** Also the study title. */
  readonly thirdPeriodCourseDescription?: string | null;
  /** The disciplines of the three periods, in the back end's order. */
  readonly disciplines?: readonly UdaSheetDiscipline[] | null;
}

export interface UdaSheetDiscipline {
  readonly period?: number;
  readonly description?: string | null;
  readonly totalHours?: number | null;
  readonly receptionHours?: number | null;
  readonly expectedHours?: number | null;
  readonly fadHours?: number | null;
  readonly udas?: readonly UdaEntryRecord[] | null;
}
