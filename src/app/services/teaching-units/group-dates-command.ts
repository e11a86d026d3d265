/** New dates of a group, "YYYY-MM-DD". */
export class GroupDatesCommand {
  constructor(
    public startDate: string,
    public endDate: string,
  ) {}
}
