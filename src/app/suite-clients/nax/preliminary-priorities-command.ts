/** The priority qualifications as examined. */
export class PreliminaryPrioritiesCommand {
  /**
   * Here workedAtPA starts as false, while in PriorityQualificationsCommand it starts as null,
   * unanswered.
   */
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public priorityQualifications: unknown[] = [],
    public workedAtPA: boolean = false,
    public numberOfChildren: number | null = null,
  ) {}
}
