// The teachers of a student's current class, one item per discipline (client: TeachersByStudentService).
import { requireStudent } from '../../lib/access.mjs';
import { enrolmentOf } from '../../lib/family-day.mjs';
import { json } from '../../lib/reply.mjs';

/**
 * Lists who teaches what in the class the student is enrolled in, by turning each assignment of
 * that class into one item.
 */
export default [
  {
    method: 'GET',
    path: '/v1/teachers/byStudentAndPeriod',
    handler: (ctx) => {
      const { schoolClass } = enrolmentOf(ctx.data, requireStudent(ctx, ctx.query.get('idStudent')));
      return json(
        ctx.data.assignments
          .filter((a) => a.idClass === schoolClass.id)
          .map((a) => {
            // The position serves both as lookup and as sort order, counted from 1. An unknown
            // discipline gives index -1, hence description null and order 0; a missing teacher
            // likewise leaves the names null.
            const index = ctx.data.disciplines.findIndex((d) => d.id === a.idDiscipline);
            const teacher = ctx.data.teachers.find((t) => t.id === a.idTeacher);
            return {
              description: ctx.data.disciplines[index]?.description ?? null,
              order: index + 1,
              lastname: teacher?.lastName ?? null,
              firstname: teacher?.firstName ?? null,
            };
          }),
      );
    },
  },
];
