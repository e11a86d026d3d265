/**
 * A payment request addressed to the family of one student, as the back end sends it; read only, it may be shared.
 * Dates are ISO texts read in local time.
 */
export interface RichiestaPagamento {
  /** The recipient entry of this student: the read mark names it. */
  readonly idRecipient: number;
  /** Missing counts as unread. */
  readonly isRead?: boolean | null;
  readonly cancelled?: boolean | null;
  readonly sendDate?: string | null;
  readonly dueDate?: string | null;
  readonly causal?: string | null;
  readonly paymentTypology?: string | null;
  /** Euro. */
  readonly amount?: number | null;
  readonly description?: string | null;
  /** "PAGOPA_DEBIT_POSITION_GENERATION_OK", "..._ERROR", "PAGOPA_PAYMENT_VERIFICATION_OK", "..._ERROR" or "ANNULLATO". */
  readonly paymentState?: string | null;
  /** The address of the payment notice document. */
  readonly paymentLink?: string | null;
}
