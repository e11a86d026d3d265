// Classes and groups of the register (client: ClassesService, classesGroups paths).
import { requireClasses } from '../../lib/access.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { HttpError, json } from '../../lib/reply.mjs';

/** The register's class-or-group record of a class. */
export function classGroupRecord(data, schoolClass) {
  const unit = data.teachingUnits.find((u) => u.id === schoolClass.idTeachingUnit);
  const institute = data.institutes.find((i) => i.id === unit?.idInstitute);
  const year = data.schoolYears.find((y) => y.description === schoolClass.schoolYear);
  const educationSystem = data.unitRegistry.find((r) => r.idTeachingUnit === unit?.id)?.educationSystemType;
  return {
    id: schoolClass.id,
    description: schoolClass.name,
    startDate: year?.startDate ?? null,
    endDate: year?.endDate ?? null,
    idInstitute: institute?.id ?? null,
    institute: institute?.name ?? null,
    idTeachingUnit: unit?.id ?? null,
    teachingUnit: unit?.description ?? null,
    isGroup: false,
    isSuperiore: educationSystem?.idEducationSystem === 2,
    yearOfCourse: schoolClass.yearOfCourse,
    type: 'CLASS',
    teacherEndDate: null,
  };
}

export default [
  {
    // Only classes of the user's students; any other id answers 403, so ids cannot be probed.
    method: 'GET',
    path: '/v1/classesGroups/byId',
    handler: (ctx) => {
      const [id] = requireClasses(ctx, [wholeId(ctx.query.get('id'))]);
      const schoolClass = ctx.data.classes.find((c) => c.id === id);
      if (!schoolClass) throw new HttpError(404, 'NotFound');
      return json(classGroupRecord(ctx.data, schoolClass));
    },
  },
];
