/** A summary's minutes; `insertDate` sorts as text. */
export interface SummaryRecord {
  id?: number;
  insertDate?: string;
  [field: string]: unknown;
}
