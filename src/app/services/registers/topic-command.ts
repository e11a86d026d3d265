/** The topic of a lesson. */
export class TopicCommand {
  constructor(public argument: string) {}
}
