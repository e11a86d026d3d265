// A student's attendance day by day, hour by hour (client: QalAttendancesService). The days are
// drawn from the class's lesson days and hours, the unit's closures and the student's absences.
import { requireStudent } from '../../lib/access.mjs';
import { dayWithin, localDateText, optionalDay, shiftDay } from '../../lib/dates.mjs';
import { enrolmentOf } from '../../lib/family-day.mjs';
import { json } from '../../lib/reply.mjs';

const weekend = (day) => [0, 6].includes(new Date(`${day}T00:00:00Z`).getUTCDay());
/** "8:50" or "12:10:00" on the day as a local date-time text. */
const at = (day, time) => {
  const [hours, minutes] = time.split(':');
  return `${day}T${hours.padStart(2, '0')}:${minutes.padStart(2, '0')}:00`;
};

function hourOf(day, hour, absences) {
  const item = { hour, attendance: 'PRESENT', isDAD: false };
  for (const absence of absences) {
    if (absence.type === 'ABSENCE') {
      item.attendance = 'ABSENT';
    } else if (absence.hours.includes(hour) && absence.type === 'EARLY_EXIT') {
      Object.assign(item, { timeExit: at(day, absence.time), earlyExitType: 'CONSIDER_ABSENT' });
    } else if (absence.hours.includes(hour)) {
      Object.assign(item, { attendance: 'ABSENT', timeEntry: at(day, absence.time), lateEntryType: 'OVER' });
    }
  }
  return item;
}

export default [
  {
    method: 'GET',
    path: '/v1/attendances/byStudentAndPeriod',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.query.get('idStudent'));
      const { schoolClass, unit } = enrolmentOf(ctx.data, student);
      const lessons = ctx.data.lessonHours.find((l) => l.idClass === schoolClass.id);
      const today = localDateText(ctx.now());
      const requestedStart = optionalDay(ctx.query.get('startDate')) ?? lessons.firstDay;
      const requestedEnd = optionalDay(ctx.query.get('endDate')) ?? today;
      const start = requestedStart > lessons.firstDay ? requestedStart : lessons.firstDay;
      // No roll call after the last day of lessons, whatever the clock says (a demo started in the summer).
      const end = [requestedEnd, today, lessons.lastDay].sort()[0];
      const closures = ctx.data.schoolCalendarPeriods.filter((p) => p.idTeachingUnit === unit.id);
      const days = [];
      for (let day = start; day <= end; day = shiftDay(day, 1)) {
        if (weekend(day) || closures.some((p) => dayWithin(day, p.startDate, p.endDate))) {
          continue;
        }
        const absences = ctx.data.absences.filter(
          (a) => a.idStudent === student.id && dayWithin(day, a.startDate, a.endDate ?? a.startDate),
        );
        const attendances = Array.from({ length: lessons.hours }, (_, index) => hourOf(day, index + 1, absences));
        const absent = attendances.every((a) => a.attendance === 'ABSENT');
        const rollCall = (ctx.data.rollCalls ?? []).find((r) => r.idStudent === student.id && r.date === day);
        if (!rollCall) {
          days.push({ date: day, presenza: { attendanceType: absent ? 'ABSENT' : 'PRESENT' }, attendances });
        } else if (rollCall.attendanceType) {
          attendances.forEach((a) => (a.attendance = rollCall.attendanceType));
          days.push({ date: day, presenza: { attendanceType: rollCall.attendanceType }, attendances });
        } else {
          // A roll call never taken: the day has hours but no record of its own.
          days.push({ date: day, attendances });
        }
      }
      return json(days);
    },
  },
];
