// What the student home, hub, header and INVALSI pages read of the back end, through the real server.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSuiteServer } from '../lib/suite-server.mjs';

// Calls the student pages' endpoints as a student, a parent and a member of staff, and checks that
// the same address answers each according to the role. The suite server supplies the call helper,
// with the clock set to 21 December 2026, 10:00.
describe('student hub routes', () => {
  const { call } = useSuiteServer({ now: () => new Date(2026, 11, 21, 10, 0) });
  const qal = '/services/qal/api/v1';

  it('gives a signed-in student her student id as profile id, a parent and staff their person id', async () => {
    // The ids are gathered first and compared in one go, so a failure shows all three users side
    // by side.
    const ids = [];
    for (const user of ['giulia.bianchi', 'maria.rossi', 'paolo.verdi']) {
      const reply = await call(user, 'GET', `${qal}/persons/profile/current`);
      assert.equal(reply.status, 200);
      ids.push([user, reply.body.id, reply.body.birthDate]);
    }
    assert.deepEqual(ids, [
      ['giulia.bianchi', 6, '2008-03-05'],
      ['maria.rossi', 101, '1975-03-01'],
      ['paolo.verdi', 120, '1980-01-01'],
    ]);
  });

  it('hands INVALSI credentials to a student (state 1) and refuses anyone else (state 2, a message)', async () => {
    const student = await call('giulia.bianchi', 'POST', `${qal}/student/current/generateINVALSICredential`);
    assert.equal(student.status, 200);
    assert.equal(student.body.state, 1);
    assert.equal(student.body.username, 'bianchi.giulia.6');
    // Only the shape is fixed: at least six characters and no white space.
    assert.match(student.body.password, /^\S{6,}$/);

    for (const user of ['maria.rossi', 'paolo.verdi']) {
      const refused = await call(user, 'POST', `${qal}/student/current/generateINVALSICredential`);
      // The refusal comes with status 200, so a client has to read the state in the body to notice
      // it.
      assert.deepEqual(
        [refused.status, refused.body.state, refused.body.username, refused.body.password],
        [200, 2, null, null],
      );
      assert.ok(refused.body.message.length > 0);
    }
  });

  it('never gives a family another family\u2019s student', async () => {
    // The signed-in student has id 6, so student 5 is a stranger to her.
    for (const path of [`${qal}/student/5`, `${qal}/student/futureEnrollment/5`]) {
      assert.equal((await call('giulia.bianchi', 'GET', path)).status, 403);
    }
  });
});
