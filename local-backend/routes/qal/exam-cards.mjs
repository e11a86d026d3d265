// Final-exam cards: one student's card and the outcomes of a class (clients: ExamCardsService, ClassExamCardsService).
import { requireClasses, requireStudent } from '../../lib/access.mjs';
import { dayParam, localDateText, schoolYearOf } from '../../lib/dates.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { badRequest, json } from '../../lib/reply.mjs';

// An outcome is published once the school has made it public by the server's day.
const published = (ctx, candidate) =>
  typeof candidate.outcome === 'boolean' &&
  !!candidate.publishedOn &&
  candidate.publishedOn <= localDateText(ctx.now());

/** The class the student attended in the school year holding the day, if any. */
function classOfYear(ctx, student, day) {
  const start = schoolYearOf(ctx.data, day).startDate.slice(0, 4);
  const label = `${start}/${Number(start) + 1}`;
  return ctx.data.enrolments.find((e) => e.idStudent === student.id && e.schoolYear === label)?.idClass ?? null;
}

export default [
  {
    // The card of the school year holding `date`: empty when the student sat no exam that year, or its outcome
    // is not yet published.
    method: 'GET',
    path: '/v1/examCards/byStudentAndDate',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.query.get('idStudent'));
      if (!ctx.query.get('date')) {
        return badRequest('missing date');
      }
      const idClass = classOfYear(ctx, student, dayParam(ctx.query.get('date')));
      const card = ctx.data.examCandidates.find((c) => c.idClass === idClass && c.idStudent === student.id);
      if (!card || !published(ctx, card)) {
        return { status: 200 };
      }
      return json({
        fields: [
          { key: 'esito', value: card.outcome },
          { key: 'giudizio_sintetico', value: card.finalEvaluation },
          { key: 'lode', value: card.honours === true },
        ],
      });
    },
  },
  {
    // Outcomes not yet published go out without outcome and grade.
    method: 'GET',
    path: '/v1/examCards/byClass',
    handler: (ctx) => {
      const [idClass] = requireClasses(ctx, [wholeId(ctx.query.get('idClass'), 'idClass')]);
      return json({
        students: ctx.data.examCandidates
          .filter((c) => c.idClass === idClass)
          .map((c) => ({
            lastName: c.lastName,
            firstName: c.firstName,
            outcome: published(ctx, c) ? c.outcome : null,
            finalEvaluation: published(ctx, c) ? c.finalEvaluation : null,
            honours: published(ctx, c) ? c.honours : null,
          })),
      });
    },
  },
];
