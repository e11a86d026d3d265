/** The minutes of a summary. */
export class SummaryRecordCommand {
  /**
   * The constructor just stores its arguments; dates stay texts, and nothing is checked or
   * converted here.
   */
  constructor(
    public recordSummaryNumber: unknown,
    public startDate: string,
    public endDate: string,
    public secretaryName: string,
    public managerOfIstitute: string,
    public classSituation: string,
    public teachers: unknown[],
  ) {}
}
