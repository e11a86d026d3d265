/** A discipline of the register, at its place in the class's list. */
export interface RegisterDiscipline {
  id: number;
  description: string;
  acronym: string | null;
  order: number;
}
