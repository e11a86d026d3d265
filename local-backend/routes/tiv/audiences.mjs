// Bookings of meeting slots by a family (client: AudiencesService). The booker is always the signed-in person,
// named by the register's id for them (an adult student's own account: her student id).
import { registerIdOf, requireStudent } from '../../lib/access.mjs';
import { dayParam, localDateText, localDateTimeText } from '../../lib/dates.mjs';
import { enrolmentOf } from '../../lib/family-day.mjs';
import { wholeId } from '../../lib/ids.mjs';
import {
  intersectingOf,
  reservationOf,
  reservationStart,
  slotTimes,
  teacherIdsOf,
  teacherName,
} from '../../lib/meetings.mjs';
import { HttpError, json } from '../../lib/reply.mjs';

/**
 * Books and removes meeting slots in the shared data and leaves a message for the booker after
 * each change. A booking passes its checks in a fixed order, from who is asking, through the
 * period and slot, to clashes with other bookings, and is stored only after the last one. Each
 * failed check throws, so a refused request changes nothing. Rule breaches carry a numbered code,
 * built here, in place of a general one.
 */
const refused = (number) => new HttpError(400, `AudienceReservationException_${number}`);

/** A message of the teacher to the signed-in booker, as the teachers' back end sends one for every booking and removal. */
function notify(ctx, reservation, title, verb) {
  const messages = ctx.data.teacherCommunications;
  const start = reservationStart(reservation);
  // The new id is one above the highest so far and at least 9101: with no messages it is 9101,
  // after 9150 it is 9151. The message carries the person id, not the booker's register id,
  // because communications.mjs selects messages by person id.
  messages.push({
    id: Math.max(9100, ...messages.map((m) => m.id)) + 1,
    idStudent: reservation.idStudent,
    idUser: ctx.user.idPerson,
    title,
    description: `${verb} l\u2019udienza con ${teacherName(ctx.data, reservation.idTeacher)} del ${reservation.day} alle ${start}.`,
    sender: teacherName(ctx.data, reservation.idTeacher),
    insertDate: localDateTimeText(ctx.now()).slice(0, 19),
    read: false,
  });
}

export default [
  {
    method: 'POST',
    path: '/v1/audiencesPlanning/reservation/insert',
    handler: (ctx) => {
      // A missing or plain-text body becomes an empty object, so the checks below refuse it
      // instead of a property read failing.
      const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
      const student = requireStudent(ctx, body.idStudent);
      const booker = registerIdOf(ctx.data, ctx.user.idPerson);
      // Compared without conversion, so an id sent as text does not equal the same id as a number.
      if (body.idResponsible !== booker) {
        throw new HttpError(403, 'Forbidden');
      }
      const day = dayParam(body.day);
      // All four values must match one planned period; the agenda id alone is not taken as enough.
      const planning = ctx.data.audiencePlannings.find(
        (p) =>
          p.idAgenda === body.idAgenda &&
          p.idTeacher === body.idTeacher &&
          p.dateAudiencePlanning === day &&
          p.hourTime === body.hourTime,
      );
      if (!planning) {
        throw new HttpError(404, 'NotFound', 'no such meeting period');
      }
      const slotNumber = wholeId(body.slotNumber, 'slotNumber');
      // Slots count from 1: with 6 receptions, 1 to 6 pass, and 0 and 7 are refused.
      if (slotNumber < 1 || slotNumber > planning.numberOfReceptions) {
        throw new HttpError(400, 'BadRequest', 'no such slot');
      }
      // Only earlier days are refused, so a slot of today can still be booked, even at an hour
      // already gone.
      if (day < localDateText(ctx.now())) {
        throw refused(1008);
      }
      if (
        !teacherIdsOf(ctx.data, student).has(planning.idTeacher) ||
        enrolmentOf(ctx.data, student).unit.id !== planning.idTeachingUnit
      ) {
        throw refused(1004);
      }
      // The booker is part of the match, so a booking made by the other parent does not count as
      // this user's own.
      const mine = (r) =>
        r.idTeacher === planning.idTeacher && r.idStudent === student.id && r.idResponsible === booker;
      // One booking a day with the same teacher for the same student, whatever the hour.
      if (ctx.data.audienceReservations.some((r) => mine(r) && r.day === day)) {
        throw refused(1002);
      }
      const { startTime, endTime } = slotTimes(planning, slotNumber);
      if (intersectingOf(ctx.data, planning, startTime, endTime).length) {
        throw refused(1003);
      }
      // A slot booked meanwhile by someone else: the hour is no longer available, told with the family's own code.
      if (reservationOf(ctx.data, planning, slotNumber)) {
        throw refused(1003);
      }
      const reservations = ctx.data.audienceReservations;
      // The values come from the planning that was found and the checked student, not from the
      // body. The disciplines are copied, so the booking does not share its array with the
      // planning.
      const reservation = {
        id: Math.max(300, ...reservations.map((r) => r.id)) + 1,
        idAgenda: planning.idAgenda,
        idTeacher: planning.idTeacher,
        idTeachingUnit: planning.idTeachingUnit,
        day,
        hourTime: planning.hourTime,
        slotNumber,
        duration: planning.durationOfReceptions,
        idResponsible: booker,
        idStudent: student.id,
        idDiscipline: [...(planning.disciplines ?? [])],
      };
      reservations.push(reservation);
      notify(ctx, reservation, 'Conferma prenotazione udienza', 'È confermata');
      return json({ idRegistration: reservation.id, version: 0 });
    },
  },
  {
    // Only the booker removes a booking, and only before its day.
    method: 'POST',
    path: '/v1/audiencesPlanning/reservation/:idReservation/delete',
    handler: (ctx) => {
      const id = wholeId(ctx.params.idReservation, 'idReservation');
      const reservations = ctx.data.audienceReservations;
      const reservation = reservations.find((r) => r.id === id);
      if (!reservation) {
        throw new HttpError(404, 'NotFound');
      }
      requireStudent(ctx, reservation.idStudent);
      if (reservation.idResponsible !== registerIdOf(ctx.data, ctx.user.idPerson)) {
        throw new HttpError(403, 'Forbidden');
      }
      if (reservation.day < localDateText(ctx.now())) {
        throw refused(1008);
      }
      // Removes the entry in place, so the reservations variable and the stored list stay the same
      // array. The record itself is still held here for the message and the reply.
      reservations.splice(reservations.indexOf(reservation), 1);
      notify(ctx, reservation, 'Annullamento udienza', 'È stata annullata');
      return json({ idRegistration: reservation.id, version: 0 });
    },
  },
];
