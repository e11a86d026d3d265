/** The kind of an absence; the member name is the value sent. */
export enum TipoAssenza {
  ABSENCE = 'ABSENCE',
  /** Late entry. */
  DELAY_ENTER = 'DELAY_ENTER',
  EARLY_EXIT = 'EARLY_EXIT',
}
