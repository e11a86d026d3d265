/** A new list of the teachers who receive adults at their first reception, for an institute and a course of study. */
export class AdultReceptionTeachersCommand {
  constructor(
    public idInstitute: number = NaN,
    public courseOfStudy: unknown = null,
    public teachersInserting: unknown[] = [],
  ) {}
}
