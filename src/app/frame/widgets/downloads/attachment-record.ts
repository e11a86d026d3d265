/** An attachment as notices and manuals carry it. */
export interface AttachmentRecord {
  id: number;
  fileName: string;
  toBeDeleted?: boolean;
}
