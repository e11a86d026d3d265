/** The first character of a person's last name; the empty text without one. */
export function lastNameInitial(person: { lastName?: string | null } | null | undefined): string {
  return person?.lastName?.charAt(0) ?? '';
}
