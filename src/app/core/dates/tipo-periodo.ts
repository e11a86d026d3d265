/** The kind of a period. */
export enum TipoPeriodo {
  GIORNO = 0,
  SETTIMANA = 1,
  MESE = 2,
  GRUPPO = 3,
}
