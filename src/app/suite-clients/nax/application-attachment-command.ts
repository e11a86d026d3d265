/** An attachment of an application to delete. */
export class ApplicationAttachmentCommand {
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public idAttachment: number = NaN,
  ) {}
}
