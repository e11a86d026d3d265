/** Kinds of register groups. */
export enum TipoGruppo {
  NORMAL = 'NORMAL',
  SCHOOLEXIT = 'SCHOOLEXIT',
  OPTIONAL = 'OPTIONAL',
  MULTICOURSE = 'MULTICOURSE',
  NODISCIPLINE = 'NODISCIPLINE',
  UDA = 'UDA',
}
