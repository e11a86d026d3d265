/** Opens the summary of a class for a session. */
export class SummaryOpenCommand {
  constructor(
    public idClass: number,
    public idSession: number,
    public idTeacher: number,
    /** "YYYY-MM-DD". */
    public startDate: string,
  ) {}
}
