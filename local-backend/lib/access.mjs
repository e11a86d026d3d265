// Which students and classes a signed-in user may read: the back ends check the id
// against the user, they never trust the id in the address alone.
import { wholeId } from './ids.mjs';
import { HttpError } from './reply.mjs';

export function personOf(data, user) {
  return data.persons.find((p) => p.id === user?.idPerson) ?? null;
}

/** The student record of a person who is the student herself (an adult student's own account), or null. */
export function ownStudentOf(data, idPerson) {
  const own = data.relations.find((r) => r.idPerson === idPerson && r.relation === 'SE_STESSO');
  return own ? (data.students.find((s) => s.id === own.idStudent) ?? null) : null;
}

/**
 * The id the register gives the signed-in person: an adult student's own account is known by her student id,
 * anyone else by the person id. Meeting bookings name their booker by it.
 */
export function registerIdOf(data, idPerson) {
  return ownStudentOf(data, idPerson)?.id ?? idPerson;
}

/** Support staff, who may read every student and class. */
export function isSupport(user) {
  return user?.roles?.includes('ASSISTENZA') ?? false;
}

/** The students related to the user (children, or the adult student herself), in seed order. */
export function relatedStudents(data, user) {
  const ids = new Set(data.relations.filter((r) => r.idPerson === user?.idPerson).map((r) => r.idStudent));
  return data.students.filter((s) => ids.has(s.id));
}

/** The ids of the classes the related students are enrolled in (a new set on every call). */
export function relatedClassIds(data, user) {
  const students = new Set(relatedStudents(data, user).map((s) => s.id));
  return new Set(data.enrolments.filter((e) => students.has(e.idStudent)).map((e) => e.idClass));
}

/**
 * The student with that id when the user may see it; throws 400 for an id that
 * is not a whole number, 403 for a student of someone else (also for an unknown
 * id, so ids cannot be probed) and 404 for an unknown id asked by support staff.
 */
export function requireStudent(ctx, rawId) {
  const id = wholeId(rawId, 'student id');
  const student = ctx.data.students.find((s) => s.id === id);
  if (isSupport(ctx.user)) {
    if (!student) {
      throw new HttpError(404, 'NotFound');
    }
    return student;
  }
  if (!student || !relatedStudents(ctx.data, ctx.user).includes(student)) {
    throw new HttpError(403, 'Forbidden');
  }
  return student;
}

/**
 * The class ids of a query when the user may read every one of them (support staff: every known class);
 * 403 otherwise, also for an unknown id.
 */
export function requireClasses(ctx, ids) {
  const readable = isSupport(ctx.user)
    ? new Set(ctx.data.classes.map((c) => c.id))
    : relatedClassIds(ctx.data, ctx.user);
  if (ids.some((id) => !readable.has(id))) {
    throw new HttpError(403, 'Forbidden');
  }
  return ids;
}
