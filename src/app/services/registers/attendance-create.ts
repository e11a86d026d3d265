/** A student's attendance added to a lesson time. */
export class AttendanceCreate {
  constructor(
    public attendanceType: string,
    public isDad: boolean,
    public isExtra: boolean,
  ) {}
}
