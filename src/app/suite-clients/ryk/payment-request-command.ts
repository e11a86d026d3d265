/** A new payment request; its fields pass through, and one left out is absent from the JSON. */
export class PaymentRequestCommand {
  constructor(
    public idInstitute?: number,
    public causal?: unknown,
    public dueDate?: unknown,
    public amount?: unknown,
    public idPaymentTypology?: number,
    public type?: unknown,
    public description?: unknown,
    public recipients?: unknown,
    public sendDate?: unknown,
  ) {}
}
