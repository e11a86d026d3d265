// Evaluation periods (client: SessionsService).
import { idList, wholeId } from '../../lib/ids.mjs';
import { HttpError, json } from '../../lib/reply.mjs';

export default [
  {
    method: 'GET',
    path: '/v1/sessions/:idSession',
    handler: (ctx) => {
      const session = ctx.data.sessions.find((s) => s.id === wholeId(ctx.params.idSession, 'idSession'));
      // A well-formed id that no session has answers 404.
      if (!session) {
        throw new HttpError(404, 'NotFound');
      }
      return json(session);
    },
  },
  {
    method: 'GET',
    path: '/v1/sessions/byIdsSession',
    handler: (ctx) => {
      const ids = idList(ctx.query.get('idsSession'), 'idsSession');
      // Unlike the single read, ids without a session are simply left out. The answer follows the
      // order of the stored sessions, not that of the ids asked.
      return json(ctx.data.sessions.filter((s) => ids.includes(s.id)));
    },
  },
];
