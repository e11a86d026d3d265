// The sessions of classes (client: SessionsService).
import { idList, requireClasses } from '../../lib/family-day.mjs';
import { json } from '../../lib/reply.mjs';

export default [
  {
    method: 'GET',
    path: '/v1/sessionClasses/byIdsClass',
    handler: (ctx) => {
      const ids = requireClasses(ctx, idList(ctx.query.get('idsClass'), 'idsClass'));
      return json(ctx.data.sessionClasses.filter((s) => ids.includes(s.idClass)));
    },
  },
];
