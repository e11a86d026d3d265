/** The candidate's priority qualifications; the answers stay null until given. */
export class PriorityQualificationsCommand {
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public priorityQualifications: unknown[] = [],
    public workedAtZUV: boolean | null = null,
    public workedAtPA: boolean | null = null,
    public placeOfWorkPA: string | null = null,
    public workingPeriodPA: unknown = null,
    public hasChildren: boolean | null = null,
    public numberOfChildren: number | null = null,
  ) {}
}
