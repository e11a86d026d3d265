/** The topic of a school exit of a group on a day. */
export class SchoolExitTopicCommand {
  constructor(
    public idGroup: number,
    /** "YYYY-MM-DD". */
    public day: string,
    public argument: string,
    public version?: number,
  ) {}
}
