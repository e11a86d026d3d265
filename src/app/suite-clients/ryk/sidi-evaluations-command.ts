/**
 * Prepares the students' evaluations file for SIDI.
 * `sidiUsername` and `sidiPassword` are typed by the user for this one request: they travel in the body only,
 * and the client never logs, caches or keeps them.
 */
export class SidiEvaluationsCommand {
  constructor(
    public schoolYear: string | null = null,
    public idEducationSystem: number = NaN,
    public miurCode: string | null = null,
    public sidiUsername: string | null = null,
    public sidiPassword: string | null = null,
  ) {}
}
