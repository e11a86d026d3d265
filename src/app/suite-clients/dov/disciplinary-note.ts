/** A disciplinary note as the register sends it; fields not named here stay untouched. */
export interface DisciplinaryNote {
  date?: string;
  idDiscipline?: number;
  studentsIds?: number[] | null;
  [field: string]: unknown;
}
