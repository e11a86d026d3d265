/** A session (evaluation period) as the jeb back end sends it. */
export interface SessionRecord {
  id?: number;
  description?: string;
  official?: boolean;
  /** "YYYY-MM-DD". */
  startDate?: string;
  /** "YYYY-MM-DD". */
  endDate?: string;
  [field: string]: unknown;
}

/** The sessions of one class. */
export interface SessionClassRecord {
  idClass?: number;
  idsSession?: number[];
  [field: string]: unknown;
}
