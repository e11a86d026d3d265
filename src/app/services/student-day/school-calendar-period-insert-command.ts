/** A new closure period of a school calendar. Unset numbers go as JSON null. */
export class SchoolCalendarPeriodInsertCommand {
  constructor(
    public denomination: string | null = null,
    public idTeachingUnit: number | null = null,
    public startDate: string | null = null,
    public endDate: string | null = null,
  ) {}
}
