// The meeting records the booking page is tried on: a closed day holding a period, and a future general meeting.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSuiteServer } from '../lib/suite-server.mjs';

describe('meetings of the week of 11 January 2027', () => {
  const { call } = useSuiteServer({ now: () => new Date(2027, 0, 8, 10, 0) });
  const week = 'startDate=2027-01-11&endDate=2027-01-17';

  it('plans a period on the day the school calendar closes', async () => {
    const planning = await call(
      'maria.rossi',
      'GET',
      `/services/qal/api/v1/audiencesPlanning/byStudentTeachingUnitAndPeriod?idStudent=6&idTeachingUnit=21&${week}`,
    );
    assert.equal(planning.status, 200);
    assert.ok(planning.body.some((p) => p.dateAudiencePlanning === '2027-01-15'));
    const closures = await call(
      'maria.rossi',
      'GET',
      `/services/sov/api/v1/schoolCalendars/byTeachingUnitAndPeriod?idTeachingUnit=21&${week}`,
    );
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
    assert.equal(general?.dateAudiencePlanning, '2027-01-13');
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
