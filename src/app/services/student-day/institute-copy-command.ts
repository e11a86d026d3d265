/** Copy of an institute's configuration from one period to another. */
export class InstituteCopyCommand {
  constructor(
    public idInstitute: number,
    public from: unknown,
    public to: unknown,
  ) {}
}
