/** A recovery test of a formative deficiency. */
export class RecoveryTestCommand {
  constructor(
    public date: string | null = null,
    public outcome: unknown = null,
    public idEducationalDeficiency: number = NaN,
    public id: number = NaN,
    public version: number = NaN,
  ) {}
}
