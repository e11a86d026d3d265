import { parseIsoDate, toDateStruct } from '../../core/dates/date-helpers';

const ADULT_AGE = 18;

/**
 * Under 18 on the day: a birthday counts from its own day on. A missing birth date counts as born on the day
 * itself, so a profile without one is a minor.
 */
export function isMinorenne(day: Date, birthDate: string | null | undefined): boolean {
  const today = toDateStruct(day)!;
  const birth = toDateStruct(parseIsoDate(birthDate) ?? day)!;
  const beforeBirthday = today.month < birth.month || (today.month === birth.month && today.day < birth.day);
  const age = today.year - birth.year - (beforeBirthday ? 1 : 0);
  return age < ADULT_AGE;
}

/**
 * Whether the signed-in user may justify the student's absences: anyone but the student herself while a minor.
 * The two ids come from two back ends, so they are compared as text.
 */
export function mayJustify(
  profile: { id?: unknown; birthDate?: string | null } | null | undefined,
  idStudent: unknown,
  serverDay: Date,
): boolean {
  const isThisStudent = profile?.id != null && String(profile.id) === String(idStudent);
  return !(isThisStudent && isMinorenne(serverDay, profile?.birthDate));
}
