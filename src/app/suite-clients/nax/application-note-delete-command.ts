/** Removes the note of an application. */
export class ApplicationNoteDeleteCommand {
  constructor(public idTeacherEntranceApplication: number = NaN) {}
}
