// Notices the school sends to families, with the user's read state (client: FamilyNoticeService).
import { requireStudent } from '../../lib/access.mjs';
import { dayWithin, optionalDay } from '../../lib/dates.mjs';
import { isReadBy } from '../../lib/family-day.mjs';
import { json } from '../../lib/reply.mjs';

/**
 * The addressee lists and the direct flag are taken out of the copy, so a family does not see who
 * else received the notice. The read state belongs to idPerson.
 */
export function noticeRecord(data, notice, idPerson) {
  const { idStudents: _students, idPersons: _persons, direct: _direct, ...record } = notice;
  return { ...record, read: isReadBy(data, notice.id, null, idPerson) };
}

/**
 * keep sees the stored notice, before noticeRecord removes idStudents, idPersons and direct, which
 * the callers' conditions need. The result is newest first.
 */
function noticesOfPeriod(ctx, keep) {
  const start = optionalDay(ctx.query.get('filter.startDate'));
  const end = optionalDay(ctx.query.get('filter.endDate'));
  return ctx.data.familyNotices
    .filter((n) => keep(n) && dayWithin(n.noticeDate, start, end))
    .sort((a, b) => b.noticeDate.localeCompare(a.noticeDate))
    .map((n) => noticeRecord(ctx.data, n, ctx.user.idPerson));
}

/**
 * Takes ctx first and returns the test, so it can be passed directly as keep.
 */
const addressedTo = (ctx) => (notice) => notice.idPersons.includes(ctx.user.idPerson);

export default [
  {
    // The parameter is spelt "withDirectMesasage" by the real back end too.
    method: 'GET',
    path: '/v1/family-notice-query/forstudent/:idStudent',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.params.idStudent);
      const withDirect = ctx.query.get('filter.withDirectMesasage') === 'true';
      // Ordinary notices for the student are shown to whoever may see the student. A direct one
      // needs both the parameter set to exactly "true" and the signed-in person among its
      // idPersons.
      return json(
        noticesOfPeriod(
          ctx,
          (n) => n.idStudents.includes(student.id) && (!n.direct || (withDirect && addressedTo(ctx)(n))),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/family-notice-query/currentuser',
    handler: (ctx) => json(noticesOfPeriod(ctx, addressedTo(ctx))),
  },
  {
    method: 'GET',
    path: '/v1/family-notice-query/currentuser/countToRead',
    // Replies with a bare number. The optional filter days narrow the count just as they narrow
    // the list above.
    handler: (ctx) => json(noticesOfPeriod(ctx, addressedTo(ctx)).filter((n) => !n.read).length),
  },
];
