/** A discipline of the catalogue. */
export interface DisciplineRecord {
  id?: number;
  description?: string;
  [field: string]: unknown;
}
