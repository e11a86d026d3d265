/** A transmission of an application to repeat. */
export class ApplicationTransmitCommand {
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public transmissionType: unknown = null,
  ) {}
}
