// The meeting records the booking page is tried on: a closed day holding a period, and a future general meeting.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSuiteServer } from '../lib/suite-server.mjs';

// Shows that the seed holds the two cases the booking page needs in one week: a period planned on
// a day the calendar closes, and a general meeting a family can book. Both start from the same
// planning route for student 6 and unit 21.
describe('meetings of the week of 11 January 2027', () => {
  // The clock is Friday 8 January 2027, before the week asked, so its periods are still to come
  // and can be booked.
  const { call } = useSuiteServer({ now: () => new Date(2027, 0, 8, 10, 0) });
  const week = 'startDate=2027-01-11&endDate=2027-01-17';

  it('plans a period on the day the school calendar closes', async () => {
    const planning = await call(
      'maria.rossi',
      'GET',
      `/services/qal/api/v1/audiencesPlanning/byStudentTeachingUnitAndPeriod?idStudent=6&idTeachingUnit=21&${week}`,
    );
    assert.equal(planning.status, 200);
    // The planning is not filtered by the school calendar: the period of 15 January is listed
    // although the closure read below covers that same day.
    assert.ok(planning.body.some((p) => p.dateAudiencePlanning === '2027-01-15'));
    const closures = await call(
      'maria.rossi',
      'GET',
      `/services/sov/api/v1/schoolCalendars/byTeachingUnitAndPeriod?idTeachingUnit=21&${week}`,
    );
    // The closure starts and ends on the same date, so it covers one day, and it is the only one
    // in the week.
    assert.deepEqual(
      closures.body.map((c) => [c.denomination, c.startDate, c.endDate]),
      [['Festa del santo patrono', '2027-01-15', '2027-01-15']],
    );
  });

  it('holds a general meeting still to come, bookable by the family', async () => {
    const planning = await call(
      'maria.rossi',
      'GET',
      `/services/qal/api/v1/audiencesPlanning/byStudentTeachingUnitAndPeriod?idStudent=6&idTeachingUnit=21&${week}`,
    );
    const general = planning.body.find((p) => p.isGeneral);
    // The optional chaining makes a seed without a general meeting fail on this comparison, not on
    // reading a property of undefined.
    assert.equal(general?.dateAudiencePlanning, '2027-01-13');
    // The booking repeats the fields of the period just read, so it follows the seed when that
    // changes. Only the unit, the student, the slot and the booker are fixed; 101 is Maria's own
    // person id.
    const booked = await call('maria.rossi', 'POST', '/services/tiv/api/v1/audiencesPlanning/reservation/insert', {
      day: general.dateAudiencePlanning,
      hourTime: general.hourTime,
      idTeachingUnit: 21,
      idTeacher: general.idTeacher,
      idResponsible: 101,
      idStudent: 6,
      slotNumber: 2,
      duration: general.durationOfReceptions,
      place: general.place,
      idAgenda: general.idAgenda,
      idDiscipline: general.disciplines,
    });
    assert.equal(booked.status, 200);
  });
});

// Reads the same periods as two users and checks that each slot looks free, own or taken from that
// user's side, then books and cancels one as the student. The expected texts describe the seed on
// Monday 21 and Tuesday 22 December 2026.
describe('meetings of the demo week', () => {
  const { call } = useSuiteServer({ now: () => new Date(2026, 11, 21, 10, 0) });
  const week = 'startDate=2026-12-21&endDate=2026-12-27';
  const planningOf = async (user, idStudent, idTeachingUnit) =>
    (
      await call(
        user,
        'GET',
        `/services/qal/api/v1/audiencesPlanning/byStudentTeachingUnitAndPeriod?idStudent=${idStudent}&idTeachingUnit=${idTeachingUnit}&${week}`,
      )
    ).body;
  // Turns each period into its date and one word for each slot. The reservation is tested first,
  // since a slot without one is free whoever asks; a reservation counts as own only when its
  // idResponsible is the user's id.
  const states = (planning, idUser) =>
    planning.map((p) => [
      p.dateAudiencePlanning,
      p.slots.map((s) => (s.idReservation === null ? 'free' : s.idResponsible === idUser ? 'own' : 'taken')).join(' '),
    ]);

  it('offers both students periods with free, taken and own slots', async () => {
    // In the first row slot 2 is Maria's own and slot 5 is held by someone else; the other four
    // are free.
    assert.deepEqual(states(await planningOf('maria.rossi', 6, 21), 101), [
      ['2026-12-21', 'free own free free taken free'],
      ['2026-12-22', 'taken free free free'],
    ]);
    assert.deepEqual(states(await planningOf('maria.rossi', 5, 11), 101), [
      ['2026-12-21', 'free free own free'],
      ['2026-12-22', 'taken free free free free free'],
    ]);
  });

  it('knows Giulia by her student id as the booker of her own bookings', async () => {
    const current = await call('giulia.bianchi', 'GET', '/services/qal/api/v1/persons/current');
    // The answer is a bare number. For Giulia it is 6, the student id, and that same number must
    // be sent as idResponsible when she books.
    assert.equal(current.body, 6);
    assert.equal((await call('maria.rossi', 'GET', '/services/qal/api/v1/persons/current')).body, 101);
    // These are the periods Maria saw, with the views swapped: Monday's slot 2 is now taken, and
    // Tuesday's slot 1, taken for Maria, is Giulia's own.
    assert.deepEqual(states(await planningOf('giulia.bianchi', 6, 21), 6), [
      ['2026-12-21', 'free taken free free taken free'],
      ['2026-12-22', 'own free free free'],
    ]);
    // The first period is Monday's, in the order fixed by the comparison above, and its slot 3 is
    // free there.
    const monday = (await planningOf('giulia.bianchi', 6, 21))[0];
    const booked = await call('giulia.bianchi', 'POST', '/services/tiv/api/v1/audiencesPlanning/reservation/insert', {
      day: monday.dateAudiencePlanning,
      hourTime: monday.hourTime,
      idTeachingUnit: 21,
      idTeacher: monday.idTeacher,
      idResponsible: 6,
      idStudent: 6,
      slotNumber: 3,
      duration: monday.durationOfReceptions,
      place: monday.place,
      idAgenda: monday.idAgenda,
      idDiscipline: monday.disciplines,
    });
    assert.equal(booked.status, 200);
    // The periods are read again to see the stored booking; slot number 3 stands at index 2.
    const slot = (await planningOf('giulia.bianchi', 6, 21))[0].slots[2];
    assert.deepEqual([slot.idResponsible, slot.idStudent], [6, 6]);
    // The idRegistration answered by the insert is the reservation's id, which the delete path
    // needs.
    const removed = await call(
      'giulia.bianchi',
      'POST',
      `/services/tiv/api/v1/audiencesPlanning/reservation/${booked.body.idRegistration}/delete`,
    );
    assert.equal(removed.status, 200);
    const messages = (
      await call('giulia.bianchi', 'GET', '/services/tiv/api/v1/communications-query/currentuser/forstudent/6')
    ).body;
    // Her own mailbox hears of both.
    const titles = messages.map((m) => m.title);
    // Booking and cancelling must each leave a message, and the confirmation must survive the
    // cancellation.
    assert.ok(titles.includes('Conferma prenotazione udienza') && titles.includes('Annullamento udienza'));
  });
});
