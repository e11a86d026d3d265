/**
 * Synchronises the students' ASL data with SIDI; the password key comes before the user name.
 * `sidiUsername` and `sidiPassword` are typed by the user for this one request: they travel in the body only,
 * and the client never logs, caches or keeps them.
 */
export class SidiAslSyncCommand {
  constructor(
    public courseYear: unknown = null,
    public miurCode: unknown = null,
    public schoolYear: unknown = null,
    public sidiPassword: string | null = null,
    public sidiUsername: string | null = null,
  ) {}
}
