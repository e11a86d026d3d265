// Absences, late entries and early exits, and their justification (client: QalAbsencesService).
import { requireStudent } from '../../lib/access.mjs';
import { localDateTimeText, optionalDay, rangesMeet } from '../../lib/dates.mjs';
import { HttpError, json } from '../../lib/reply.mjs';

/**
 * Accepted values of type in a justification. LATE_ENTRY is missing because kindOf turns it into
 * DELAY_ENTER on the stored side only, so a body that sends LATE_ENTRY gets a 400.
 */
const KINDS = ['ABSENCE', 'DELAY_ENTER', 'EARLY_EXIT'];
/** Late entries are stored under either name; a justification always says "DELAY_ENTER". */
const kindOf = (type) => (type === 'LATE_ENTRY' ? 'DELAY_ENTER' : type);

/**
 * Returns a copy without idStudent; the stored absence keeps it, since the filters below match on
 * that field.
 */
export function absenceRecord({ idStudent: _student, ...absence }) {
  return absence;
}

export default [
  {
    method: 'GET',
    path: '/v1/absences/byStudentAndPeriod',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.query.get('idStudent'));
      const start = optionalDay(ctx.query.get('startDate'));
      const end = optionalDay(ctx.query.get('endDate'));
      return json(
        ctx.data.absences
          .filter((a) => a.idStudent === student.id && rangesMeet(a.startDate, a.endDate, start, end))
          .sort((a, b) => a.startDate.localeCompare(b.startDate))
          .map(absenceRecord),
      );
    },
  },
  {
    method: 'POST',
    path: '/v1/justifications/lessontimes/responsible/:idStudent',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.params.idStudent);
      const body = ctx.body ?? {};
      if (!KINDS.includes(body.type) || !body.absenceStartDate) {
        throw new HttpError(400, 'BadRequest', 'type and absenceStartDate are required');
      }
      // Checked before the look-up, so a missing category is reported even when the absence does
      // not exist.
      if (!body.category) {
        throw new HttpError(400, 'QorValidationException', 'a justification category is required');
      }
      // Matches on the exact first and last day, not on overlap. A missing end counts as the start
      // day on both sides: a body with only absenceStartDate 2024-03-04 finds an absence stored
      // with endDate 2024-03-04 or with none.
      const absence = ctx.data.absences.find(
        (a) =>
          a.idStudent === student.id &&
          kindOf(a.type) === body.type &&
          a.startDate === body.absenceStartDate &&
          (a.endDate ?? a.startDate) === (body.absenceEndDate ?? body.absenceStartDate),
      );
      if (!absence) {
        throw new HttpError(404, 'NotFound', 'no such absence');
      }
      if (absence.justified) {
        throw new HttpError(400, 'QorValidationException', 'already justified');
      }
      // Set only after every check has passed, so a refused request changes nothing. The flag sits
      // on the shared record, which makes a second justification fail and shows up in the next
      // GET.
      absence.justified = true;
      const justification = {
        id: ctx.data.justifications.length + 1,
        idAbsence: absence.id,
        idPerson: ctx.user.idPerson,
        category: body.category,
        dateTimeEvent: body.dateTimeEvent ?? null,
        insertDateTime: localDateTimeText(ctx.now()),
      };
      ctx.data.justifications.push(justification);
      return json({ idRegistration: justification.id, version: 0 });
    },
  },
];
