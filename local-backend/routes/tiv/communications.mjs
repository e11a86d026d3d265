// The teachers' messages to the signed-in user about a student (client: CommunicationsService).
import { requireStudent } from '../../lib/access.mjs';
import { dayWithin, optionalDay } from '../../lib/dates.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { HttpError, json } from '../../lib/reply.mjs';

/**
 * Reads and marks the messages that audiences.mjs, among others, may add to the shared list. Both
 * routes match on the signed-in person's id, so two parents of one student each see their own
 * messages.
 */
export default [
  {
    method: 'GET',
    path: '/v1/communications-query/currentuser/forstudent/:idStudent',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.params.idStudent);
      const start = optionalDay(ctx.query.get('filter.startDate'));
      const end = optionalDay(ctx.query.get('filter.endDate'));
      // The first ten characters of insertDate are its day, so 2026-12-21T10:00:00 is compared as
      // 2026-12-21. The newest comes first, and the higher id wins between equal times.
      return json(
        ctx.data.teacherCommunications
          .filter(
            (c) =>
              c.idStudent === student.id &&
              c.idUser === ctx.user.idPerson &&
              dayWithin(c.insertDate.slice(0, 10), start, end),
          )
          .sort((a, b) => b.insertDate.localeCompare(a.insertDate) || b.id - a.id),
      );
    },
  },
  {
    // Only a message addressed to the signed-in user; another's answers as unknown.
    method: 'POST',
    path: '/v1/communications/currentuser/:id/read',
    handler: (ctx) => {
      const id = wholeId(ctx.params.id);
      const message = ctx.data.teacherCommunications.find((c) => c.id === id && c.idUser === ctx.user.idPerson);
      if (!message) {
        throw new HttpError(404, 'NotFound');
      }
      // Changes the stored record itself; marking a read message again gives the same reply.
      message.read = true;
      return json({ idRegistration: message.id, version: 0 });
    },
  },
];
