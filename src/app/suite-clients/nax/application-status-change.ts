/** A new status code for an application. */
export class ApplicationStatusChange {
  constructor(
    public id: number | null = null,
    public statusOfApplication: number | null = null,
  ) {}
}
