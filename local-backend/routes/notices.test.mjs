// The notice lists' routes: who may download an attachment or mark a notice read, and the unread class notices.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSuiteServer } from '../lib/suite-server.mjs';

// Follows one rule through downloads, read marks and unread counts: a user reaches only what is
// addressed to them or to their student, and a read mark counts for its reader alone. The last
// test compares the number shown for a section with the rows the messages page would list, so the
// two cannot drift apart.
describe('notice routes', () => {
  const { call } = useSuiteServer({ now: () => new Date(2026, 11, 21, 10, 0) });
  const qal = '/services/qal/api/v1';
  // The id is put into the path as it is, so the encoded slash of ..%2F1 reaches the server still
  // encoded.
  const download = (id) => `/services/dov/api/v1/attachment/download/${id}`;

  it('hands an attachment to a reader of its notice only, and the sample file to anyone', async () => {
    // The last column is the file name expected inside the PDF, or null when nothing is handed
    // out. An unknown id answers 404 here, a known one the user may not read 403.
    const cases = [
      ['maria.rossi', 92001, 200, 'autorizzazione-uscita.pdf'], // class notice of Luca's class
      ['maria.rossi', 91008, 200, 'modulo-consenso.pdf'], // family notice of Giulia
      ['giulia.bianchi', 91008, 200, 'modulo-consenso.pdf'],
      ['giulia.bianchi', 92001, 403, null], // another family's class
      ['giulia.bianchi', 91001, 403, null], // a notice to Luca's family
      ['anna.neri', 1, 200, 'xxx.pdf'],
      ['maria.rossi', 99999, 404, null],
      ['maria.rossi', '..%2F1', 400, null],
    ];
    for (const [user, id, status, name] of cases) {
      const reply = await call(user, 'GET', download(id));
      assert.equal(reply.status, status, `${user} ${id}`);
      if (status === 200) {
        // Latin-1 turns each byte into one character, so binary content can be compared as text; a
        // PDF begins with %PDF-.
        assert.equal(reply.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
        assert.equal(reply.type, 'application/pdf');
        // The name is looked for between round brackets, which is how a PDF writes a text string.
        // The brackets are escaped because they would otherwise form a group.
        assert.match(reply.bytes.toString('latin1'), new RegExp(`\\(${name}\\)`));
      }
    }
  });

  it('refuses a read mark of an object the user may not read, unknown ids alike', async () => {
    // The third column is the query, whose type says what kind of object the id belongs to. Maria
    // may read notice 7201, but the same id asked as an ASSESSMENT is refused. The unknown 123456
    // also answers 403, so the reply does not tell whether an id exists.
    const cases = [
      ['giulia.bianchi', 7201, '', 403], // class notice of Luca's class
      ['giulia.bianchi', 7004, '', 403], // direct notice to Maria only
      ['giulia.bianchi', 8101, '?type=ASSESSMENT', 403], // Luca's grade
      ['maria.rossi', 123456, '', 403],
      ['maria.rossi', 7201, '?type=ASSESSMENT', 403], // a notice is no assessment
      ['maria.rossi', 7205, '', 200],
      ['maria.rossi', 7008, '', 200],
      ['giulia.bianchi', 7003, '', 200],
      ['maria.rossi', 8101, '?type=ASSESSMENT', 200],
      ['maria.rossi', 7301, '', 200], // a disciplinary note of Luca
    ];
    for (const [user, id, query, status] of cases) {
      assert.equal((await call(user, 'POST', `${qal}/familyread/${id}/read${query}`)).status, status, `${user} ${id}`);
    }
  });

  it('counts the class notices the user has not read, and one less once she reads one', async () => {
    // Returns only the class notices out of the counts by section.
    const count = async (user, idStudent, idTeachingUnit) =>
      (
        await call(
          user,
          'GET',
          `${qal}/familyread-query/new/countBySection?idStudent=${idStudent}&idTeachingUnit=${idTeachingUnit}`,
        )
      ).body.CLASS_NOTICES;
    // Giulia has three unread notices for the same student and unit where Maria has one, so the
    // count follows the reader and not the student.
    assert.deepEqual([await count('maria.rossi', 5, 11), await count('maria.rossi', 6, 21)], [3, 1]);
    assert.equal(await count('giulia.bianchi', 6, 21), 3);
    assert.equal((await call('maria.rossi', 'POST', `${qal}/familyread/7205/read`)).status, 200);
    // Maria's count goes from 3 to 2 after her mark on 7205, while Giulia's stays at 3.
    assert.deepEqual([await count('maria.rossi', 5, 11), await count('giulia.bianchi', 6, 21)], [2, 3]);
  });

  it('counts as new school messages every unread row the messages page lists, teachers\u2019 messages included', async () => {
    const tiv = '/services/tiv/api/v1';
    const sectionCount = async (user, idStudent, idTeachingUnit) =>
      (
        await call(
          user,
          'GET',
          `${qal}/familyread-query/new/countBySection?idStudent=${idStudent}&idTeachingUnit=${idTeachingUnit}`,
        )
      ).body.SCHOOL_NOTICES;
    // What the page reads: the school year's notices to the family and the teachers' messages to the user.
    const unreadListed = async (user, idStudent) => {
      // The period is the server's own current school year, so the listing covers the same span as
      // the page.
      const year = (await call(user, 'GET', '/services/dov/api/v1/utilities/schoolYears')).body.current;
      const period = `filter.startDate=${year.startDate}&filter.endDate=${year.endDate}`;
      // Direct messages are left out of this list because the second call brings the teachers'
      // messages. The parameter's spelling is part of the route and must stay.
      const notices = await call(
        user,
        'GET',
        `${qal}/family-notice-query/forstudent/${idStudent}?${period}&filter.withDirectMesasage=false`,
      );
      const messages = await call(
        user,
        'GET',
        `${tiv}/communications-query/currentuser/forstudent/${idStudent}?${period}`,
      );
      // Anything but true counts as unread, so a row without a read field is counted too.
      return [...notices.body, ...messages.body].filter((row) => row.read !== true).length;
    };
    const cases = [
      ['maria.rossi', 5, 11, 2],
      ['maria.rossi', 6, 21, 4],
      ['giulia.bianchi', 6, 21, 2],
    ];
    // Both numbers are compared with a fixed one as well as with each other; otherwise two equal
    // but wrong counts would pass.
    for (const [user, idStudent, idTeachingUnit, unread] of cases) {
      assert.equal(await unreadListed(user, idStudent), unread, `${user} ${idStudent} listed`);
      assert.equal(await sectionCount(user, idStudent, idTeachingUnit), unread, `${user} ${idStudent} counted`);
    }
    // A teacher's message read: one less, for its reader only.
    assert.equal((await call('maria.rossi', 'POST', `${tiv}/communications/currentuser/9106/read`)).status, 200);
    // The list and the count both fall from 2 to 1, so both take the read mark from the message.
    assert.deepEqual([await sectionCount('maria.rossi', 5, 11), await unreadListed('maria.rossi', 5)], [1, 1]);
  });
});
