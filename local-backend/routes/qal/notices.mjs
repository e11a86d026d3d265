// Class notices addressed to the families of a student's class (client: NoticesService).
import { requireClasses, requireStudent } from '../../lib/access.mjs';
import { simplePdf } from '../../lib/export-files.mjs';
import { enrolmentOf, markRead, readMarkOf } from '../../lib/family-day.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { HttpError, attachment, json } from '../../lib/reply.mjs';

/** The notice when the user may read it: one of a related student's class. */
function requireNotice(ctx, idText) {
  const notice = ctx.data.classNotices.find((n) => n.id === wholeId(idText, 'idNotice'));
  if (!notice) {
    throw new HttpError(404, 'NotFound');
  }
  requireClasses(ctx, [notice.idClass]);
  return notice;
}

export default [
  {
    // Every notice of the student's class, newest first; the request names no period.
    method: 'GET',
    path: '/v1/notices/student/:idStudent/onlyFamily',
    handler: (ctx) => {
      const { schoolClass } = enrolmentOf(ctx.data, requireStudent(ctx, ctx.params.idStudent));
      return json(
        ctx.data.classNotices
          .filter((n) => n.idClass === schoolClass.id)
          .sort((a, b) => b.startDate.localeCompare(a.startDate))
          .map(({ idClass: _class, ...notice }) => {
            const mark = readMarkOf(ctx.data, notice.id, null, ctx.user.idPerson);
            return { ...notice, idPerson: ctx.user.idPerson, read: !!mark, readTDateTime: mark?.readDateTime ?? null };
          }),
      );
    },
  },
  {
    // The same read mark as /v1/familyread/{id}/read without a type.
    method: 'POST',
    path: '/v1/notices/onlyFamily/:idNotice/personread',
    handler: (ctx) => {
      const mark = markRead(ctx, requireNotice(ctx, ctx.params.idNotice).id, null);
      return json({ idRegistration: mark.id, version: 0 });
    },
  },
  {
    method: 'GET',
    path: '/v1/notices/:idNotice/attachment/:fileName',
    handler: (ctx) => {
      const notice = requireNotice(ctx, ctx.params.idNotice);
      const file = notice.attachments.find((a) => a.fileName === ctx.params.fileName);
      if (!file) {
        throw new HttpError(404, 'NotFound');
      }
      const lines = [notice.title, `Allegato della comunicazione del ${notice.startDate}`];
      return attachment(simplePdf(file.fileName, lines), 'application/pdf', file.fileName);
    },
  },
];
