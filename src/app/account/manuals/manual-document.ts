/** A document of the register's manual list; other fields pass through unread. */
export interface ManualDocument {
  /** The attachment's id. */
  id: number;
  fileName: string;
  title: string;
  [field: string]: unknown;
}
