/** Services provided (`serviceProvideds`, `qualificationAvailables` as the back end spells them). */
export class ServicesProvidedCommand {
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public serviceProvideds: unknown[] = [],
    public servicesProvidedZUV: unknown = null,
    public qualificationAvailables: unknown[] = [],
  ) {}
}
