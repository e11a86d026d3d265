// Students of classes on the register (client: ClassesService, classes paths).
import { isSupport, relatedClassIds, relatedStudents } from '../../lib/access.mjs';
import { idList } from '../../lib/ids.mjs';
import { HttpError, json } from '../../lib/reply.mjs';

/**
 * The record of a student the user may read: a student of the user's own (or any, for support staff) in full, a
 * classmate of one of them by name only; 403 for anyone else, also for an unknown id.
 */
function readableStudent(ctx, id) {
  const { data } = ctx;
  const student = data.students.find((s) => s.id === id);
  const person = data.persons.find((p) => p.id === student?.idPerson);
  const enrolment = data.enrolments.find((e) => e.idStudent === id);
  const own = student && (isSupport(ctx.user) || relatedStudents(data, ctx.user).includes(student));
  if (own) {
    return {
      id: student.id,
      firstName: person?.firstName ?? null,
      lastName: person?.lastName ?? null,
      fiscalCode: person?.fiscalCode ?? null,
      birthDate: person?.birthDate ?? null,
      idClass: enrolment?.idClass ?? null,
    };
  }
  const classes = relatedClassIds(data, ctx.user);
  const classmate = student && data.enrolments.find((e) => e.idStudent === id && classes.has(e.idClass));
  if (!classmate) {
    throw new HttpError(403, 'Forbidden');
  }
  return { id, firstName: person?.firstName ?? null, lastName: person?.lastName ?? null, idClass: classmate.idClass };
}

export default [
  {
    // The student records of the ids, classmates by name; an empty `filter.ids` answers an empty list.
    method: 'GET',
    path: '/v1/classes/students',
    handler: (ctx) => {
      return json(idList(ctx.query.get('filter.ids'), 'filter.ids').map((id) => readableStudent(ctx, id)));
    },
  },
];
