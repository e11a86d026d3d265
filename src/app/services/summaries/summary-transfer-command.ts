/** Transfers summaries. */
export class SummaryTransferCommand {
  /**
   * Keeps the caller's array itself, so later changes to it show here.
   */
  constructor(public idsSummary: number[]) {}
}
