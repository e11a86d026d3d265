// Evaluation documents of the term sessions as the family reads them (client: QalSummariesService).
import { requireClasses, requireStudent } from '../../lib/access.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { HttpError, json } from '../../lib/reply.mjs';

/**
 * Serves term summaries to families, along with their display settings and a student's credit
 * history. A summary's content and its publication live in two collections, which publicSummaries
 * joins by class and session before either summary route picks one. The end date looked up here
 * ranks the summaries, since a summary itself carries just the session id. Both routes then pass
 * their choice through record, which shapes the reply.
 */
const sessionEnd = (data, summary) => data.sessions.find((s) => s.id === summary.idSession)?.endDate ?? '';

/** A summary of the class that the register has made public; 404 "SummaryException_13" when none is yet. */
function publicSummaries(ctx, idClass) {
  // The content entry does not say whether it is public; that comes from the entry in summaries
  // with the same class and session.
  const published = ctx.data.qalSummaries.filter(
    (s) =>
      s.idClass === idClass &&
      ctx.data.summaries.some((j) => j.idClass === idClass && j.idSession === s.idSession && j.isPublic),
  );
  // Callers rely on this: the returned list has at least one element, so byClass can take the
  // first without a check.
  if (!published.length) {
    throw new HttpError(404, 'SummaryException_13');
  }
  return published;
}

/**
 * The configuration is left out because it has its own route. The caller passes the components,
 * and so decides which students' data the reply holds.
 */
const record = ({ configuration: _configuration, ...summary }, components) => ({
  ...summary,
  studentsComponents: components,
});

export default [
  {
    // The class's latest published summary.
    method: 'GET',
    path: '/v1/summaries/byClass',
    handler: (ctx) => {
      const [idClass] = requireClasses(ctx, [wholeId(ctx.query.get('idClass'), 'idClass')]);
      // Descending by end date: with sessions ending on 2027-01-31 and 2027-06-10, the June
      // summary is taken.
      const latest = publicSummaries(ctx, idClass).sort((a, b) =>
        sessionEnd(ctx.data, b).localeCompare(sessionEnd(ctx.data, a)),
      )[0];
      return json(record(latest, latest.studentsComponents));
    },
  },
  {
    // Only the asked student's component goes out: it is the first one, the one the document reads.
    method: 'GET',
    path: '/v1/summaries/byClassAndSessionAndStudent',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.query.get('idStudent'));
      const [idClass] = requireClasses(ctx, [wholeId(ctx.query.get('idClass'), 'idClass')]);
      const idSession = wholeId(ctx.query.get('idSession'), 'idSession');
      const summary = publicSummaries(ctx, idClass).find((s) => s.idSession === idSession);
      // No public summary for the session and no component for the student both end as undefined
      // here, so they share the 404 below.
      const component = summary?.studentsComponents.find((c) => c.idStudent === student.id);
      if (!component) {
        throw new HttpError(404, 'SummaryException_13');
      }
      return json(record(summary, [component]));
    },
  },
  {
    method: 'GET',
    path: '/v1/summaries/configurations/byClassAndSession',
    handler: (ctx) => {
      const [idClass] = requireClasses(ctx, [wholeId(ctx.query.get('idClass'), 'idClass')]);
      const idSession = wholeId(ctx.query.get('idSession'), 'idSession');
      const summary = ctx.data.qalSummaries.find((s) => s.idClass === idClass && s.idSession === idSession);
      // A class and session without a summary is no error: the client gets all three flags off.
      return json(summary?.configuration ?? { showAssenze: false, showCrediti: false, showCompetenze: false });
    },
  },
  {
    method: 'GET',
    path: '/v1/summaries/credits/byStudent',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.query.get('idStudent'));
      // A student without credit history gets an empty list, not a 404.
      return json(
        ctx.data.creditHistory
          .filter((c) => c.idStudent === student.id)
          .map(({ idStudent: _student, ...entry }) => entry),
      );
    },
  },
];
