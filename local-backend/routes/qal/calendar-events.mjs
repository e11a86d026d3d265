// Class calendar events of a student (client: QalCalendarEventsService).
import { requireStudent } from '../../lib/access.mjs';
import { optionalDay, rangesMeet } from '../../lib/dates.mjs';
import { enrolmentOf } from '../../lib/family-day.mjs';
import { json } from '../../lib/reply.mjs';

export default [
  {
    method: 'GET',
    path: '/v1/calendarEvents/byStudentAndPeriod',
    handler: (ctx) => {
      // requireStudent is evaluated first, as the argument, so the enrolment is looked up only for
      // the student it returns. Events hang on the class, not on the student.
      const { schoolClass } = enrolmentOf(ctx.data, requireStudent(ctx, ctx.query.get('idStudent')));
      const start = optionalDay(ctx.query.get('startDate'));
      const end = optionalDay(ctx.query.get('endDate'));
      // The date-times are cut to their first ten characters, so "2024-03-04T09:00" is compared as
      // the day 2024-03-04. idClass is dropped from the copies sent.
      return json(
        ctx.data.calendarEvents
          .filter(
            (e) =>
              e.idClass === schoolClass.id &&
              rangesMeet(e.startDateTime.slice(0, 10), e.endDateTime.slice(0, 10), start, end),
          )
          .map(({ idClass: _class, ...event }) => event),
      );
    },
  },
];
