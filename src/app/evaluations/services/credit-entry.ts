/** One entry of a student's credit history; a year counts its first ordinary and first integration entry. */
export interface CreditEntry {
  readonly yearOfCourse?: number;
  /** The entry integrates that year's credit. */
  readonly integration?: boolean;
  readonly credit?: number | null;
}
