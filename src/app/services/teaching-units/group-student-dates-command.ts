/** New dates of a student in a group, "YYYY-MM-DD". */
export class GroupStudentDatesCommand {
  constructor(
    public startDate: string,
    public endDate: string,
  ) {}
}
