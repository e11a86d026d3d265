/** A teacher as the teachers client returns it. */
export interface Teacher {
  id?: number;
  fiscalNumber?: string;
  firstName?: string;
  lastName?: string;
  birthdate?: string;
  email?: string;
}

export const Teacher = {
  /** First name, a blank and last name; "" for no teacher. */
  fullName(teacher: Pick<Teacher, 'firstName' | 'lastName'> | null | undefined): string {
    if (!teacher) return '';
    return (teacher.firstName ?? '') + ' ' + (teacher.lastName ?? '');
  },

  /** The teacher of that id among the loaded ones, by full name; "" when none matches. */
  fullNameOf(teachers: readonly Teacher[] | null | undefined, id: unknown): string {
    const found = (teachers ?? []).find((teacher) => teacher?.id != null && teacher.id === id);
    return found ? Teacher.fullName(found) : '';
  },
};
