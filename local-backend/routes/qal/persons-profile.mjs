// The signed-in person and the profiles of persons (client: PersonsService).
import { registerIdOf, requireStudent } from '../../lib/access.mjs';
import { json } from '../../lib/reply.mjs';

/** A student's profile carries her student id, so the app can tell her own student pages; others their person id. */
export function profileOf(data, idPerson) {
  const person = data.persons.find((p) => p.id === idPerson);
  const { idPerson: _id, ...profile } = data.profiles.find((p) => p.idPerson === idPerson) ?? {};
  return {
    id: registerIdOf(data, person.id),
    lastName: person.lastName,
    firstName: person.firstName,
    fiscalCode: person.fiscalCode,
    birthDate: person.birthDate,
    ...profile,
  };
}

export default [
  {
    // The signed-in person's id as the register gives it, a bare number.
    method: 'GET',
    path: '/v1/persons/current',
    handler: (ctx) => json(registerIdOf(ctx.data, ctx.user.idPerson)),
  },
  {
    method: 'GET',
    path: '/v1/persons/profile/current',
    handler: (ctx) => json(profileOf(ctx.data, ctx.user.idPerson)),
  },
  {
    method: 'GET',
    path: '/v1/persons/profile/byStudentId',
    handler: (ctx) => json(profileOf(ctx.data, requireStudent(ctx, ctx.query.get('idStudent')).idPerson)),
  },
];
