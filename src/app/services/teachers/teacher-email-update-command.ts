/** New e-mail address of a teacher. */
export class TeacherEmailUpdateCommand {
  constructor(
    public idTeacher = NaN,
    public email: string | null = null,
  ) {}
}
