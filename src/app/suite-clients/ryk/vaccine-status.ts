/** A student's vaccination status as the vaccine flows report it. */
export enum VaccineStatus {
  NON_TROVATO = 'NON TROVATO',
  NON_RESIDENTE = 'NON RESIDENTE IN PROVINCIA',
  VERIFICATO = 'VERIFICATO',
  NON_IN_REGOLA = 'NON IN REGOLA',
  DA_ACQUISIRE = 'DA ACQUISIRE',
}
