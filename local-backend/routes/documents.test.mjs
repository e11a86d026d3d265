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
    // -999 is asked for in the middle but must come last in the reply.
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
    // One bad id refuses the whole list, as in '201,-1'. '1e3' would be 1000 to `Number`, but is
    // not accepted as a written id.
    for (const ids of ['-998', '201,-1', '1e3']) {
      assert.equal((await call('maria.rossi', 'GET', `${wib}/disciplines/byIds?idsDiscipline=${ids}`)).status, 400);
    }
  });

  it("answers the names of the user's students' classmates, and 403 for anyone else", async () => {
    // The ids are one of the user's own students and two classmates. The records come back in the
    // order asked, so index 1 below is student 61.
    const reply = await call('maria.rossi', 'GET', `${dov}/classes/students?filter.ids=6,61,51`);
    assert.equal(reply.status, 200);
    // The strict comparison proves that a classmate's record carries no fiscal code or birth date.
    assert.deepEqual(reply.body[1], { id: 61, firstName: 'Andrea', lastName: 'Conti', idClass: 4 });
    assert.equal(reply.body[0].fiscalCode, 'BNCGLI08C45H501J');
    // Giulia alone sees her class, not her brother's.
    assert.equal((await call('giulia.bianchi', 'GET', `${dov}/classes/students?filter.ids=61`)).status, 200);
    // The same id 51 was readable for maria.rossi above; the right depends on whose classmates are
    // asked for.
    assert.equal((await call('giulia.bianchi', 'GET', `${dov}/classes/students?filter.ids=51`)).status, 403);
    assert.equal((await call('maria.rossi', 'GET', `${dov}/classes/students?filter.ids=990`)).status, 403);
  });

  it('gives the class summary with every classmate, and two published documents of Giulia', async () => {
    const summary = await call('maria.rossi', 'GET', `${qal}/summaries/byClass?idClass=4`);
    // The order of the students is checked as well as their presence.
    assert.deepEqual(
      summary.body.studentsComponents.map((c) => c.idStudent),
      [6, 61, 62, 63],
    );
    // The two documents belong to different classes, 4 for session 33 and 7 for session 28, so
    // each must be read with its own class id, as the request below does.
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
  });

  // This year's documents are a mid-term one (Luca) and a first-term one (Giulia): outcomes come in June, and a
  // deficiency a document marks is one the deficiencies page lists.
  for (const [name, idStudent, idClass, idSession] of [
    ['Luca', 5, 3, 30],
    ['Giulia', 6, 4, 33],
  ]) {
    it(`${name}'s document of this year has no outcome, nor has the class, and agrees with the deficiencies page`, async () => {
      const own = await call(
        'maria.rossi',
        'GET',
        `${qal}/summaries/byClassAndSessionAndStudent?idClass=${idClass}&idSession=${idSession}&idStudent=${idStudent}`,
      );
      assert.equal(own.status, 200);
      const [component] = own.body.studentsComponents;
      // Both fields must be present as null; under strict comparison a missing one would fail.
      assert.deepEqual([component.idOutcome, component.outcome], [null, null]);
      const classOutcomes = (await call('maria.rossi', 'GET', `${qal}/summaries/byClass?idClass=${idClass}`)).body;
      // The class summary is asked without a session, so this pins the one the server picks: 30
      // for class 3, 33 for class 4.
      assert.equal(classOutcomes.idSession, idSession);
      // Here a missing outcome counts as null, and any real one left in the list fails the test.
      assert.deepEqual(
        classOutcomes.studentsComponents.map((c) => c.outcome ?? null).filter((o) => o !== null),
        [],
      );
      // The document's side of the comparison: the disciplines it marks with a deficiency.
      const marked = component.componentsByDiscipline.filter((d) => d.educationalDeficiency).map((d) => d.idDiscipline);
      // Dates written year first compare correctly as text, so the filter drops deficiencies from
      // before 1 September 2026, which this year's document does not mark.
      const listed = (
        await call('maria.rossi', 'GET', `${qal}/educationalDeficiencies/byStudent?idStudent=${idStudent}`)
      ).body
        .filter((d) => d.date >= '2026-09-01')
        .map((d) => d.idDiscipline);
      // The order must agree too, and two empty lists count as agreement.
      assert.deepEqual(marked, listed);
    });
  }
});
