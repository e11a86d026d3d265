/** Days on which a whole teaching unit's bookings are enabled or disabled (staff): the unit goes in the path. */
export class AudienceSchoolPeriodCommand {
  constructor(
    public dataInizio: string | null = null,
    public dataFine: string | null = null,
    public idUnitaScolastica: number = NaN,
  ) {}
}
