/** A student's late entry. */
export class LateEntryCommand {
  /**
   * `justificationReasonCategory` has no default: pass null when there is no category.
   */
  constructor(
    public lateEntryType: string,
    public entryTime: string,
    public permissionPresented: boolean,
    public justificationReasonCategory: string | null,
    public version?: number,
  ) {}
}
