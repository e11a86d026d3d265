/** The kind of a justification still to be presented. */
export enum PendingJustificationType {
  ABSENT = 'ABSENT',
  EARLY_EXITS = 'EARLY_EXITS',
  DELAY_ENTER = 'DELAY_ENTER',
}
