// Homework of a student's class (client: HomeworksService).
import { requireStudent } from '../../lib/access.mjs';
import { optionalDay, rangesMeet } from '../../lib/dates.mjs';
import { enrolmentOf } from '../../lib/family-day.mjs';
import { json } from '../../lib/reply.mjs';

/**
 * Lists the homework of the class the student is enrolled in, limited by an optional period.
 */
export default [
  {
    // Homework given or due in the period.
    method: 'GET',
    path: '/v1/homeworks/byStudentAndPeriod',
    handler: (ctx) => {
      const { schoolClass } = enrolmentOf(ctx.data, requireStudent(ctx, ctx.query.get('idStudent')));
      const start = optionalDay(ctx.query.get('startDate'));
      const end = optionalDay(ctx.query.get('endDate'));
      // Homework without a dueDate counts as the single day of its date. With one, the whole span
      // is compared: given on the 10th and due on the 20th, it also meets a period from the 15th
      // to the 16th.
      return json(
        ctx.data.homeworks
          .filter((h) => h.idClass === schoolClass.id && rangesMeet(h.date, h.dueDate ?? h.date, start, end))
          .map(({ idClass: _class, ...homework }) => homework),
      );
    },
  },
];
