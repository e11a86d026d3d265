/** How an early exit counts for its lesson hour. */
export enum TipoUscita {
  CONSIDER_PRESENT = 'CONSIDER_PRESENT',
  CONSIDER_ABSENT = 'CONSIDER_ABSENT',
}
