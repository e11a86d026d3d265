// Closure periods of the school calendars (client: SchoolCalendarsService).
import { relatedStudents } from '../../lib/access.mjs';
import { optionalDay, rangesMeet } from '../../lib/dates.mjs';
import { enrolmentOf } from '../../lib/family-day.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { json } from '../../lib/reply.mjs';

/**
 * Finds the closure periods of a list of teaching units that meet a span of days, earliest start
 * first. Both routes end here: one takes its unit from the query or falls back to the units of the
 * user's students, the other uses those units alone. The filter makes a new array, so sorting
 * leaves the stored order as it was.
 */
function periods(data, units, start, end) {
  return data.schoolCalendarPeriods
    .filter((p) => units.includes(p.idTeachingUnit) && rangesMeet(p.startDate, p.endDate, start, end))
    .sort((a, b) => a.startDate.localeCompare(b.startDate));
}

/** The units of the user's students: the calendars a family may read. */
function unitsOfUser(ctx) {
  // Two students in one unit give its id twice, which does no harm, as the list is only searched.
  return relatedStudents(ctx.data, ctx.user).map((s) => enrolmentOf(ctx.data, s).unit.id);
}

export default [
  {
    method: 'GET',
    path: '/v1/schoolCalendars/byTeachingUnitAndPeriod',
    handler: (ctx) => {
      const unit = ctx.query.get('idTeachingUnit');
      // An empty idTeachingUnit counts as missing.
      const units = unit ? [wholeId(unit, 'idTeachingUnit')] : unitsOfUser(ctx);
      const start = optionalDay(ctx.query.get('startDate'));
      const end = optionalDay(ctx.query.get('endDate'));
      return json(periods(ctx.data, units, start, end));
    },
  },
  {
    method: 'GET',
    path: '/v1/schoolCalendars/byCurrentUser',
    handler: (ctx) =>
      json(
        periods(
          ctx.data,
          unitsOfUser(ctx),
          optionalDay(ctx.query.get('filter.startDate')),
          optionalDay(ctx.query.get('filter.endDate')),
        ),
      ),
  },
];
