/** Moves a student to another class from a day on. */
export class StudentTransferCommand {
  constructor(
    public idStudent: number | null = null,
    public idClass: number | null = null,
    /** "YYYY-MM-DD". */
    public startDate: string | null = null,
    public idEnrollment: number | null = null,
  ) {}
}
