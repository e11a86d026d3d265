// Students of classes on the register (client: ClassesService, classes paths).
import { requireStudent } from '../../lib/access.mjs';
import { idList } from '../../lib/ids.mjs';
import { json } from '../../lib/reply.mjs';

export default [
  {
    // The student records of the ids; an empty `filter.ids` answers an empty list, another family's student 403.
    method: 'GET',
    path: '/v1/classes/students',
    handler: (ctx) => {
      const students = idList(ctx.query.get('filter.ids'), 'filter.ids').map((id) => requireStudent(ctx, id));
      return json(
        students.map((student) => {
          const person = ctx.data.persons.find((p) => p.id === student.idPerson);
          const enrolment = ctx.data.enrolments.find((e) => e.idStudent === student.id);
          return {
            id: student.id,
            firstName: person?.firstName ?? null,
            lastName: person?.lastName ?? null,
            fiscalCode: person?.fiscalCode ?? null,
            birthDate: person?.birthDate ?? null,
            idClass: enrolment?.idClass ?? null,
          };
        }),
      );
    },
  },
];
