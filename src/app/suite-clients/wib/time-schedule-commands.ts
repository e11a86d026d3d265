/** A timetable to create; the start date and the details are left out when not given. */
export class TimeScheduleCreateCommand {
  constructor(
    public description: string | null = null,
    public endDate: string | null = null,
    public idCourseStudy: number = NaN,
    public idTeachingUnit: number = NaN,
    public sidiCode: string | null = null,
    public startDate?: string,
    public timeScheduleDetails?: unknown[],
  ) {}
}

/** The students' timetable assignments of a class to insert, update and delete. */
export class TimeScheduleStudentsCommand {
  constructor(
    public idClass?: number,
    public inserting?: unknown[],
    public updating?: unknown[],
    public deleting?: unknown[],
  ) {}
}

export class TimeScheduleTransferCommand {
  constructor(
    public idStudent?: number,
    public idTimeSchedule?: number,
    public startDate?: string,
  ) {}
}

export class TimeScheduleEndDateCommand {
  constructor(
    public idEnrollment?: number,
    public idStudent?: number,
    public idClass?: number,
    public endDate?: string,
  ) {}
}
