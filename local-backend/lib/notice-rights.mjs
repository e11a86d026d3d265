// Which notices, messages and marked objects a signed-in user may read: the back ends decide from the token,
// never from an id in the address alone.
import { isSupport, relatedClassIds, relatedStudents } from './access.mjs';
import { enrolmentOf, isReadBy } from './family-day.mjs';

const relatedIds = (ctx) => new Set(relatedStudents(ctx.data, ctx.user).map((s) => s.id));

/** A class notice of a class one of the user's students attends. */
export function mayReadClassNotice(ctx, notice) {
  return isSupport(ctx.user) || relatedClassIds(ctx.data, ctx.user).has(notice.idClass);
}

/** A family notice addressed to the user, or sent to the families of one of her students. */
export function mayReadFamilyNotice(ctx, notice) {
  if (isSupport(ctx.user) || notice.idPersons.includes(ctx.user.idPerson)) {
    return true;
  }
  const students = relatedIds(ctx);
  return !notice.direct && notice.idStudents.some((id) => students.has(id));
}

/** Whether the object a read mark names, of that kind (null for notices and notes), is the user's to read. */
export function mayMarkRead(ctx, idObject, type) {
  const students = relatedIds(ctx);
  const ofStudent = (record) => isSupport(ctx.user) || students.has(record.idStudent);
  if (type === 'ASSESSMENT') {
    return ctx.data.evaluations.some((e) => e.id === idObject && ofStudent(e));
  }
  if (type !== null) {
    return false;
  }
  const { classNotices, familyNotices, disciplinaryNotes } = ctx.data;
  return (
    classNotices.some((n) => n.id === idObject && mayReadClassNotice(ctx, n)) ||
    familyNotices.some((n) => n.id === idObject && mayReadFamilyNotice(ctx, n)) ||
    disciplinaryNotes.some((n) => n.id === idObject && ofStudent(n))
  );
}

/** The class notices of the student's class that the user has not read. */
export function unreadClassNotices(ctx, student) {
  const { schoolClass } = enrolmentOf(ctx.data, student);
  return ctx.data.classNotices.filter(
    (n) => n.idClass === schoolClass.id && !isReadBy(ctx.data, n.id, null, ctx.user.idPerson),
  ).length;
}
