// Meeting periods with their slots as the planning endpoints send them, shared by the qal planning reads and the
// tiv booking writes.
import { enrolmentOf } from './family-day.mjs';

const pad = (n) => String(n).padStart(2, '0');

function minutesOf(time) {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/** "HH:mm" plus minutes. */
export function timePlus(time, minutes) {
  const total = minutesOf(time) + minutes;
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** The start and end ("HH:mm") of a period's slot, numbered from 1. */
export function slotTimes(planning, slotNumber) {
  const startTime = timePlus(planning.hourTime, (slotNumber - 1) * planning.durationOfReceptions);
  return { startTime, endTime: timePlus(startTime, planning.durationOfReceptions) };
}

/** The start ("HH:mm") of a booked slot. */
export function reservationStart(reservation) {
  return timePlus(reservation.hourTime, (reservation.slotNumber - 1) * reservation.duration);
}

/** The teacher's name as the booking messages and exports write it. */
export function teacherName(data, idTeacher) {
  const teacher = data.teachers.find((t) => t.id === idTeacher);
  return teacher ? `${teacher.firstName} ${teacher.lastName}` : 'il docente';
}

/** The teachers who teach the student's current class. */
export function teacherIdsOf(data, student) {
  const { schoolClass } = enrolmentOf(data, student);
  return new Set(data.assignments.filter((a) => a.idClass === schoolClass.id).map((a) => a.idTeacher));
}

const ofPeriod = (planning) => (r) =>
  r.idAgenda === planning.idAgenda && r.day === planning.dateAudiencePlanning && r.hourTime === planning.hourTime;

/** The reservation of a period's slot, if any. */
export function reservationOf(data, planning, slotNumber) {
  return data.audienceReservations.find((r) => ofPeriod(planning)(r) && r.slotNumber === slotNumber) ?? null;
}

/** Bookings of the same teacher on the same day, in other periods, that overlap the slot's time. */
export function intersectingOf(data, planning, startTime, endTime) {
  const start = minutesOf(startTime);
  const end = minutesOf(endTime);
  return data.audienceReservations
    .filter(
      (r) => r.idTeacher === planning.idTeacher && r.day === planning.dateAudiencePlanning && !ofPeriod(planning)(r),
    )
    .filter((r) => {
      const from = minutesOf(reservationStart(r));
      return from < end && from + r.duration > start;
    })
    .map((r) => ({ id: r.id, day: r.day, idTeacher: r.idTeacher }));
}

/**
 * A period as the planning reply carries it. Other families' bookings show only as taken: who booked is named
 * for the signed-in person's own bookings alone (`idBooker`: that person's register id).
 */
export function planningRecord(data, planning, idBooker) {
  const { idTeachingUnit: _unit, ...record } = planning;
  const slots = Array.from({ length: planning.numberOfReceptions }, (_, index) => {
    const number = index + 1;
    const { startTime, endTime } = slotTimes(planning, number);
    const reservation = reservationOf(data, planning, number);
    const own = reservation?.idResponsible === idBooker;
    const intersecting = intersectingOf(data, planning, startTime, endTime);
    return {
      number,
      startTime,
      endTime,
      idReservation: reservation?.id ?? null,
      idResponsible: own ? reservation.idResponsible : null,
      idStudent: own ? reservation.idStudent : null,
      intersectingReservations: intersecting.length ? intersecting : null,
    };
  });
  return { ...record, slots };
}
