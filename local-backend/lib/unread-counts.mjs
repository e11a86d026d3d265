// Unread counts of the student hub's badges for notes, school messages and payment notices.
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

/**
 * The school messages of the current school year the person has not read, as the student's messages page lists
 * them: the school's notices to the family and the teachers' messages to the person.
 */
export function unreadSchoolMessages(ctx, idStudent, idPerson) {
  const year = schoolYearOf(ctx.data, localDateText(ctx.now()));
  const inYear = (day) => dayWithin(day, year.startDate, year.endDate);
  const notices = ctx.data.familyNotices.filter(
    (n) =>
      n.idStudents.includes(idStudent) &&
      !n.direct &&
      inYear(n.noticeDate) &&
      !isReadBy(ctx.data, n.id, null, idPerson),
  );
  const messages = ctx.data.teacherCommunications.filter(
    (c) => c.idStudent === idStudent && c.idUser === idPerson && inYear(c.insertDate.slice(0, 10)) && !c.read,
  );
  return notices.length + messages.length;
}
