/** The removal of one multiple assignment, known by its time stamp. */
export class MultipleEvaluationsDeleteCommand {
  constructor(public multipleAssignmentTimestamp: unknown = null) {}
}
