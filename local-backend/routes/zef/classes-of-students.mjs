// School classes as the classes back end keeps them (client: ClassesOfStudentsService).
import { isSupport, relatedStudents, requireClasses } from '../../lib/access.mjs';
import { idList, wholeId } from '../../lib/ids.mjs';
import { HttpError, json } from '../../lib/reply.mjs';

/** The class record; with students, only those the user may see (every one for support staff). */
export function classOfStudentsRecord(ctx, schoolClass, withStudents) {
  const { data } = ctx;
  // A class without a registry entry gets an empty object, so its version becomes 0 and the other
  // registry fields null.
  const registry = data.classRegistry.find((r) => r.idClass === schoolClass.id) ?? {};
  const year = data.schoolYears.find((y) => y.description === schoolClass.schoolYear);
  // Null means no limit, while an empty set means that no student may be seen; the filter below
  // depends on the difference.
  const visible = isSupport(ctx.user) ? null : new Set(relatedStudents(data, ctx.user).map((s) => s.id));
  // The dates are those of the school year, not of the single enrolment, and are null when no year
  // bears the class's description.
  const students = withStudents
    ? data.enrolments
        .filter((e) => e.idClass === schoolClass.id && (!visible || visible.has(e.idStudent)))
        .map((e) => ({ idStudent: e.idStudent, startDate: year?.startDate ?? null, endDate: year?.endDate ?? null }))
    : [];
  return {
    id: schoolClass.id,
    version: registry.version ?? 0,
    idCourseOfStudy: registry.idCourseOfStudy ?? null,
    idTeachingUnit: schoolClass.idTeachingUnit,
    yearOfCourse: schoolClass.yearOfCourse,
    startDate: year?.startDate ?? null,
    endDate: year?.endDate ?? null,
    section: registry.section ?? null,
    students,
  };
}

function knownClass(ctx, id) {
  const schoolClass = ctx.data.classes.find((c) => c.id === id);
  if (!schoolClass) throw new HttpError(404, 'NotFound');
  return schoolClass;
}

export default [
  {
    method: 'GET',
    path: '/v1/classesOfStudents/findByIds',
    handler: (ctx) => {
      // Access is checked before the lookup, so a refusal comes ahead of the 404 for an unknown
      // class.
      const ids = requireClasses(ctx, idList(ctx.query.get('filter.ids'), 'filter.ids'));
      // A comma-separated list, matched by whole words in capitals; without it the students array
      // is empty.
      const withStudents = (ctx.query.get('parts') ?? '').split(',').includes('STUDENTS');
      return json(ids.map((id) => classOfStudentsRecord(ctx, knownClass(ctx, id), withStudents)));
    },
  },
  {
    method: 'GET',
    path: '/v1/classesOfStudents/:id/isTerminal',
    handler: (ctx) => {
      const [id] = requireClasses(ctx, [wholeId(ctx.params.id)]);
      const registry = ctx.data.classRegistry.find((r) => r.idClass === knownClass(ctx, id).id);
      // The comparison makes the reply a plain false when the entry or its flag is missing.
      return json(registry?.terminal === true);
    },
  },
];
