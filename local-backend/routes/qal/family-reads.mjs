// Read marks of notices and assessments, and the new objects by section (client: FamilyReadService).
import { requireStudent } from '../../lib/access.mjs';
import { isReadBy, markRead } from '../../lib/family-day.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { mayMarkRead, unreadClassNotices } from '../../lib/notice-rights.mjs';
import { HttpError, json } from '../../lib/reply.mjs';
import { unreadNotes, unreadPaymentRequests, unreadSchoolMessages } from '../../lib/unread-counts.mjs';

/**
 * Records read marks and counts what still waits for the signed-in person about one student. A
 * mark belongs to an object id together with a type, and a missing type is held as null, so the
 * writing route and the lookup must normalise it the same way. The count route first settles which
 * student may be seen, then gathers the figures from shared data and from the unread helpers, and
 * changes nothing.
 */
export default [
  {
    method: 'POST',
    path: '/v1/familyread/:id/read',
    handler: (ctx) => {
      // An absent and an empty type both become null, the type under which notes and class notices
      // look up their marks.
      const [idObject, type] = [wholeId(ctx.params.id), ctx.query.get('type') || null];
      // Another family's object, or one that does not exist, is refused alike.
      if (!mayMarkRead(ctx, idObject, type)) throw new HttpError(403, 'Forbidden');
      const mark = markRead(ctx, idObject, type);
      return json({ idRegistration: mark.id, version: 0 });
    },
  },
  {
    method: 'GET',
    path: '/v1/familyread-query/forObject/:id',
    handler: (ctx) => {
      const idObject = wholeId(ctx.params.id);
      const type = ctx.query.get('type') || null;
      // Strict comparison on the type: a request without one finds only the marks stored with
      // null, not those of type ASSESSMENT.
      return json(ctx.data.familyReads.filter((r) => r.idObject === idObject && r.type === type));
    },
  },
  {
    method: 'GET',
    path: '/v1/familyread-query/new/countBySection',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.query.get('idStudent'));
      const idTeachingUnit = wholeId(ctx.query.get('idTeachingUnit'), 'idTeachingUnit');
      const idPerson = ctx.user.idPerson;
      // Filtered once and split by component below, so an unread evaluation lands in exactly one
      // figure: five unread with two of component ANNOTATION give EVALUATIONS 3 and ANNOTATIONS 2.
      const evaluations = ctx.data.evaluations.filter(
        (e) =>
          e.idStudent === student.id &&
          e.idTeachingUnit === idTeachingUnit &&
          !isReadBy(ctx.data, e.id, 'ASSESSMENT', idPerson),
      );
      // ABSENCES does not depend on read marks: an absence leaves the figure when it is justified.
      return json({
        ABSENCES: ctx.data.absences.filter((a) => a.idStudent === student.id && !a.justified).length,
        DISCIPLINARY_NOTES: unreadNotes(ctx, student.id, idPerson),
        EVALUATIONS: evaluations.filter((e) => e.component !== 'ANNOTATION').length,
        CLASS_NOTICES: unreadClassNotices(ctx, student),
        SCHOOL_NOTICES: unreadSchoolMessages(ctx, student.id, idPerson),
        ANNOTATIONS: evaluations.filter((e) => e.component === 'ANNOTATION').length,
        PAYMENT_REQUESTS: unreadPaymentRequests(ctx.data, student.id, idPerson),
      });
    },
  },
];
