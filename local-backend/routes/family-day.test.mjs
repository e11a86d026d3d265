// Who may read and write what on the routes of a family's school day, through the real server.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSuiteServer } from '../lib/suite-server.mjs';

// Checks access first, with a table of plain reads, then follows data through several calls: a
// justification filed by one user and read by another, read marks counted per person, and the days
// and absences a period returns. Expected values rest on the seed data and on a fixed clock.
describe('family day routes', () => {
  // Months count from 0 in a Date, so the clock stands at 1 January 2027, 09:00. The read times
  // and the last attendance day expected below depend on it.
  const { call } = useSuiteServer({ now: () => new Date(2027, 0, 1, 9, 0) });

  const qal = '/services/qal/api/v1';
  const jeb = '/services/jeb/api/v1';
  // Each row holds the user, the path and the expected status. A malformed value answers 400 (5abc
  // is no whole id, 2026-31-01 has month 31), a student or class of others 403. In idsClass=4,3
  // the one foreign class refuses the whole list, although Giulia may read class 4.
  const access = [
    ['maria.rossi', `${qal}/student/6`, 200],
    ['giulia.bianchi', `${qal}/student/5`, 403],
    ['maria.rossi', `${qal}/student/5abc`, 400],
    ['giulia.bianchi', `${qal}/absences/byStudentAndPeriod?idStudent=5&startDate=2026-09-01&endDate=2027-01-01`, 403],
    ['maria.rossi', `${qal}/absences/byStudentAndPeriod?idStudent=5&startDate=2026-31-01&endDate=2027-01-01`, 400],
    ['giulia.bianchi', `${qal}/family-notice-query/forstudent/6?filter.withDirectMesasage=false`, 200],
    ['giulia.bianchi', `${qal}/evaluations/5/teachingUnit/11`, 403],
    ['giulia.bianchi', `${jeb}/sessionClasses/byIdsClass?idsClass=4,3`, 403],
    ['giulia.bianchi', `${jeb}/summaries/501`, 403],
    ['giulia.bianchi', `${jeb}/components/outcomes/byClass?idClass=4`, 200],
    ['paolo.verdi', `${qal}/topics/5?filter.startDate=2026-12-21&filter.endDate=2026-12-22`, 200],
    ['maria.rossi', '/services/lum/api/v1/teachers/byIds?filter.ids=31,x', 400],
  ];
  // One test for each row, so a failure names the user and the path.
  for (const [user, path, status] of access) {
    it(`${user} GET ${path} answers ${status}`, async () => {
      assert.equal((await call(user, 'GET', path)).status, status);
    });
  }

  it('a justification is kept and shows in the next read', async () => {
    const absences = `${qal}/absences/byStudentAndPeriod?idStudent=6&startDate=2026-11-01&endDate=2026-11-30`;
    const body = { type: 'ABSENCE', absenceStartDate: '2026-11-09', absenceEndDate: '2026-11-11', dateTimeEvent: null };
    const path = `${qal}/justifications/lessontimes/responsible/6`;
    // The order of the three posts matters: the one without a category must store nothing, or the
    // second would be refused as a repeat, as the third is.
    assert.equal((await call('giulia.bianchi', 'POST', path, { ...body, category: null })).status, 400);
    assert.equal((await call('giulia.bianchi', 'POST', path, { ...body, category: 'FAMIGLIA' })).status, 200);
    assert.equal((await call('giulia.bianchi', 'POST', path, { ...body, category: 'FAMIGLIA' })).status, 400);
    // Maria reads what Giulia filed, so the justification belongs to the student's absence and not
    // to the person who sent it.
    const [absence] = (await call('maria.rossi', 'GET', absences)).body;
    assert.equal(absence.justified, true);
  });

  it('read marks are per person and lower only their own unread count', async () => {
    const count = `${qal}/family-notice-query/currentuser/countToRead?filter.startDate=2026-09-01&filter.endDate=2027-08-31`;
    // Both counts are read before the mark, so the test checks the change and does not depend on
    // how many notices the seed holds.
    const before = {
      maria: (await call('maria.rossi', 'GET', count)).body,
      giulia: (await call('giulia.bianchi', 'GET', count)).body,
    };
    // Marking twice must be harmless: the second call also answers 200, yet the count falls by one
    // and the readers' list below holds a single entry.
    assert.equal((await call('giulia.bianchi', 'POST', `${qal}/familyread/7005/read`)).status, 200);
    assert.equal((await call('giulia.bianchi', 'POST', `${qal}/familyread/7005/read`)).status, 200);
    assert.equal((await call('giulia.bianchi', 'GET', count)).body, before.giulia - 1);
    assert.equal((await call('maria.rossi', 'GET', count)).body, before.maria);
    const readers = (await call('maria.rossi', 'GET', `${qal}/familyread-query/forObject/7005`)).body;
    assert.deepEqual(
      readers.map((r) => [r.idPerson, r.readDateTime]),
      [[106, '2027-01-01T09:00:00.000']],
    );
  });

  it('attendance days skip weekends and closures and stop at today', async () => {
    // The period runs to 31 January but the clock stands at 1 January. 18 December is a Friday, so
    // the 19th and 20th drop out as a weekend, and the days after the 22nd as closures, weekends
    // or future days.
    const path = `${qal}/attendances/byStudentAndPeriod?idStudent=6&startDate=2026-12-18&endDate=2027-01-31`;
    const days = (await call('maria.rossi', 'GET', path)).body;
    assert.deepEqual(
      days.map((d) => d.date),
      ['2026-12-18', '2026-12-21', '2026-12-22'],
    );
  });

  it('a roll call of the seed replaces the day state, or leaves the day without one', async () => {
    const path = `${qal}/attendances/byStudentAndPeriod?idStudent=5&startDate=2026-12-16&endDate=2026-12-18`;
    const days = (await call('maria.rossi', 'GET', path)).body;
    // The `?? null` gives a day without presenza a comparable value; the roll call entry is still
    // there on that day, as PRESENT.
    assert.deepEqual(
      days.map((d) => [d.date, d.presenza?.attendanceType ?? null, d.attendances[0].attendance]),
      [
        ['2026-12-16', 'ABSENT', 'ABSENT'],
        ['2026-12-17', null, 'PRESENT'],
        ['2026-12-18', 'EXCLUDE', 'EXCLUDE'],
      ],
    );
    // The comparison above cannot tell a null presenza from a missing one; this line requires the
    // key to be absent.
    assert.equal('presenza' in days[1], false);
  });

  it('an absence across a month end comes back for both months', async () => {
    // The absence runs from 30 October to 2 November, so neither month contains it whole. It must
    // be chosen by overlap with the period, and come back with its own dates, not cut to the
    // month.
    const month = (start, end) => `${qal}/absences/byStudentAndPeriod?idStudent=5&startDate=${start}&endDate=${end}`;
    const october = (await call('maria.rossi', 'GET', month('2026-10-01', '2026-10-31'))).body;
    const november = (await call('maria.rossi', 'GET', month('2026-11-01', '2026-11-30'))).body;
    const across = (list) => list.filter((a) => a.startDate === '2026-10-30' && a.endDate === '2026-11-02');
    assert.equal(across(october).length, 1);
    assert.equal(across(november).length, 1);
  });
});

describe('attendance after the last day of lessons', () => {
  // Month 6 is July, so the clock is past the end of lessons and "today" no longer limits the
  // list; only the class's last day does.
  const { call } = useSuiteServer({ now: () => new Date(2027, 6, 15, 10, 0) });
  const days = async (idStudent, start, end) =>
    (
      await call(
        'maria.rossi',
        'GET',
        `/services/qal/api/v1/attendances/byStudentAndPeriod?idStudent=${idStudent}&startDate=${start}&endDate=${end}`,
      )
    ).body.map((d) => d.date);

  it("a summer day lists no roll call past each class's last day of lessons", async () => {
    // The two students' classes end on different days: 8 June for student 6 and 10 June for
    // student 5. A period wholly after the end gives an empty list, not an error.
    assert.deepEqual(await days(6, '2027-06-04', '2027-07-15'), ['2027-06-04', '2027-06-07', '2027-06-08']);
    assert.deepEqual(await days(5, '2027-06-09', '2027-07-15'), ['2027-06-09', '2027-06-10']);
    assert.deepEqual(await days(6, '2027-07-01', '2027-07-31'), []);
  });
});
