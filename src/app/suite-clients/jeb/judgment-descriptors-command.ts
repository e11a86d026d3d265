/** The descriptors of one judgment component. */
export class JudgmentDescriptorsCommand {
  constructor(
    public id: number = NaN,
    public version: number = NaN,
    public idInstitute: number = NaN,
    public descriptors: unknown[] = [],
  ) {}
}
