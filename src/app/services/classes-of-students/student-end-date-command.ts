/** Ends a student's enrolment in a class on a day. */
export class StudentEndDateCommand {
  constructor(
    public idEnrollment: number | null = null,
    public idStudent: number | null = null,
    /** "YYYY-MM-DD". */
    public endDate: string | null = null,
  ) {}
}
