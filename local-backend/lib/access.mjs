// Which students a signed-in user may read: the back ends check the student id
// against the user, they never trust the id in the address alone.
import { HttpError } from './reply.mjs';

export function personOf(data, user) {
  return data.persons.find((p) => p.id === user?.idPerson) ?? null;
}

/** The students related to the user (children, or the adult student herself), in seed order. */
export function relatedStudents(data, user) {
  const ids = new Set(data.relations.filter((r) => r.idPerson === user?.idPerson).map((r) => r.idStudent));
  return data.students.filter((s) => ids.has(s.id));
}

/**
 * The student with that id when the user may see it; throws 400 for an id that
 * is not a whole number, 403 for a student of someone else (also for an unknown
 * id, so ids cannot be probed) and 404 for an unknown id asked by support staff.
 */
export function requireStudent(ctx, rawId) {
  const text = String(rawId ?? '');
  if (!/^\d+$/.test(text)) {
    throw new HttpError(400, 'BadRequest', `invalid student id: ${text}`);
  }
  const id = Number(text);
  const student = ctx.data.students.find((s) => s.id === id);
  if (ctx.user?.roles?.includes('ASSISTENZA')) {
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
