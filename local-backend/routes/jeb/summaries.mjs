// Term summaries and their published statuses (client: JebSummariesService).
import { requireClasses, requireStudent } from '../../lib/access.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { HttpError, json } from '../../lib/reply.mjs';

export default [
  {
    method: 'GET',
    path: '/v1/summaries/:idSummary',
    handler: (ctx) => {
      const summary = ctx.data.summaries.find((s) => s.id === wholeId(ctx.params.idSummary, 'idSummary'));
      // The summary has to be found before access can be checked, because its class is known only
      // from the record. An unknown id therefore answers 404, and a summary of a foreign class is
      // refused by requireClasses.
      if (!summary) {
        throw new HttpError(404, 'NotFound');
      }
      requireClasses(ctx, [summary.idClass]);
      return json(summary);
    },
  },
  {
    // Families see published statuses only, whatever they ask.
    method: 'GET',
    path: '/v1/summaries/summary-statuses-by-student',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.query.get('filter.idStudent'));
      // Unpublished statuses are dropped here for every caller, and idStudent is removed from
      // those that remain.
      return json(
        ctx.data.summaryStatuses
          .filter((s) => s.idStudent === student.id && s.isPublic)
          .map(({ idStudent: _student, ...status }) => status),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/summaries/competencies',
    handler: (ctx) => {
      // The class is checked before the filter, which then compares with the id that was let
      // through.
      const [idClass] = requireClasses(ctx, [wholeId(ctx.query.get('idClass'), 'idClass')]);
      return json(ctx.data.competences.filter((c) => c.idClass === idClass).map(({ idClass: _class, ...c }) => c));
    },
  },
];
