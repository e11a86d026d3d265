// Payment notices of a student and their read marks (clients: PaymentRequestsService, PaymentRequestReadService).
import { requireStudent } from '../../lib/access.mjs';
import { simplePdf } from '../../lib/export-files.mjs';
import { localDateTimeText } from '../../lib/dates.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { HttpError, json } from '../../lib/reply.mjs';

const isReadBy = (data, idRecipient, idPerson) =>
  data.paymentReads.some((r) => r.idRecipient === idRecipient && r.idPerson === idPerson);

export default [
  {
    method: 'GET',
    path: '/v1/paymentRequests/byStudent',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.query.get('idStudent'));
      return json(
        ctx.data.paymentRequests
          .filter((p) => p.idStudent === student.id)
          .map(({ idStudent: _student, ...request }) => ({
            ...request,
            isRead: isReadBy(ctx.data, request.idRecipient, ctx.user.idPerson),
            // A stored path is a document of this back end: the reply names it on this origin.
            paymentLink: request.paymentLink?.startsWith('/') ? ctx.origin + request.paymentLink : request.paymentLink,
          })),
      );
    },
  },
  {
    // The body is the bare recipient id; a repeated mark changes nothing.
    method: 'POST',
    path: '/v1/paymentRequests/addRead',
    handler: (ctx) => {
      const idRecipient = wholeId(typeof ctx.body === 'number' ? ctx.body : '', 'idRecipient');
      const request = ctx.data.paymentRequests.find((p) => p.idRecipient === idRecipient);
      if (!request) {
        throw new HttpError(404, 'NotFound');
      }
      requireStudent(ctx, request.idStudent);
      if (!isReadBy(ctx.data, idRecipient, ctx.user.idPerson)) {
        ctx.data.paymentReads.push({
          idRecipient,
          idPerson: ctx.user.idPerson,
          readDateTime: localDateTimeText(ctx.now()),
        });
      }
      return json({ idRegistration: idRecipient, version: 0 });
    },
  },
  {
    // The notice document, as the payment system would offer it: reached by its address alone, in a new tab.
    method: 'GET',
    path: '/v1/paymentRequests/notice/:file',
    public: true,
    handler: (ctx) => {
      const match = /^(\d+)\.pdf$/.exec(ctx.params.file);
      const request = match && ctx.data.paymentRequests.find((p) => p.idRecipient === Number(match[1]));
      if (!request?.paymentLink || request.cancelled) {
        throw new HttpError(404, 'NotFound');
      }
      const lines = [
        request.causal,
        `Importo: EUR ${Number(request.amount).toFixed(2)}`,
        `Scadenza: ${request.dueDate ?? '-'}`,
      ];
      return {
        status: 200,
        body: simplePdf('Avviso di pagamento', lines),
        headers: {
          'content-type': 'application/pdf',
          'content-disposition': `inline; filename="avviso-${request.idRecipient}.pdf"`,
        },
      };
    },
  },
];
