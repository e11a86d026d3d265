/** Cancels an application, or names the one to delete. */
export class ApplicationCancelCommand {
  constructor(public idTeacherEntranceApplication: number = NaN) {}
}
