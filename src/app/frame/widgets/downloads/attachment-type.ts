/** The owner kind of an attachment, sent as `filter.type`. */
export enum AttachmentType {
  COMUNICAZIONI_FAMIGLIA = 'NOTICE',
  COMUNICAZIONI_CLASSE_FAMIGLIA = 'NOTICE_CLASS',
  COMUNICAZIONI_DOCENTI = 'TEACHER',
}
