/** The candidate's note on an application. */
export class ApplicationNoteCommand {
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public note: string | null = null,
  ) {}
}
