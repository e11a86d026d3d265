/** A message of the teachers' back end to the signed-in user about a student; read only, it may be shared. */
export interface TeacherCommunication {
  readonly id: number;
  readonly title?: string | null;
  /** May hold HTML markup and line breaks. */
  readonly description?: string | null;
  readonly sender?: string | null;
  readonly idUser?: number | null;
  readonly idStudent?: number | null;
  readonly read?: boolean | null;
  /** ISO date-time without zone. */
  readonly insertDate?: string | null;
}
