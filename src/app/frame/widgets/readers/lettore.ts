/** A reader of an object: who read it, and when. */
export class Lettore {
  constructor(
    public idPersona = NaN,
    public lastName = '',
    public firstName = '',
    /** Local ISO date-time of the read, without zone. */
    public dateTimeLettura = '',
  ) {}

  static from(
    person: { id?: number | null; lastName?: string | null; firstName?: string | null },
    read: { readDateTime?: string | null } | null | undefined,
  ): Lettore {
    return new Lettore(person.id ?? NaN, person.lastName ?? '', person.firstName ?? '', read?.readDateTime ?? '');
  }
}
