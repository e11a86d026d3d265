// The meeting periods offered to a student and the exports of the bookings (client: AudiencesPlanningQueryService).
import { personOf, registerIdOf, requireStudent } from '../../lib/access.mjs';
import { dayWithin, optionalDay } from '../../lib/dates.mjs';
import { icsCalendar, simplePdf } from '../../lib/export-files.mjs';
import { enrolmentOf } from '../../lib/family-day.mjs';
import { wholeId } from '../../lib/ids.mjs';
import { planningRecord, reservationStart, teacherIdsOf, teacherName, timePlus } from '../../lib/meetings.mjs';
import { attachment, json } from '../../lib/reply.mjs';

/** The student's periods between the optional days, in day and time order. */
function periodsOf(ctx, student, start, end) {
  // Two conditions select the periods: the unit of the student's enrolment and a teacher among the
  // student's own. A period of the same unit held by another teacher is left out.
  const { unit } = enrolmentOf(ctx.data, student);
  const teachers = teacherIdsOf(ctx.data, student);
  // The sort key joins day and time, as in "2024-03-0409:00", so the day decides first and the
  // time breaks ties; this relies on both being zero-padded text. Sorting works on the array made
  // by filter, so the stored order stays as it is. planningRecord receives the register id of the
  // signed-in person, not of the student.
  return ctx.data.audiencePlannings
    .filter((p) => p.idTeachingUnit === unit.id && teachers.has(p.idTeacher))
    .filter((p) => dayWithin(p.dateAudiencePlanning, start, end))
    .sort((a, b) => `${a.dateAudiencePlanning}${a.hourTime}`.localeCompare(`${b.dateAudiencePlanning}${b.hourTime}`))
    .map((p) => planningRecord(ctx.data, p, registerIdOf(ctx.data, ctx.user.idPerson)));
}

/** The student's bookings between the days, optionally only those the signed-in person made. */
function bookingsOf(ctx, student, start, end, ownOnly) {
  // Ties on day and time are settled by slotNumber, compared as a number so that slot 10 follows
  // slot 2. With ownOnly false the person who booked is ignored.
  return ctx.data.audienceReservations
    .filter((r) => r.idStudent === student.id && dayWithin(r.day, start, end))
    .filter((r) => !ownOnly || r.idResponsible === registerIdOf(ctx.data, ctx.user.idPerson))
    .sort((a, b) => a.day.localeCompare(b.day) || a.hourTime.localeCompare(b.hourTime) || a.slotNumber - b.slotNumber)
    .map((r) => {
      // A booking whose period is no longer found is still exported, with an empty location.
      const planning = ctx.data.audiencePlannings.find((p) => p.idAgenda === r.idAgenda);
      const startTime = reservationStart(r);
      // The uid depends on the reservation id alone, so exporting the same booking again gives the
      // same uid, by which calendar programs recognise an event. The end is the start plus the
      // booking's own duration.
      return {
        uid: `udienza-${r.id}@qor.norvalia.example`,
        day: r.day,
        start: startTime,
        end: timePlus(startTime, r.duration),
        summary: `Udienza con ${teacherName(ctx.data, r.idTeacher)}`,
        location: planning?.place ?? '',
      };
    });
}

export default [
  {
    method: 'GET',
    path: '/v1/audiencesPlanning/byStudentTeachingUnitAndPeriod',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.query.get('idStudent'));
      const idTeachingUnit = wholeId(ctx.query.get('idTeachingUnit'), 'idTeachingUnit');
      const periods = periodsOf(
        ctx,
        student,
        optionalDay(ctx.query.get('startDate')),
        optionalDay(ctx.query.get('endDate')),
      );
      // Asking for a unit other than the one the student is enrolled in gives an empty list, not
      // an error.
      return json(idTeachingUnit === enrolmentOf(ctx.data, student).unit.id ? periods : []);
    },
  },
  {
    method: 'GET',
    path: '/v1/audiences-planning-query/:idStudent/withslots/period/list',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.params.idStudent);
      // Same selection as the route above, but the unit comes from the enrolment alone and the
      // days are read from parameters with the "filter." prefix.
      return json(
        periodsOf(
          ctx,
          student,
          optionalDay(ctx.query.get('filter.startDate')),
          optionalDay(ctx.query.get('filter.endDate')),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/audiences-planning-query/ics/fileStudente/:idStudent',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.params.idStudent);
      const start = optionalDay(ctx.query.get('filter.startDate'));
      const end = optionalDay(ctx.query.get('filter.endDate'));
      // The false asks for every booking made for the student, whoever made it, unlike the PDF
      // below.
      return attachment(
        icsCalendar(bookingsOf(ctx, student, start, end, false), ctx.now()),
        'text/calendar; charset=utf-8',
        `udienze-${student.id}.ics`,
      );
    },
  },
  {
    // The real back end spells the segment "audiencePlannig".
    method: 'GET',
    path: '/v1/audiences-planning-query/audiencePlannig/byCurrentUserAndStudent/pdf',
    handler: (ctx) => {
      const student = requireStudent(ctx, ctx.query.get('filter.idStudent'));
      const start = optionalDay(ctx.query.get('filter.startDate'));
      const end = optionalDay(ctx.query.get('filter.endDate'));
      const person = personOf(ctx.data, ctx.user);
      // The true keeps only the bookings made by the signed-in person, in line with the title,
      // which names that person or falls back to the user id.
      const bookings = bookingsOf(ctx, student, start, end, true);
      // One line of text per booking, such as "2024-03-04 09:00-09:10" followed by summary and
      // place. An empty period still gets one line saying so, so the document never comes out
      // without a body.
      const lines = bookings.length
        ? bookings.map((b) => `${b.day} ${b.start}-${b.end}  ${b.summary}  ${b.location}`)
        : ['Nessuna prenotazione nel periodo.'];
      return attachment(
        simplePdf(`Prenotazioni udienze di ${person ? `${person.firstName} ${person.lastName}` : ctx.user.id}`, lines),
        'application/pdf',
        `udienze-${student.id}.pdf`,
      );
    },
  },
];
