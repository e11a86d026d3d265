// The school-unit endpoints (routes/pim, routes/dov, routes/zef) answer what the app's fixture holds, and
// they keep other families' classes and students out. `UPDATE_FIXTURES=1 node --test <this file>` rewrites
// the fixture after a change of the seed.
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { startServer } from '../server.mjs';

/**
 * Starts a real server on a free port with a fixed clock and an almost empty app folder, then
 * sends it HTTP requests as several demo users. The request list drives one comparison with a
 * stored file of replies; the other tests check single rules by status or ids. All of them share
 * the one server, so a test that wrote data would be felt by those after it.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const FIXTURE = join(HERE, '../../src/app/services/school-unit/testing/local-backend-replies.json');

// The requests of the family pages, written as the REST clients send them.
const CASES = [
  ['maria.rossi', 'pim', '/v1/teaching-units/byCurrentUser'],
  ['maria.rossi', 'pim', '/v1/institutes/byIds?idsInstitute=5,7'],
  ['maria.rossi', 'pim', '/v1/teaching-units/active/21/search-date/2027-01-01'],
  ['maria.rossi', 'pim', '/v1/teaching-units/active/21/search-date/1990-01-01'],
  ['maria.rossi', 'dov', '/v1/customizations/findByTeachingUnit?idTeachingUnit=11'],
  ['maria.rossi', 'dov', '/v1/customizations/findByTeachingUnit?idTeachingUnit=21'],
  ['maria.rossi', 'dov', '/v1/customizations/findByTeachingUnit?idTeachingUnit=12'],
  ['maria.rossi', 'dov', '/v1/customizations/findByTeachingUnit?idTeachingUnit='],
  ['maria.rossi', 'dov', '/v1/classesGroups/byId?id=3'],
  ['maria.rossi', 'dov', '/v1/classes/students?filter.ids=5,6'],
  ['maria.rossi', 'dov', '/v1/teachingUnits/teachers/31?filter.startDate=2027-01-01&filter.endDate=2027-01-01'],
  ['maria.rossi', 'dov', '/v1/registers/lessonTimes/justifications/categories'],
  ['maria.rossi', 'zef', '/v1/classesOfStudents/findByIds?filter.ids=3,4'],
  ['maria.rossi', 'zef', '/v1/classesOfStudents/findByIds?filter.ids=4&parts=STUDENTS'],
  ['maria.rossi', 'zef', '/v1/classesOfStudents/3/isTerminal'],
  ['giulia.bianchi', 'pim', '/v1/teaching-units/byCurrentUser'],
  ['giulia.bianchi', 'pim', '/v1/institutes/byIds?idsInstitute=7'],
];

describe('school-unit endpoints', () => {
  let dir;
  let server;

  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'qor-school-units-'));
    // A one-line page is enough of an app here, since the tests call only the service addresses.
    await writeFile(join(dir, 'index.html'), '<!doctype html><html><body></body></html>');
    // Port 0 lets test files run side by side. The month counts from 0, so the clock stands still
    // at 1 January 2027, 9:00, and replies that depend on the day stay equal to the fixture.
    server = await startServer({ port: 0, appDir: dir, log: () => {}, now: () => new Date(2027, 0, 1, 9, 0, 0, 0) });
  });

  after(async () => {
    // The server is undefined when its start failed; the question mark lets the folder still be
    // removed then.
    await server?.close();
    await rm(dir, { recursive: true, force: true });
  });

  const get = async (user, code, path) => {
    const response = await fetch(`${server.url}/services/${code}/api${path}`, {
      headers: { authorization: `Bearer ${server.tokenFor(user)}` },
    });
    const text = await response.text();
    // An empty reply becomes null, because JSON.parse throws on an empty text.
    return { status: response.status, body: text === '' ? null : JSON.parse(text) };
  };

  it('answers what the app fixture holds', async () => {
    const replies = [];
    // One request at a time, so the replies stand in the order of the list, which the comparison
    // below relies on.
    for (const [user, code, path] of CASES) {
      const { status, body } = await get(user, code, path);
      replies.push({ user, code, path, status, body });
    }
    // Any value that is not empty switches the rewrite on, even 0. The comparison then reads the
    // file just written, so a changed reply shows in the file's diff and not as a failed test.
    if (process.env.UPDATE_FIXTURES) {
      await writeFile(FIXTURE, JSON.stringify(replies, null, 2) + '\n');
    }
    assert.deepEqual(JSON.parse(await readFile(FIXTURE, 'utf8')), replies);
  });

  it('lists the units of the user and the distinct known institutes', async () => {
    const units = await get('maria.rossi', 'pim', '/v1/teaching-units/byCurrentUser');
    assert.deepEqual(
      units.body.map((u) => u.idTeachingUnit),
      [11, 21],
    );
    // The answer follows the first mention of each id: of 7,5,7,99 the second 7 is dropped as a
    // duplicate and 99 as unknown, which leaves 7 and 5.
    const institutes = await get('maria.rossi', 'pim', '/v1/institutes/byIds?idsInstitute=7,5,7,99');
    assert.deepEqual(
      institutes.body.map((i) => i.idInstitute),
      [7, 5],
    );
    const all = await get('paolo.verdi', 'pim', '/v1/teaching-units/byCurrentUser');
    assert.equal(all.body.length, 3);
  });

  it('keeps other families out of classes, students and teachers', async () => {
    for (const [code, path] of [
      ['dov', '/v1/classesGroups/byId?id=3'],
      ['dov', '/v1/classes/students?filter.ids=5'],
      ['zef', '/v1/classesOfStudents/findByIds?filter.ids=3'],
      ['zef', '/v1/classesOfStudents/3/isTerminal'],
      ['dov', '/v1/teachingUnits/teachers/33'],
    ]) {
      assert.equal((await get('giulia.bianchi', code, path)).status, 403, path);
    }
    // Id 99 must be refused with 403 just as class 3 is, and not with a 404.
    assert.equal((await get('giulia.bianchi', 'dov', '/v1/classesGroups/byId?id=99')).status, 403);
  });

  it('shows a family only its own students of a class', async () => {
    // The class is one this user may read, so the reply is a 200 whose student list is cut down,
    // not a refusal.
    const { body } = await get('giulia.bianchi', 'zef', '/v1/classesOfStudents/findByIds?filter.ids=4&parts=STUDENTS');
    assert.deepEqual(
      body[0].students.map((s) => s.idStudent),
      [6],
    );
  });

  it('refuses ids that are not whole numbers', async () => {
    for (const [code, path] of [
      ['dov', '/v1/classesGroups/byId?id=3%20OR%201'],
      ['dov', '/v1/customizations/findByTeachingUnit?idTeachingUnit=11.5'],
      ['pim', '/v1/institutes/byIds?idsInstitute=5,x'],
      ['pim', '/v1/teaching-units/active/21/search-date/2027-13-01'],
      ['zef', '/v1/classesOfStudents/findByIds?filter.ids=3,-4'],
    ]) {
      // The parent may read class 3 and units 11 and 21, so it is the form of the value that is
      // refused. One bad id fails the whole list, as in 3,-4, and month 13 fails as a date.
      assert.equal((await get('maria.rossi', code, path)).status, 400, path);
    }
  });

  it('needs a signed-in user', async () => {
    // Calls fetch directly, because the get helper sends an authorization header with every
    // request.
    const response = await fetch(`${server.url}/services/pim/api/v1/teaching-units/byCurrentUser`);
    assert.equal(response.status, 401);
  });
});
