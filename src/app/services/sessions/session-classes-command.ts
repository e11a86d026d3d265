/** The classes a session applies to. */
export class SessionClassesCommand {
  constructor(
    public idSession: number,
    public idsClass: number[],
  ) {}
}
