// The persons responsible for students (client: ResponsibleQueryService).
import { requireStudent } from '../../lib/access.mjs';
import { HttpError, json } from '../../lib/reply.mjs';

/** The parents and guardians of the student; the adult student herself is no responsible. */
export function responsiblesOf(data, student) {
  return data.relations
    .filter((r) => r.idStudent === student.id && r.relation !== 'SE_STESSO')
    .map((r) => data.persons.find((p) => p.id === r.idPerson))
    .filter(Boolean)
    .map((person) => ({
      idResponsible: person.id,
      name: person.firstName,
      surname: person.lastName,
      fiscalCode: person.fiscalCode,
      idStudente: student.id,
    }));
}

export default [
  {
    method: 'GET',
    path: '/v1/responsible-query/student/:idStudent',
    handler: (ctx) => json(responsiblesOf(ctx.data, requireStudent(ctx, ctx.params.idStudent))),
  },
  {
    // Every student of the list must be one the user may read.
    method: 'POST',
    path: '/v1/responsible-query/students/list',
    handler: (ctx) => {
      if (!Array.isArray(ctx.body)) {
        throw new HttpError(400, 'BadRequest', 'the body must be a list of student ids');
      }
      return json(ctx.body.flatMap((id) => responsiblesOf(ctx.data, requireStudent(ctx, id))));
    },
  },
];
