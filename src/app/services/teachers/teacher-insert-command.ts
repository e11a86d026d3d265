/** A new teacher. */
export class TeacherInsertCommand {
  /**
   * Omitted arguments become null, not undefined, so JSON still carries all four fields.
   */
  constructor(
    public fiscalNumber: string | null = null,
    public firstName: string | null = null,
    public lastName: string | null = null,
    public email: string | null = null,
  ) {}
}
