// Payment notices of a student and their read marks (clients: PaymentRequestsService, PaymentRequestReadService).
import { requireStudent } from '../../lib/access.mjs';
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
];
