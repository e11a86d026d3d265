/** A timetable of a course of study in a teaching unit. */
export class TimeSchedule {
  constructor(
    public idTimeSchedule: number = NaN,
    public description: string | null = null,
    /** "YYYY-MM-DD". */
    public endDate: string | null = null,
    public idCourseStudy: number = NaN,
    public idTeachingUnit: number = NaN,
    public sidiCode: string | null = null,
    /** "YYYY-MM-DD". */
    public startDate?: string,
    public timeScheduleDetails?: unknown[],
    public version: number = NaN,
  ) {}
}
