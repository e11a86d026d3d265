/** The words a request carries in `type` and that the pages show, in the order the form offers them. */
export enum RequestPermissionType {
  EXIT = 'Uscita',
  ENTRY = 'Entrata',
}
