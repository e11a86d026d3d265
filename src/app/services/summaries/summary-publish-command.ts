/** Publishes summaries to the families. */
export class SummaryPublishCommand {
  constructor(public idsSummaries: number[]) {}
}
