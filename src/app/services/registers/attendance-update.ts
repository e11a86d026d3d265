/** A rectified attendance of a student. */
export class AttendanceUpdate {
  constructor(
    public lateEntryValidity: unknown,
    public earlyExitValidity: unknown,
    public attendanceType: string,
    public version: number,
    public isDad: boolean,
  ) {}
}
