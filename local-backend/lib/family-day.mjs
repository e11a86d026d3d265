// Shared pieces of the family's school-day routes: whole ids, id lists, periods,
// a student's current class and unit, and read marks.
import { relatedStudents } from './access.mjs';
import { dayParam } from './dates.mjs';
import { HttpError } from './reply.mjs';

/** A whole id from a path or query value; 400 otherwise. */
export function wholeId(value, name = 'id') {
  const text = String(value ?? '');
  if (!/^\d{1,15}$/.test(text)) {
    throw new HttpError(400, 'BadRequest', `invalid ${name}: ${text}`);
  }
  return Number(text);
}

/** A list of whole ids joined by ","; an absent or empty value is an empty list. */
export function idList(value, name = 'ids') {
  const text = String(value ?? '');
  return text === '' ? [] : text.split(',').map((part) => wholeId(part, name));
}

/** An optional "YYYY-MM-DD" query value: null when absent or empty, 400 when unreadable. */
export function optionalDay(value) {
  return value === null || value === undefined || value === '' ? null : dayParam(value);
}

/** Whether the day text lies in the optional bounds (all "YYYY-MM-DD", so text order is day order). */
export function dayWithin(day, start, end) {
  return (!start || day >= start) && (!end || day <= end);
}

/** Whether two inclusive day ranges meet. */
export function rangesMeet(start, end, from, to) {
  return (!to || start <= to) && (!from || (end ?? start) >= from);
}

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

/** The class ids a user may read: those of the related students (any class for support staff). */
function readableClassIds(ctx) {
  if (ctx.user?.roles?.includes('ASSISTENZA')) {
    return new Set(ctx.data.classes.map((c) => c.id));
  }
  const students = new Set(relatedStudents(ctx.data, ctx.user).map((s) => s.id));
  return new Set(ctx.data.enrolments.filter((e) => students.has(e.idStudent)).map((e) => e.idClass));
}

/** The class ids of a query when the user may read every one of them; 403 otherwise. */
export function requireClasses(ctx, ids) {
  const readable = readableClassIds(ctx);
  if (ids.some((id) => !readable.has(id))) {
    throw new HttpError(403, 'Forbidden');
  }
  return ids;
}

/** Whether the person has read the object of that kind (null for notices). */
export function isReadBy(data, idObject, type, idPerson) {
  return data.familyReads.some(
    (r) => r.idObject === idObject && (r.type ?? null) === (type ?? null) && r.idPerson === idPerson,
  );
}
