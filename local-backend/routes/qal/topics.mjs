// Lesson topics of a student's class (client: TopicsService).
import { requireStudent } from '../../lib/access.mjs';
import { dayWithin, optionalDay } from '../../lib/dates.mjs';
import { enrolmentOf } from '../../lib/family-day.mjs';
import { json } from '../../lib/reply.mjs';

/**
 * Lists the lesson topics of the student's class within an optional period, in the order the
 * lessons took place.
 */
export default [
  {
    method: 'GET',
    path: '/v1/topics/:idStudent',
    handler: (ctx) => {
      const { schoolClass } = enrolmentOf(ctx.data, requireStudent(ctx, ctx.params.idStudent));
      const start = optionalDay(ctx.query.get('filter.startDate'));
      const end = optionalDay(ctx.query.get('filter.endDate'));
      // Days are compared as text and the hour as a number, so on the same day hour 2 comes before
      // hour 10. The class id is dropped after filtering.
      return json(
        ctx.data.topics
          .filter((t) => t.idClass === schoolClass.id && dayWithin(t.day, start, end))
          .sort((a, b) => a.day.localeCompare(b.day) || a.hour - b.hour)
          .map(({ idClass: _class, ...topic }) => topic),
      );
    },
  },
];
