/** Any record of a person, as the different back ends name its parts. */
export interface PersonNameFields {
  lastName?: string | null;
  firstName?: string | null;
  surname?: string | null;
  name?: string | null;
}

/** Last name, a blank and first name, with whichever naming the record uses. */
export function personFullName(person: PersonNameFields | null | undefined): string {
  if (!person) return '';
  if (person.lastName && person.firstName) return person.lastName + ' ' + person.firstName;
  if (person.surname && person.name) return person.surname + ' ' + person.name;
  return person.lastName || person.firstName || '';
}
