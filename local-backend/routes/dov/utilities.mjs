// Register utilities (client: DovUtilityService).
import {
  dayParam,
  localDateText,
  localDateTimeText,
  schoolYearOf,
  schoolYearsAround,
  shiftDay,
} from '../../lib/dates.mjs';
import { json } from '../../lib/reply.mjs';

/**
 * The day comes from filter.date when the query has it and from ctx.now() otherwise, so a fixed
 * clock moves the default too. An empty filter.date still counts as given and goes to dayParam.
 */
function dayOf(ctx) {
  return ctx.query.has('filter.date') ? dayParam(ctx.query.get('filter.date')) : localDateText(ctx.now());
}

export default [
  {
    method: 'GET',
    path: '/v1/utilities/dates/current',
    handler: (ctx) => json({ currentDate: localDateTimeText(ctx.now()) }),
  },
  {
    method: 'GET',
    path: '/v1/utilities/schoolYears',
    handler: (ctx) => json(schoolYearsAround(ctx.data, dayOf(ctx))),
  },
  {
    // No screen of the app reads it; the two years before the current one, plus the usual three.
    method: 'GET',
    path: '/v1/utilities/schoolYearsSub2Year',
    handler: (ctx) => {
      // The year before the previous one is found through the day before that one starts: a
      // previous year starting on 2025-09-01 leads to 2025-08-31.
      const years = schoolYearsAround(ctx.data, dayOf(ctx));
      return json({ beforePrevious: schoolYearOf(ctx.data, shiftDay(years.previous.startDate, -1)), ...years });
    },
  },
  {
    method: 'POST',
    path: '/v1/utilities/users/current/traceEvent',
    handler: (ctx) => {
      // The id is the list's length plus one, so records may be appended but not removed, or ids
      // would repeat. A missing or non-text event is kept as null.
      const record = {
        id: ctx.data.traceEvents.length + 1,
        user: ctx.user.id,
        event: typeof ctx.body?.event === 'string' ? ctx.body.event : null,
        receivedAt: localDateTimeText(ctx.now()),
      };
      ctx.data.traceEvents.push(record);
      return json({ idRegistration: record.id, version: 0 });
    },
  },
  {
    method: 'POST',
    path: '/v1/utilities/users/current/supportRequest',
    handler: (ctx) => {
      // A request without a body is still recorded, with null as its content.
      const record = { id: ctx.data.supportRequests.length + 1, user: ctx.user.id, request: ctx.body ?? null };
      ctx.data.supportRequests.push(record);
      return json({ supportRequestId: record.id });
    },
  },
];
