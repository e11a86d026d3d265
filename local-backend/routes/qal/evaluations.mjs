// Daily evaluations of a student, with the family's read state (client: QalEvaluationsService).
import { requireStudent } from '../../lib/access.mjs';
import { dayWithin } from '../../lib/dates.mjs';
import { isReadBy } from '../../lib/family-day.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { json } from '../../lib/reply.mjs';

/**
 * Shared by both routes below, which narrow the evaluations by unit or by session first; this step
 * keeps the student's own, newest day first. The read flag is worked out for idPerson, the
 * signed-in user, so two parents of one student can see different states. Stored evaluations are
 * copied, not changed.
 */
export function evaluationsReply(data, student, evaluations, idPerson) {
  return {
    viewSymbol: false,
    evaluations: evaluations
      .filter((e) => e.idStudent === student.id)
      .sort((a, b) => b.day.localeCompare(a.day))
      .map(({ idStudent: _student, idTeachingUnit: _unit, ...evaluation }) => ({
        ...evaluation,
        read: isReadBy(data, evaluation.id, 'ASSESSMENT', idPerson),
      })),
  };
}

export default [
  {
    method: 'GET',
    path: '/v1/evaluations/:idStudent/teachingUnit/:idTeachingUnit',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.params.idStudent);
      const idTeachingUnit = wholeId(ctx.params.idTeachingUnit, 'idTeachingUnit');
      // A unit with no evaluations, or an unknown one, leads to an empty list inside the usual
      // reply.
      const evaluations = ctx.data.evaluations.filter((e) => e.idTeachingUnit === idTeachingUnit);
      return json(evaluationsReply(ctx.data, student, evaluations, ctx.user.idPerson));
    },
  },
  {
    // A term's evaluations: those of the session's days.
    method: 'GET',
    path: '/v1/evaluations/sessions/:idSession/students/:idStudent',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.params.idStudent);
      const idSession = wholeId(ctx.params.idSession, 'idSession');
      const session = ctx.data.sessions.find((s) => s.id === idSession);
      // An unknown session makes the condition false for each evaluation, so the reply is empty
      // rather than a 404. The unit is compared as well as the days, because sessions of different
      // units may cover the same dates.
      const evaluations = ctx.data.evaluations.filter(
        (e) =>
          session &&
          e.idTeachingUnit === session.idTeachingUnit &&
          dayWithin(e.day, session.startDate, session.endDate),
      );
      return json(evaluationsReply(ctx.data, student, evaluations, ctx.user.idPerson));
    },
  },
];
