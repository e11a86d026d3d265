// Teaching units as the registry keeps them (client: PimTeachingUnitsService).
import { isSupport, relatedClassIds } from '../../lib/access.mjs';
import { dayParam, dayWithin } from '../../lib/dates.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { json } from '../../lib/reply.mjs';

/** The registry record of a unit, in the shape the pim back end sends. */
export function unitRecord(data, unit) {
  const registry = data.unitRegistry.find((r) => r.idTeachingUnit === unit.id) ?? {};
  return {
    idTeachingUnit: unit.id,
    version: registry.version ?? 0,
    idInstitute: unit.idInstitute,
    name: unit.description,
    officialName: registry.officialName ?? unit.description,
    startDate: unit.startDate,
    endDate: unit.endDate,
    miurCode: registry.miurCode ?? null,
    provinceCode: registry.provinceCode ?? null,
    canteenSelfManagement: registry.canteenSelfManagement ?? false,
    teachingUnitType: registry.teachingUnitType ?? null,
    programStudyType: registry.programStudyType ?? null,
    educationSystemType: registry.educationSystemType ?? null,
    timeType: registry.timeType ?? null,
    contactOfTeachingUnitList: [],
    locationOfTeachingUnitList: [],
    offerCourseOfStudyList: [],
  };
}

/**
 * The units a user works with: those of the related students' classes, and of the classes a teacher
 * teaches in; every unit for support staff. In seed order.
 */
export function unitsOfUser(ctx) {
  const { data, user } = ctx;
  if (isSupport(user)) return data.teachingUnits;
  const classIds = relatedClassIds(data, user);
  const teacher = data.teachers.find((t) => t.idPerson !== undefined && t.idPerson === user?.idPerson);
  for (const assignment of data.assignments) {
    if (teacher && assignment.idTeacher === teacher.id) classIds.add(assignment.idClass);
  }
  const unitIds = new Set(data.classes.filter((c) => classIds.has(c.id)).map((c) => c.idTeachingUnit));
  return data.teachingUnits.filter((u) => unitIds.has(u.id));
}

export default [
  {
    method: 'GET',
    path: '/v1/teaching-units/byCurrentUser',
    handler: (ctx) => json(unitsOfUser(ctx).map((unit) => unitRecord(ctx.data, unit))),
  },
  {
    // Registry data, not personal: any signed-in user may read it. Nothing when the unit is not active that day.
    method: 'GET',
    path: '/v1/teaching-units/active/:id/search-date/:date',
    handler: (ctx) => {
      const id = wholeId(ctx.params.id);
      const day = dayParam(ctx.params.date);
      const unit = ctx.data.teachingUnits.find((u) => u.id === id && dayWithin(day, u.startDate, u.endDate));
      return unit ? json(unitRecord(ctx.data, unit)) : { status: 200 };
    },
  },
];
