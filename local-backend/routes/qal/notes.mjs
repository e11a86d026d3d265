// Disciplinary notes of a student's current school year (client: NotesService).
import { requireStudent } from '../../lib/access.mjs';
import { dayWithin, localDateText, schoolYearOf } from '../../lib/dates.mjs';
import { isReadBy } from '../../lib/family-day.mjs';
import { json } from '../../lib/reply.mjs';

/**
 * Lists a student's disciplinary notes of the running school year, latest first, with discipline,
 * teacher and the caller's own read state filled in from other collections.
 */
export default [
  {
    // Read marks are those of /v1/familyread without a type.
    method: 'GET',
    path: '/v1/notes/year/current/:idStudent',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.params.idStudent);
      // The year follows the back end's clock, not a request parameter, so the same call answers
      // differently once the clock enters another school year.
      const year = schoolYearOf(ctx.data, localDateText(ctx.now()));
      // Sorting works on the array made by filter, so the stored order of the notes stays as it
      // is.
      return json(
        ctx.data.disciplinaryNotes
          .filter((n) => n.idStudent === student.id && dayWithin(n.date, year.startDate, year.endDate))
          .sort((a, b) => b.date.localeCompare(a.date))
          .map(({ idTeacher, ...note }) => {
            // A note whose teacher is not found is still listed, with teacher null. Otherwise four
            // named fields are copied, so further fields of the teacher record do not go out.
            const teacher = ctx.data.teachers.find((t) => t.id === idTeacher);
            return {
              ...note,
              discipline: ctx.data.disciplines.find((d) => d.id === note.idDiscipline)?.description ?? null,
              read: isReadBy(ctx.data, note.id, null, ctx.user.idPerson),
              teacher: teacher
                ? {
                    id: teacher.id,
                    fiscalNumber: teacher.fiscalNumber,
                    firstName: teacher.firstName,
                    lastName: teacher.lastName,
                  }
                : null,
            };
          }),
      );
    },
  },
];
