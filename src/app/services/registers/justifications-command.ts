/** Justifications presented or updated for a student's lesson time. */
export class JustificationsCommand {
  constructor(public justifications: unknown[] | null = null) {}
}
