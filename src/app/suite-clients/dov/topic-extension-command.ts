/** Text and homework added to a lesson topic of the given version. */
export class TopicExtensionCommand {
  constructor(
    public extensionTopic: string | null = null,
    public version: number = NaN,
    public homework: string | null = null,
    public dueDate: string | null = null,
  ) {}
}
