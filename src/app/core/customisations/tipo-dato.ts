/** Data type of a customisation value. */
export enum TipoDato {
  BOOLEAN = 'boolean',
  NUMBER = 'number',
  TIME = 'time',
}
