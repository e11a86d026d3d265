/** What the booking header offers: the family's exports, or the staff's student search and lists. */
export class FrontespizioUdienzeOptions {
  constructor(
    /** True: the extra menu holds the PDF and ICS exports; false: the staff entries. */
    public exportICS = false,
    /** True: staff mode, the student is searched and written into the route. */
    public viewChooseStudent = false,
  ) {}
}

/** The family's exports; the value is also the saved file's extension. */
export enum TipoExportUdienze {
  PDF = 'PDF',
  ICS = 'ICS',
}
