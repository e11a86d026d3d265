// Shared pieces of the family's school-day routes: a student's current class and unit, and read marks.
import { localDateTimeText } from './dates.mjs';
import { HttpError } from './reply.mjs';

/** The student's enrolment of the current school year with its class, unit and institute. */
export function enrolmentOf(data, student) {
  const enrolment = data.enrolments.find((e) => e.idStudent === student.id);
  const schoolClass = data.classes.find((c) => c.id === enrolment?.idClass);
  const unit = data.teachingUnits.find((u) => u.id === schoolClass?.idTeachingUnit);
  const institute = data.institutes.find((i) => i.id === unit?.idInstitute);
  if (!enrolment || !schoolClass || !unit || !institute) {
    throw new HttpError(404, 'NotFound', `no enrolment for student ${student.id}`);
  }
  return { enrolment, schoolClass, unit, institute };
}

/** The person's read mark of the object of that kind (null for notices and notes), or null. */
export function readMarkOf(data, idObject, type, idPerson) {
  return (
    data.familyReads.find(
      (r) => r.idObject === idObject && (r.type ?? null) === (type ?? null) && r.idPerson === idPerson,
    ) ?? null
  );
}

/** Whether the person has read the object of that kind (null for notices and notes). */
export function isReadBy(data, idObject, type, idPerson) {
  return readMarkOf(data, idObject, type, idPerson) !== null;
}

/** The signed-in person's read mark of the object, made now unless there is one already. */
export function markRead(ctx, idObject, type) {
  const idPerson = ctx.user.idPerson;
  const existing = readMarkOf(ctx.data, idObject, type, idPerson);
  if (existing) {
    return existing;
  }
  const reads = ctx.data.familyReads;
  const mark = {
    id: Math.max(0, ...reads.map((r) => r.id)) + 1,
    idObject,
    type,
    idPerson,
    readDateTime: localDateTimeText(ctx.now()),
  };
  reads.push(mark);
  return mark;
}
