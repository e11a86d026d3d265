/** How long an adult enrolment runs, as the sheets send it in `enrollmentPeriod`. */
export enum AdultEnrollmentPeriod {
  ANNUALE = 'ANNUAL',
  BIENNALE = 'BIANNUAL',
}
