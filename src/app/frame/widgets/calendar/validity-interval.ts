/** The first and the last day a date chooser accepts. */
export class ValidityInterval {
  constructor(
    public dataInizio: Date,
    public dataFine: Date,
  ) {}
}
