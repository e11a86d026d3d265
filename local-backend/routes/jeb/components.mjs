// The components catalogue of the summaries: outcomes and admission grades (client: JebSummariesService).
import { requireClasses } from '../../lib/access.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { json } from '../../lib/reply.mjs';

export default [
  {
    method: 'GET',
    path: '/v1/components/outcomes/byClass',
    handler: (ctx) => {
      // requireClasses gives back the ids it let through, so the filter below runs only on a class
      // the user may read.
      const [idClass] = requireClasses(ctx, [wholeId(ctx.query.get('idClass'), 'idClass')]);
      // idClass is taken out of each outcome, since the caller asked by it; the stored entries
      // stay unchanged because the rest is copied.
      return json(ctx.data.outcomes.filter((o) => o.idClass === idClass).map(({ idClass: _class, ...o }) => o));
    },
  },
  {
    method: 'GET',
    path: '/v1/components/admissionGrades',
    handler: (ctx) => json(ctx.data.admissionGrades),
  },
];
