/** A disciplinary note of a lesson time; a note with a version of 0 or more is already stored. */
export class DisciplinaryNoteCommand {
  constructor(
    public id: number | undefined,
    public version: number | undefined,
    public idLessonTime: number,
    public description: string,
    public students: unknown[],
    public idClass: number,
    public markAsPublished?: boolean,
  ) {}
}
