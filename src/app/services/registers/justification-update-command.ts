/** A changed justification. */
export class JustificationUpdateCommand {
  /**
   * The version is required, so a change without one does not compile.
   */
  constructor(
    public category: string,
    /** "YYYY-MM-DD". */
    public day: string,
    public hour: number,
    public type: string,
    public version: number,
  ) {}
}
