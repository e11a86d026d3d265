/** What a discipline is chosen for: a planned lesson, a substitution, the scrutiny. */
export enum ContestoDiscipline {
  LEZIONE = 'prevista',
  SOSTITUZIONE = 'sostituzione',
  SCRUTINIO = 'scrutinio',
}
