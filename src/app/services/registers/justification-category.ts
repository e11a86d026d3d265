/** A category a justification can be given for. */
export interface JustificationCategory {
  /** Text code. */
  id: string;
  /** Text shown. */
  description: string;
}
