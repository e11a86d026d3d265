/** The topic of a lesson time. */
export class LessonTimeTopicCommand {
  constructor(
    public idLessonTime: number,
    public argument: string,
    public version?: number,
  ) {}
}
