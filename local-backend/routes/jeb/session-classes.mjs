// The sessions of classes (client: SessionsService).
import { requireClasses } from '../../lib/access.mjs';
import { idList } from '../../lib/ids.mjs';
import { json } from '../../lib/reply.mjs';

export default [
  {
    method: 'GET',
    path: '/v1/sessionClasses/byIdsClass',
    handler: (ctx) => {
      // The list is checked as a whole before reading: one class outside the user's refuses the
      // request instead of being left out of the answer.
      const ids = requireClasses(ctx, idList(ctx.query.get('idsClass'), 'idsClass'));
      return json(ctx.data.sessionClasses.filter((s) => ids.includes(s.idClass)));
    },
  },
];
