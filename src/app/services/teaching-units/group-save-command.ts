/** A register group to add or update. */
export class GroupSaveCommand {
  constructor(
    public idInstitute: number,
    public denomination: string,
    /** "YYYY-MM-DD". */
    public startDate: string,
    /** "YYYY-MM-DD". */
    public endDate: string,
    public multiCourse: boolean,
    public students: unknown[] = [],
    public teachers: unknown[] = [],
    public multiCourseDiscipline?: unknown,
  ) {}
}
