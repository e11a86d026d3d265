/** A permanent permission of students for a discipline, week days and hours. */
export class PermanentPermissionCommand {
  constructor(
    public idDiscipline: number = NaN,
    public reason: string | null = null,
    public startDate: string | null = null,
    public endDate: string | null = null,
    public startHour: string | null = null,
    public endHour: string | null = null,
    public idsStudents: number[] = [],
    public weekDays: unknown = null,
  ) {}
}

/** Changes to a permanent permission: its own fields go out first, then `idPermission` and `version`. */
export class PermanentPermissionUpdateCommand extends PermanentPermissionCommand {
  idPermission: number;
  version: number;

  constructor(
    idPermission: number = NaN,
    version: number = NaN,
    idDiscipline: number = NaN,
    reason: string | null = null,
    startDate: string | null = null,
    endDate: string | null = null,
    startHour: string | null = null,
    endHour: string | null = null,
    idsStudents: number[] = [],
    weekDays: unknown = null,
  ) {
    super(idDiscipline, reason, startDate, endDate, startHour, endHour, idsStudents, weekDays);
    this.idPermission = idPermission;
    this.version = version;
  }
}

/** A school exit with its students and teachers; a field without a default is left out when not given. */
export class SchoolExit {
  constructor(
    public id?: number,
    public denomination?: string,
    public startDate?: string,
    public endDate?: string,
    public idInstitute?: number,
    public type: string | null = null,
    public mandatoryPresence: number = NaN,
    public startLesson: number = NaN,
    public endLesson: number = NaN,
    public startHour: string | null = null,
    public endHour: string | null = null,
    public version: number = NaN,
    public students: unknown[] = [],
    public teachers: unknown[] = [],
    public multiCourseDiscipline?: unknown,
  ) {}
}

/** The last day of a student in groups; a field not given is left out. */
export class GroupStudentEndDateCommand {
  constructor(
    public endDate?: string,
    public idEnrollment?: number,
    public idStudent?: number,
    public idsGroup?: number[],
  ) {}
}
