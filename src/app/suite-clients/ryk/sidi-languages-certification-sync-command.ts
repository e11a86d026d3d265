/** Synchronises the language certifications with SIDI (no credentials). */
export class SidiLanguagesCertificationSyncCommand {
  constructor(
    public courseYear: unknown = null,
    public miurCode: unknown = null,
    public schoolYear: unknown = null,
  ) {}
}
