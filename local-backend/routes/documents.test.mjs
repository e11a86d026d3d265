// What the evaluation documents and outcomes pages read of the back end, through the real server.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSuiteServer } from '../lib/suite-server.mjs';

describe('evaluation documents routes', () => {
  const { call } = useSuiteServer({ now: () => new Date(2026, 11, 21, 10, 0) });
  const wib = '/services/wib/api/v1';
  const dov = '/services/dov/api/v1';
  const qal = '/services/qal/api/v1';
  const jeb = '/services/jeb/api/v1';

  it('names the pseudo-discipline -999 beside whole ids, and still refuses other ids', async () => {
    const reply = await call('maria.rossi', 'GET', `${wib}/disciplines/byIds?idsDiscipline=201,-999,204`);
    assert.equal(reply.status, 200);
    assert.deepEqual(
      reply.body.map((d) => [d.id, d.description]),
      [
        [201, 'Italiano'],
        [204, 'Storia'],
        [-999, 'Comportamento'],
      ],
    );
    for (const ids of ['-998', '201,-1', '1e3']) {
      assert.equal((await call('maria.rossi', 'GET', `${wib}/disciplines/byIds?idsDiscipline=${ids}`)).status, 400);
    }
  });

  it("answers the names of the user's students' classmates, and 403 for anyone else", async () => {
    const reply = await call('maria.rossi', 'GET', `${dov}/classes/students?filter.ids=6,61,51`);
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.body[1], { id: 61, firstName: 'Andrea', lastName: 'Conti', idClass: 4 });
    assert.equal(reply.body[0].fiscalCode, 'BNCGLI08C45H501J');
    // Giulia alone sees her class, not her brother's.
    assert.equal((await call('giulia.bianchi', 'GET', `${dov}/classes/students?filter.ids=61`)).status, 200);
    assert.equal((await call('giulia.bianchi', 'GET', `${dov}/classes/students?filter.ids=51`)).status, 403);
    assert.equal((await call('maria.rossi', 'GET', `${dov}/classes/students?filter.ids=990`)).status, 403);
  });

  it('gives the class summary with every classmate, and two published documents of Giulia', async () => {
    const summary = await call('maria.rossi', 'GET', `${qal}/summaries/byClass?idClass=4`);
    assert.deepEqual(
      summary.body.studentsComponents.map((c) => c.idStudent),
      [6, 61, 62, 63],
    );
    const statuses = await call(
      'maria.rossi',
      'GET',
      `${jeb}/summaries/summary-statuses-by-student?filter.idStudent=6&filter.isPublic=true`,
    );
    assert.deepEqual(
      statuses.body.map((s) => [s.idSession, s.idClass]),
      [
        [33, 4],
        [28, 7],
      ],
    );
    const previous = await call(
      'maria.rossi',
      'GET',
      `${qal}/summaries/byClassAndSessionAndStudent?idClass=7&idSession=28&idStudent=6`,
    );
    assert.equal(previous.status, 200);
    assert.equal(previous.body.studentsComponents[0].idOutcome, 23);
    // Luca's first document shows his competences: a success with the certification on.
    const luca = await call(
      'maria.rossi',
      'GET',
      `${qal}/summaries/byClassAndSessionAndStudent?idClass=3&idSession=30&idStudent=5`,
    );
    assert.equal(luca.body.studentsComponents[0].idOutcome, 11);
  });
});
