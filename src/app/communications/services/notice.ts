import { AttachmentRecord } from '../../frame/widgets/downloads/attachment-record';

/** A class notice as the back end sends it, with the current user's read state; read only, it may be shared. */
export interface Notice {
  /** The key of the read mark and of the row on the list page. */
  readonly id: number;
  readonly title?: string | null;
  /** Rich text: HTML markup, line feeds kept. */
  readonly description?: string | null;
  /** "YYYY-MM-DD": the list is sorted and grouped by it. */
  readonly startDate?: string | null;
  readonly idPerson?: number | null;
  readonly read?: boolean | null;
  readonly readTDateTime?: string | null;
  readonly sender?: string | null;
  readonly attachments?: readonly AttachmentRecord[] | null;
}
