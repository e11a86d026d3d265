// Persons related to the signed-in user (client: PersonsService).
import { relatedStudents } from '../../lib/access.mjs';
import { json } from '../../lib/reply.mjs';

/**
 * Lists the students related to the signed-in user, joining each with the person record that holds
 * the name and birth date.
 */
export default [
  {
    method: 'GET',
    path: '/v1/persons/user/current',
    handler: (ctx) =>
      json(
        relatedStudents(ctx.data, ctx.user).map((student) => {
          // There is no fallback: each related student needs a person record. In the item, id is
          // the student id while idParent is a person id.
          const person = ctx.data.persons.find((p) => p.id === student.idPerson);
          return {
            id: student.id,
            idParent: ctx.user.idPerson,
            name: person.firstName,
            surname: person.lastName,
            fiscalCode: person.fiscalCode,
            birthDate: person.birthDate,
            usadov: student.usadov,
          };
        }),
      ),
  },
];
