// Final-exam cards: one student's card and the outcomes of a class (clients: ExamCardsService, ClassExamCardsService).
import { requireClasses, requireStudent } from '../../lib/access.mjs';
import { enrolmentOf } from '../../lib/family-day.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { badRequest, json } from '../../lib/reply.mjs';

const published = (candidate) => typeof candidate.outcome === 'boolean';

export default [
  {
    // An empty answer when the student is no candidate; an unpublished outcome gives no card either.
    method: 'GET',
    path: '/v1/examCards/byStudentAndDate',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.query.get('idStudent'));
      if (!ctx.query.get('date')) {
        return badRequest('missing date');
      }
      const { schoolClass } = enrolmentOf(ctx.data, student);
      const card = ctx.data.examCandidates.find((c) => c.idClass === schoolClass.id && c.idStudent === student.id);
      if (!card || !published(card)) {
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
    // Outcomes not yet published leave out the grade as well.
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
            outcome: c.outcome,
            finalEvaluation: published(c) ? c.finalEvaluation : null,
            honours: published(c) ? c.honours : null,
          })),
      });
    },
  },
];
