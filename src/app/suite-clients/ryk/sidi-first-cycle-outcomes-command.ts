/**
 * Sends the outcomes of the first-cycle exams of the classes to SIDI.
 * `sidiUsername` and `sidiPassword` are typed by the user for this one request: they travel in the body only,
 * and the client never logs, caches or keeps them.
 */
export class SidiFirstCycleOutcomesCommand {
  constructor(
    public schoolYear: string | null = null,
    public miurCode: string | null = null,
    public classes: unknown[] = [],
    public sidiUsername: string | null = null,
    public sidiPassword: string | null = null,
  ) {}
}
