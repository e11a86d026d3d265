/** A rectified attendance at a group's school exit. */
export class GroupAttendanceUpdate {
  constructor(
    public idGroup: number,
    /** "YYYY-MM-DD". */
    public day: string,
    public attendanceType: string,
    public lateEntryValidity: unknown,
    public earlyExitValidity: unknown,
    public version: number,
  ) {}
}
