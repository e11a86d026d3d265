// The register's view of a teaching unit (client: DovTeachingUnitsService).
import { isSupport, relatedClassIds } from '../../lib/access.mjs';
import { optionalDay } from '../../lib/dates.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { HttpError, json } from '../../lib/reply.mjs';

/** Whether the user may see who teaches in one of the teacher's classes. */
function teachesAReadableClass(ctx, teacher) {
  if (isSupport(ctx.user)) return true;
  const classes = relatedClassIds(ctx.data, ctx.user);
  return ctx.data.assignments.some((a) => a.idTeacher === teacher.id && classes.has(a.idClass));
}

export default [
  {
    // A teacher of the user's classes; any other id answers 403, so ids cannot be probed.
    method: 'GET',
    path: '/v1/teachingUnits/teachers/:idTeacher',
    handler: (ctx) => {
      const id = wholeId(ctx.params.idTeacher, 'idTeacher');
      optionalDay(ctx.query.get('filter.startDate'));
      optionalDay(ctx.query.get('filter.endDate'));
      const teacher = ctx.data.teachers.find((t) => t.id === id);
      if (!teacher || !teachesAReadableClass(ctx, teacher)) throw new HttpError(403, 'Forbidden');
      return json({ id: teacher.id, firstName: teacher.firstName, lastName: teacher.lastName });
    },
  },
];
