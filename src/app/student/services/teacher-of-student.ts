/** A teacher of a student for one discipline, as the back end sends it; read only, the reply may be shared. */
export interface TeacherOfStudent {
  /** The discipline the teacher teaches to the student. */
  readonly description?: string | null;
  /** The place of the discipline in the student's list; missing counts as 0. */
  readonly order?: number | null;
  readonly lastname?: string | null;
  readonly firstname?: string | null;
}
