// The disciplines catalogue (client: WibDisciplinesService).
import { idList } from '../../lib/ids.mjs';
import { json } from '../../lib/reply.mjs';

export default [
  {
    method: 'GET',
    path: '/v1/disciplines/byIds',
    handler: (ctx) => {
      const ids = idList(ctx.query.get('idsDiscipline'), 'idsDiscipline');
      return json(
        ctx.data.disciplines
          .map((discipline, index) => ({ ...discipline, order: index + 1 }))
          .filter((discipline) => ids.includes(discipline.id)),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/disciplines/derivedDisciplines/byIdsDiscipline',
    handler: (ctx) => {
      const ids = idList(ctx.query.get('idsDiscipline'), 'idsDiscipline');
      return json(ctx.data.derivedDisciplines.filter((derived) => ids.includes(derived.id)));
    },
  },
];
