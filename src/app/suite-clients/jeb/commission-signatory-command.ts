/** The commissar who signs for a commission. */
export class CommissionSignatoryCommand {
  constructor(
    public idCommission: number = NaN,
    public idCommissar: number = NaN,
  ) {}
}
