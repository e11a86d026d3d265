/** Support and Montessori diplomas of an application. */
export class SupportMontessoriCommand {
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public diplomas: unknown[] = [],
  ) {}
}
