/** A new exam commission; the signatory is left out when not given. */
export class ExamCommissionCommand {
  constructor(
    public idInstitute: number = NaN,
    public idQualificationType: number = NaN,
    public code: string | null = null,
    public description: string | null = null,
    public startDate: string | null = null,
    public endDate: string | null = null,
    public refDate: string | null = null,
    public studentsInserting: unknown[] = [],
    public signatory?: unknown,
  ) {}
}
