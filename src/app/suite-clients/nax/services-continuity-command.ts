/** Creates the continuity-of-services section of an application. */
export class ServicesContinuityCommand {
  constructor(public idTeacherEntranceApplication: number = NaN) {}
}
