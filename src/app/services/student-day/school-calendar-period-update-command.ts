/** A changed closure period of a school calendar. */
export class SchoolCalendarPeriodUpdateCommand {
  constructor(
    public idSchoolCalendar: number,
    public denomination: string | null = null,
    public idTeachingUnit: number | null = null,
    public startDate: string | null = null,
    public endDate: string | null = null,
  ) {}
}
