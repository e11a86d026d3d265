/** An absence, late entry or early exit as the register back end sends it; other fields pass through. */
export interface AbsenceRecord {
  /** "ABSENCE", "DELAY_ENTER", "EARLY_EXIT", or the older "LATE_ENTRY" for a late entry. */
  type?: string;
  /** "YYYY-MM-DD", inclusive. */
  startDate?: string | null;
  /** "YYYY-MM-DD", inclusive. */
  endDate?: string | null;
  /** Time of day of a late entry or early exit, such as "8:05" or "14:30:00". */
  time?: string | null;
  justified?: boolean;
  /** The lesson hours the absence covers. */
  hours?: unknown;
  [field: string]: unknown;
}
