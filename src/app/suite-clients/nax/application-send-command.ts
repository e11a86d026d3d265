/** Sends an application. */
export class ApplicationSendCommand {
  constructor(public idTeacherEntranceApplication: number = NaN) {}
}
