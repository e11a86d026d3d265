// Files of notices kept in the register's attachment store (client: AttachmentService).
import { simplePdf } from '../../lib/export-files.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { mayReadClassNotice, mayReadFamilyNotice } from '../../lib/notice-rights.mjs';
import { HttpError, attachment } from '../../lib/reply.mjs';

/** The sample file of the widget showcase, open to every signed-in user. */
const SAMPLE = { id: 1, fileName: 'xxx.pdf' };

/** The notice holding the attachment, with the rule of who may read it; null for an unknown id. */
function ownerOf(ctx, id) {
  for (const [notices, mayRead, dateOf] of [
    [ctx.data.classNotices, mayReadClassNotice, (n) => n.startDate],
    [ctx.data.familyNotices, mayReadFamilyNotice, (n) => n.noticeDate],
  ]) {
    for (const notice of notices) {
      const file = (notice.attachments ?? []).find((a) => a.id === id);
      if (file) {
        return { notice, file, allowed: mayRead(ctx, notice), day: dateOf(notice) };
      }
    }
  }
  return null;
}

export default [
  {
    method: 'GET',
    path: '/v1/attachment/download/:id',
    handler: (ctx) => {
      const id = wholeId(ctx.params.id, 'id');
      if (id === SAMPLE.id) {
        return attachment(simplePdf(SAMPLE.fileName, ['File di esempio']), 'application/pdf', SAMPLE.fileName);
      }
      const owner = ownerOf(ctx, id);
      if (!owner) {
        throw new HttpError(404, 'NotFound');
      }
      if (!owner.allowed) {
        throw new HttpError(403, 'Forbidden');
      }
      const lines = [owner.notice.title, `Allegato della comunicazione del ${owner.day}`];
      return attachment(simplePdf(owner.file.fileName, lines), 'application/pdf', owner.file.fileName);
    },
  },
];
