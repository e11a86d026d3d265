// Grade scales of the teaching units (client: JebGradesService).
import { dayWithin, optionalDay } from '../../lib/dates.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { json } from '../../lib/reply.mjs';

/** The unit's scale entries valid at the day (all of them without a day). */
function scaleOf(ctx, entries) {
  const idTeachingUnit = wholeId(ctx.query.get('filter.idTeachingUnit'), 'filter.idTeachingUnit');
  const day = optionalDay(ctx.query.get('filter.date'));
  const course = ctx.query.get('filter.idCourseOfStudy');
  return entries
    .filter((g) => g.idTeachingUnit === idTeachingUnit && (!day || dayWithin(day, g.startDate, g.endDate)))
    .filter(
      (g) => !course || g.idCourseOfStudy === null || g.idCourseOfStudy === wholeId(course, 'filter.idCourseOfStudy'),
    )
    .map(({ idTeachingUnit: _unit, ...grade }) => grade);
}

export default [
  {
    method: 'GET',
    path: '/v1/grades/registerGrades/byIdTeaching',
    handler: (ctx) => json(scaleOf(ctx, ctx.data.registerGrades)),
  },
  {
    method: 'GET',
    path: '/v1/grades/summaryGrades/byIdTeaching',
    handler: (ctx) => json(scaleOf(ctx, ctx.data.summaryGrades)),
  },
];
