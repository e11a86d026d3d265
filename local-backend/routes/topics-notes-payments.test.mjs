// Lesson topics, disciplinary notes and payment notices: the demo records and the hub's unread counts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSuiteServer } from '../lib/suite-server.mjs';

// Runs against one server whose clock starts on 21 December 2026 at 10:00 and reads seeded records
// by their ids. The last test also writes read marks, so the unread counts it compares hold only
// while no earlier test has marked those records.
describe('topics, notes and payment notices', () => {
  const suite = useSuiteServer({ pinnedNow: new Date(2026, 11, 21, 10) });
  const qal = '/services/qal/api/v1';

  it('lists the topics of one week of a class in day and hour order, answer order kept within an hour', async () => {
    const reply = await suite.call(
      'maria.rossi',
      'GET',
      `${qal}/topics/5?filter.startDate=2026-11-30&filter.endDate=2026-12-06`,
    );
    // The pairs show both sort steps: 4121 and 4122 share day and hour and keep their order, and
    // 4124 comes last by its day although its hour is the lowest.
    assert.deepEqual(
      reply.body.map((t) => [t.id, t.day, t.hour]),
      [
        [4121, '2026-12-01', 2],
        [4122, '2026-12-01', 2],
        [4123, '2026-12-03', 4],
        [4124, '2026-12-05', 1],
      ],
    );
    // The topic text must keep its line break on the way through the reply.
    assert.match(reply.body[0].argument, /\n/);
  });

  it('names the payment notices on its own origin and serves them as PDF without a token', async () => {
    const list = await suite.call('maria.rossi', 'GET', `${qal}/paymentRequests/byStudent?idStudent=6`);
    const link = list.body.find((p) => p.idRecipient === 802).paymentLink;
    assert.equal(link, `${suite.server.url}/services/qal/public/api/v1/paymentRequests/notice/802.pdf`);

    // Only the path of the link is requested, and the null user stands for a call without a
    // sign-in.
    const notice = await suite.call(null, 'GET', new URL(link).pathname);
    assert.equal(notice.status, 200);
    assert.equal(notice.type, 'application/pdf');
    assert.equal(notice.bytes.subarray(0, 5).toString(), '%PDF-');

    // Two other ids, a name without its ending and a name with an encoded slash must all miss.
    for (const file of ['803.pdf', '804.pdf', '802', '..%2F802.pdf']) {
      const missing = await suite.call(null, 'GET', `/services/qal/public/api/v1/paymentRequests/notice/${file}`);
      assert.equal(missing.status, 404, file);
    }
  });

  it('gives a note without a teacher as teacher null', async () => {
    const notes = await suite.call('maria.rossi', 'GET', `${qal}/notes/year/current/5`);
    assert.equal(notes.body.find((n) => n.id === 7305).teacher, null);
  });

  it('counts the unread notes and payment notices of a student, and counts down with the read marks', async () => {
    // Asks the server afresh on each call, so the counts before and after the marks are separate
    // readings.
    const counts = async (student, unit) =>
      (
        await suite.call(
          'maria.rossi',
          'GET',
          `${qal}/familyread-query/new/countBySection?idStudent=${student}&idTeachingUnit=${unit}`,
        )
      ).body;
    const before = await counts(6, 21);
    // 7303 is Giulia's only note of this school year; 801 of her two notices is read.
    assert.deepEqual([before.DISCIPLINARY_NOTES, before.PAYMENT_REQUESTS], [1, 1]);

    await suite.call('maria.rossi', 'POST', `${qal}/familyread/7303/read`);
    // The body is the bare number 802, not an object.
    await suite.call('maria.rossi', 'POST', `${qal}/paymentRequests/addRead`, 802);
    const after = await counts(6, 21);
    assert.deepEqual([after.DISCIPLINARY_NOTES, after.PAYMENT_REQUESTS], [0, 0]);

    const luca = await counts(5, 11);
    // Read after the marks were set, so this also shows that marking one student's records leaves
    // the other's unread.
    assert.deepEqual([luca.DISCIPLINARY_NOTES, luca.PAYMENT_REQUESTS], [2, 2]);
  });
});
