/** Prepares the enrolment submission file for SIDI (no credentials). */
export class SidiEnrollmentSubmissionCommand {
  constructor(
    public schoolYear: string | null = null,
    public idEducationSystem: number = NaN,
    public miurCode: string | null = null,
  ) {}
}
