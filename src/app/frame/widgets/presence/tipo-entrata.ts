/** How a late entry counts for its lesson hour. */
export enum TipoEntrata {
  /** The hour counts as present. */
  SHORT = 'SHORT',
  /** The hour counts as absent. */
  OVER = 'OVER',
}
