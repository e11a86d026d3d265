/** Copy of a teaching unit's configuration from one period to another. */
export class TeachingUnitCopyCommand {
  constructor(
    public idTeachingUnit: number,
    public from: unknown,
    public to: unknown,
  ) {}
}
