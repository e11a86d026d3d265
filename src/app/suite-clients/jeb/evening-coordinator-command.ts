/** A teacher named coordinator of the evening courses of an institute. */
export class EveningCoordinatorCommand {
  constructor(
    public idTeacher?: number,
    public idInstitute?: number,
  ) {}
}
