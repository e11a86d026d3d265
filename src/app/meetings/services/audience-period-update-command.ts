/** A change of a meeting calendar period (staff), sent whole; the id also goes in the path. */
export class AudiencePeriodUpdateCommand {
  constructor(
    public idAudiencePeriod?: number,
    public denomination: string | null = null,
    public idTeachingUnit: number = NaN,
    public startDate: string | null = null,
    public endDate: string | null = null,
  ) {}
}
