/** Section of the customisation page a key belongs to. */
export enum TipoSezione {
  DOCENTE = 'docente',
  SCRUTINIO = 'scrutinio',
  UDIENZE = 'udienza',
  FAMIGLIA_DOCENTI = 'docenti',
  FAMIGLIA_ANDAMENTO = 'andamento',
  FAMIGLIA_RISULTATI = 'risultati',
  FAMIGLIA_UDIENZE = 'udienze',
  FAMIGLIA_UDIENZE_GENERALI = 'udienzegenerali',
  FAMIGLIA_COMUNICAZIONI = 'comunicazioni',
  FAMIGLIA_EVENTI = 'eventi',
}
