/** Unread items of a student by section of the hub. */
export interface SectionCount {
  ABSENCES?: number;
  DISCIPLINARY_NOTES?: number;
  EVALUATIONS?: number;
  CLASS_NOTICES?: number;
  SCHOOL_NOTICES?: number;
  ANNOTATIONS?: number;
  PAYMENT_REQUESTS?: number;
}
