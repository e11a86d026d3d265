/** Grades or absences of a register. */
export enum RegisterSection {
  VOTI = 'Voti',
  ASSENZE = 'Assenze',
}
