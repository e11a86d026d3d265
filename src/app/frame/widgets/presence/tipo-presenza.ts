/** The roll call of a lesson hour, as the attendance back end sends it. */
export enum TipoPresenza {
  PRESENT = 'PRESENT',
  ABSENT = 'ABSENT',
  /** Present outside the classroom. */
  PRESENT_OFFSITE = 'PRESENT_OFFSITE',
  /** Not expected at the roll call of the hour. */
  EXCLUDE = 'EXCLUDE',
}
