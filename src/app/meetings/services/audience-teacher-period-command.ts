/** Days on which one teacher's bookings are disabled (staff): teacher and unit go in the path. */
export class AudienceTeacherPeriodCommand {
  constructor(
    public dataInizio: string | null = null,
    public dataFine: string | null = null,
    public idUnitaScolastica: number = NaN,
    public idDocente: number = NaN,
  ) {}
}
