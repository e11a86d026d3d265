/** A student's early exit. */
export class EarlyExitCommand {
  /**
   * A version left out stays undefined, and JSON drops it from the body.
   */
  constructor(
    public earlyExitType: string,
    public exitTime: string,
    public permissionPresented: boolean,
    public justificationReasonCategory: string | null,
    public version?: number,
  ) {}
}
