// Class notices addressed to the families of a student's class (client: NoticesService).
import { requireStudent } from '../../lib/access.mjs';
import { localDateTimeText } from '../../lib/dates.mjs';
import { simplePdf } from '../../lib/export-files.mjs';
import { enrolmentOf, requireClasses, wholeId } from '../../lib/family-day.mjs';
import { HttpError, json } from '../../lib/reply.mjs';

function readMark(data, idNotice, idPerson) {
  return data.familyReads.find((r) => r.idObject === idNotice && r.type === null && r.idPerson === idPerson) ?? null;
}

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
            const mark = readMark(ctx.data, notice.id, ctx.user.idPerson);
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
      const notice = requireNotice(ctx, ctx.params.idNotice);
      const reads = ctx.data.familyReads;
      let mark = readMark(ctx.data, notice.id, ctx.user.idPerson);
      if (!mark) {
        mark = {
          id: Math.max(0, ...reads.map((r) => r.id)) + 1,
          idObject: notice.id,
          type: null,
          idPerson: ctx.user.idPerson,
          readDateTime: localDateTimeText(ctx.now()),
        };
        reads.push(mark);
      }
      return json({ idRegistration: mark.id, version: 0 });
    },
  },
  {
    method: 'GET',
    path: '/v1/notices/:idNotice/attachment/:fileName',
    handler: (ctx) => {
      const notice = requireNotice(ctx, ctx.params.idNotice);
      const attachment = notice.attachments.find((a) => a.fileName === ctx.params.fileName);
      if (!attachment) {
        throw new HttpError(404, 'NotFound');
      }
      return {
        status: 200,
        body: simplePdf(attachment.fileName, [notice.title, `Allegato della comunicazione del ${notice.startDate}`]),
        headers: {
          'content-type': 'application/pdf',
          'content-disposition': `attachment; filename="${encodeURIComponent(attachment.fileName)}"`,
        },
      };
    },
  },
];
