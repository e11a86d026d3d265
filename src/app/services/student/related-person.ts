/** A person related to the signed-in user: a child, or the user as adult student. */
export class RelatedPerson {
  /** The student's id. */
  id?: number;
  idParent?: number;
  name?: string;
  surname?: string;
  fiscalCode?: string;
  /** Followed by the register back end; the home page lists only these. */
  usadov?: boolean;

  static convert(record: Partial<RelatedPerson>): RelatedPerson {
    const person = new RelatedPerson();
    person.id = record.id;
    person.idParent = record.idParent;
    person.name = record.name;
    person.surname = record.surname;
    person.fiscalCode = record.fiscalCode;
    person.usadov = record.usadov;
    return person;
  }

  static convertArrayTo(records: readonly Partial<RelatedPerson>[] | null | undefined): RelatedPerson[] {
    return (records ?? []).map((record) => RelatedPerson.convert(record ?? {}));
  }
}
