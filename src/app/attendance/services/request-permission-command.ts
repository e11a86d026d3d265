/** The body of a new permission request; id, version and status stay null for a new one. */
export class RequestPermissionCommand {
  constructor(
    public idStudent: number | null = null,
    /** "YYYY-MM-DD". */
    public date: string | null = null,
    /** "HH:mm" as the time field gives it. */
    public hour: string | null = null,
    /** A `RequestPermissionType` word. */
    public type: string | null = null,
    public description: string | null = null,
    /** The chosen reason's id, as the text of the option value. */
    public reason: string | number | null = null,
    public status: string | null = null,
    public idTeachingUnit: number | null = null,
    public id: number | null = null,
    public version: number | null = null,
  ) {}
}
