// Unread counts of the student hub's badges for notes and payment notices.
import { dayWithin, localDateText, schoolYearOf } from './dates.mjs';
import { isReadBy } from './family-day.mjs';

/** The student's notes of the current school year the person has not read (read marks without a type). */
export function unreadNotes(ctx, idStudent, idPerson) {
  const year = schoolYearOf(ctx.data, localDateText(ctx.now()));
  return ctx.data.disciplinaryNotes.filter(
    (n) =>
      n.idStudent === idStudent &&
      dayWithin(n.date, year.startDate, year.endDate) &&
      !isReadBy(ctx.data, n.id, null, idPerson),
  ).length;
}

/** The student's payment requests the person has not read. */
export function unreadPaymentRequests(data, idStudent, idPerson) {
  return data.paymentRequests.filter(
    (p) =>
      p.idStudent === idStudent &&
      !data.paymentReads.some((r) => r.idRecipient === p.idRecipient && r.idPerson === idPerson),
  ).length;
}
