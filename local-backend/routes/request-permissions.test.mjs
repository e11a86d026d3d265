// Filing permission requests against the unit's time limit of the day, on the settable clock.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSuiteServer } from '../lib/suite-server.mjs';

// Sends permission requests to the add route over the suite's server and checks status and error
// code. The outcome depends on the current time, so the filing tests first set the server's clock
// through its test route. Valid bodies come from requestOf, and each group varies one thing: the
// time of filing, the requested day, or the type of a field. Some tests then read the list route
// to see what was stored.
describe('permission requests and the time limit of the day', () => {
  const suite = useSuiteServer();
  const qal = '/services/qal/api/v1/requestPermissions';

  function requestOf(student, date, hour) {
    // Unit and reason must fit the student, since the route refuses a reason of another unit. A
    // wrong pair would give BadRequest before the time rules are reached.
    const [idTeachingUnit, reason] = student === 5 ? [11, '1'] : [21, '3'];
    return {
      idStudent: student,
      date,
      hour,
      type: 'Entrata',
      description: 'Visita medica',
      reason,
      status: null,
      idTeachingUnit,
      id: null,
      version: null,
    };
  }

  // Columns: name, clock, student, requested date and hour, expected status and code. The first
  // two rows place the limit of unit 11 from 07:40 up to, but not including, 07:46. The fourth row
  // breaks both time rules and expects code 3, because the route tests for a past time before it
  // tests the limit.
  const cases = [
    ['before the limit of unit 11, for later today', '2026-12-21T07:40', 5, '2026-12-21', '10:00', 200, undefined],
    ['after it, for later today', '2026-12-21T07:46', 5, '2026-12-21', '10:00', 400, 'RequestPermissionException_4'],
    ['after it, for tomorrow', '2026-12-21T07:46', 5, '2026-12-22', '08:00', 200, undefined],
    [
      'after it, for a time already past',
      '2026-12-21T10:00',
      5,
      '2026-12-21',
      '09:00',
      400,
      'RequestPermissionException_3',
    ],
    ['in a unit without a limit', '2026-12-21T12:00', 6, '2026-12-21', '13:00', 200, undefined],
  ];
  for (const [name, now, student, date, hour, status, code] of cases) {
    it(`${name}: ${status}${code ? ' ' + code : ''}`, async () => {
      assert.equal((await suite.call(null, 'POST', '/__test/clock', { now })).status, 200);
      const reply = await suite.call('maria.rossi', 'POST', `${qal}/add`, requestOf(student, date, hour));
      assert.deepEqual([reply.status, reply.body.code], [status, code]);
    });
  }

  describe('a day without lessons of the year', () => {
    // The clock stands on 2026-12-21 and none of these dates is that day, so the time limit cannot
    // be what refuses them; the same code 4 comes from the check of the lesson days.
    for (const [name, student, date] of [
      ['the summer after the lessons of class 3A', 5, '2027-08-15'],
      ['the day after the last lesson of class 5B', 6, '2027-06-09'],
      ['the next school year', 5, '2027-09-20'],
    ]) {
      it(`${name} is refused as not filed online, and not listed`, async () => {
        assert.equal((await suite.call(null, 'POST', '/__test/clock', { now: '2026-12-21T10:00' })).status, 200);
        const reply = await suite.call('maria.rossi', 'POST', `${qal}/add`, requestOf(student, date, '09:00'));
        assert.deepEqual([reply.status, reply.body.code], [400, 'RequestPermissionException_4']);
        const unit = student === 5 ? 11 : 21;
        // The period runs to August 2028 so that the date in the next school year falls inside it.
        // Otherwise the list would lack that date even if the request had been stored.
        const list = await suite.call(
          'maria.rossi',
          'GET',
          `${qal}/byStudentTeachingUnitAndPeriod?idTeachingUnit=${unit}&idStudent=${student}&startDate=2026-09-01&endDate=2028-08-31`,
        );
        assert.equal(list.body.filter((r) => r.date === date).length, 0);
      });
    }

    // Pins the upper bound as inclusive: 2027-06-10 is accepted for student 5.
    it('the last lesson day itself is filed', async () => {
      assert.equal((await suite.call(null, 'POST', '/__test/clock', { now: '2026-12-21T10:00' })).status, 200);
      const reply = await suite.call('maria.rossi', 'POST', `${qal}/add`, requestOf(5, '2027-06-10', '09:00'));
      assert.equal(reply.status, 200);
    });
  });

  describe('a field of the wrong type is a bad request, never a failure of the back end', () => {
    // The one-element lists matter most: a regular expression test turns ['08:00'] into the text
    // "08:00" and would accept it, so only the route's typeof check catches it.
    for (const [field, value] of [
      ['hour', ['08:00']],
      ['hour', 800],
      ['date', ['2027-01-15']],
      ['date', { day: '2027-01-15' }],
    ]) {
      it(`${field} ${JSON.stringify(value)}: 400`, async () => {
        assert.equal((await suite.call(null, 'POST', '/__test/clock', { now: '2026-12-21T10:00' })).status, 200);
        // The rest of the body is valid, so the replaced field alone accounts for the 400.
        const body = { ...requestOf(5, '2027-01-15', '08:00'), [field]: value };
        const reply = await suite.call('maria.rossi', 'POST', `${qal}/add`, body);
        assert.deepEqual([reply.status, reply.body.code], [400, 'BadRequest']);
      });
    }

    // The route treats a list as an empty body, so the valid request inside it is not looked at.
    it('a bare list as the body: 400', async () => {
      const reply = await suite.call('maria.rossi', 'POST', `${qal}/add`, [requestOf(5, '2027-01-15', '08:00')]);
      assert.equal(reply.status, 400);
    });
  });

  // Requests filed with success by earlier tests must not appear here: the exact list holds only
  // if they do not outlast their test.
  it('lists the requests of student 5 of the school year, another filer and a past one among them', async () => {
    const list = await suite.call(
      'maria.rossi',
      'GET',
      `${qal}/byStudentTeachingUnitAndPeriod?idTeachingUnit=11&idStudent=5&startDate=2026-09-01&endDate=2027-08-31`,
    );
    // The route filters without sorting, so this is the stored order: 606 comes last although its
    // date is the earliest.
    assert.deepEqual(
      list.body.map((r) => [r.id, r.idUser, r.date, r.status]),
      [
        [603, 'RSSMRA75C41H501X', '2026-12-10', 'REVOKED'],
        [604, 'BNCMRC72B10H501K', '2027-01-18', null],
        [605, 'RSSMRA75C41H501X', '2027-01-11', 'ACCEPTED'],
        [606, 'RSSMRA75C41H501X', '2026-11-20', 'ACCEPTED'],
      ],
    );
  });
});
