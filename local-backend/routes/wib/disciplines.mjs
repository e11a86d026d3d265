// The disciplines catalogue (client: WibDisciplinesService).
import { idList } from '../../lib/ids.mjs';
import { json } from '../../lib/reply.mjs';

// The pseudo-discipline of the evaluation documents (behaviour): the one id below zero that the catalogue knows.
const PSEUDO_DISCIPLINE = '-999';

/** Discipline ids of a query: whole ids, and the pseudo-discipline. */
function disciplineIds(value, name) {
  const parts = String(value ?? '').split(',');
  const pseudo = parts.includes(PSEUDO_DISCIPLINE);
  const ids = idList(parts.filter((part) => part !== PSEUDO_DISCIPLINE).join(','), name);
  return pseudo ? [...ids, Number(PSEUDO_DISCIPLINE)] : ids;
}

export default [
  {
    method: 'GET',
    path: '/v1/disciplines/byIds',
    handler: (ctx) => {
      const ids = disciplineIds(ctx.query.get('idsDiscipline'), 'idsDiscipline');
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
