/** The pseudo discipline that ends a coordinator's choice lists. */
export enum PseudoDiscipline {
  COORDINAMENTO = 'Coordinamento',
}
