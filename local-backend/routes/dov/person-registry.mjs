// Person records by id, for the names of readers (client: PersonRegistryService).
import { wholeId } from '../../lib/ids.mjs';
import { HttpError, json } from '../../lib/reply.mjs';

export default [
  {
    // Names only: the list is readable by any signed-in user.
    method: 'POST',
    path: '/v1/person-registry/list',
    handler: (ctx) => {
      if (!Array.isArray(ctx.body)) {
        throw new HttpError(400, 'BadRequest', 'the body must be a list of ids');
      }
      const ids = ctx.body.map((id) => wholeId(id));
      return json(
        ctx.data.persons
          .filter((p) => ids.includes(p.id))
          .map((p) => ({ id: p.id, lastName: p.lastName, firstName: p.firstName })),
      );
    },
  },
];
