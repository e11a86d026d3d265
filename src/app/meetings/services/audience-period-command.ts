/** A new period of the school's meeting calendar (staff); `isGeneral` goes out only when given. */
export class AudiencePeriodCommand {
  constructor(
    public denomination: string | null = null,
    public idTeachingUnit: number = NaN,
    public startDate: string | null = null,
    public endDate: string | null = null,
    public isGeneral?: boolean,
  ) {}
}
