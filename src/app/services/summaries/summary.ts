/** A term summary of a class; the context service reads its class. */
export interface Summary {
  id?: number;
  idClass?: number;
  [field: string]: unknown;
}
