/**
 * Starts the verification of the students' enrolments on SIDI.
 * `sidiUsername` and `sidiPassword` are typed by the user for this one request: they travel in the body only,
 * and the client never logs, caches or keeps them.
 */
export class SidiEnrollmentVerificationCommand {
  constructor(
    public schoolYear: string | null = null,
    public idEducationSystem: number = NaN,
    public sidiUsername: string | null = null,
    public sidiPassword: string | null = null,
  ) {}
}
