// Who may read and write what on the routes behind the family pages: permission requests, results documents,
// notices, notes, payment notices, teacher messages and meeting bookings, through the real server.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSuiteServer } from '../lib/suite-server.mjs';

// Opens with a table of reads that checks who may see what, then follows each page's data through
// writes and later reads, often as two users to show what belongs to one person. Most groups run
// in the winter of the fixed clock; the last uses a second server set in summer, when the exam
// outcomes are out.
describe('family page routes', () => {
  // The clock stands at 1 January 2027, 09:00. Which requests and periods are past, the read times
  // and the unpublished exam outcomes all depend on it.
  const { call } = useSuiteServer({ now: () => new Date(2027, 0, 1, 9, 0) });

  const qal = '/services/qal/api/v1';
  const tiv = '/services/tiv/api/v1';
  const year = 'startDate=2026-09-01&endDate=2027-08-31';
  // The rows separate three refusals: 400 for a value that cannot be read or is missing, such as
  // the exam card without a date; 403 for a student or class the user may not see; 404 for
  // something that does not exist. An encoded ..%2F6 fails as an id with 400, while the same trick
  // in a file name just matches no attachment and gives 404.
  const access = [
    ['maria.rossi', `${qal}/teachers/byStudentAndPeriod?idStudent=5`, 200],
    ['giulia.bianchi', `${qal}/teachers/byStudentAndPeriod?idStudent=5`, 403],
    [
      'giulia.bianchi',
      `${qal}/requestPermissions/byStudentTeachingUnitAndPeriod?idTeachingUnit=21&idStudent=6&${year}`,
      200,
    ],
    [
      'giulia.bianchi',
      `${qal}/requestPermissions/byStudentTeachingUnitAndPeriod?idTeachingUnit=11&idStudent=5&${year}`,
      403,
    ],
    ['maria.rossi', `${qal}/requestPermissions/reasonsOfRequestPermission?filter.idTeachingUnit=x`, 400],
    ['giulia.bianchi', `${qal}/notices/student/5/onlyFamily`, 403],
    ['maria.rossi', `${qal}/notices/student/..%2F6/onlyFamily`, 400],
    ['maria.rossi', `${qal}/notices/7204/attachment/programma-viaggio.pdf`, 200],
    ['giulia.bianchi', `${qal}/notices/7201/attachment/autorizzazione-uscita.pdf`, 403],
    ['maria.rossi', `${qal}/notices/7201/attachment/..%2F..%2Fseed.mjs`, 404],
    ['giulia.bianchi', `${qal}/notes/year/current/5`, 403],
    ['giulia.bianchi', `${qal}/paymentRequests/byStudent?idStudent=5`, 403],
    ['giulia.bianchi', `${qal}/summaries/byClass?idClass=3`, 403],
    ['giulia.bianchi', `${qal}/summaries/byClassAndSessionAndStudent?idClass=4&idSession=33&idStudent=5`, 403],
    ['maria.rossi', `${qal}/summaries/byClassAndSessionAndStudent?idClass=4&idSession=34&idStudent=6`, 404],
    ['giulia.bianchi', `${qal}/summaries/credits/byStudent?idStudent=6`, 200],
    ['giulia.bianchi', `${qal}/examCards/byClass?idClass=3`, 403],
    ['maria.rossi', `${qal}/examCards/byStudentAndDate?idStudent=6`, 400],
    ['giulia.bianchi', `${qal}/educationalDeficiencies/byStudent?idStudent=5`, 403],
    ['giulia.bianchi', `${qal}/udaEvaluation/udaSheet/byStudent?idStudent=5`, 403],
    [
      'giulia.bianchi',
      `${qal}/audiencesPlanning/byStudentTeachingUnitAndPeriod?idStudent=5&idTeachingUnit=11&${year}`,
      403,
    ],
    ['giulia.bianchi', `${qal}/audiences-planning-query/ics/fileStudente/5`, 403],
    ['giulia.bianchi', `${tiv}/communications-query/currentuser/forstudent/5`, 403],
    ['giulia.bianchi', `${tiv}/responsible-query/student/5`, 403],
    ['paolo.verdi', `${tiv}/responsible-query/student/5`, 200],
  ];
  for (const [user, path, status] of access) {
    it(`${user} GET ${path} answers ${status}`, async () => {
      assert.equal((await call(user, 'GET', path)).status, status);
    });
  }

  describe('permission requests', () => {
    // The list the tests read back: student 6 in unit 21 over the whole school year.
    const list = `${qal}/requestPermissions/byStudentTeachingUnitAndPeriod?idTeachingUnit=21&idStudent=6&${year}`;
    // A valid request, set well after the clock, which the tests send as it is or with a few
    // fields replaced. The id and version are null because it is new.
    const command = {
      idStudent: 6,
      date: '2027-01-20',
      hour: '11:30',
      type: 'Uscita',
      description: 'Visita medica',
      reason: '3',
      status: null,
      idTeachingUnit: 21,
      id: null,
      version: null,
    };

    it('a filed request shows in the list under the filer and is revoked by the filer alone', async () => {
      const added = await call('maria.rossi', 'POST', `${qal}/requestPermissions/add`, command);
      assert.equal(added.status, 200);
      const id = added.body.idRegistration;
      // Giulia reads what Maria filed, so the list belongs to the student. The values are
      // normalised on the way in: hour 11:30 becomes 11:30:00, the text reason 3 a number, and the
      // null status ACCEPTED.
      const stored = (await call('giulia.bianchi', 'GET', list)).body.find((r) => r.id === id);
      assert.deepEqual(
        [stored.idUser, stored.name, stored.date, stored.hour, stored.status, stored.reason],
        ['RSSMRA75C41H501X', 'Maria Rossi', '2027-01-20', '11:30:00', 'ACCEPTED', 3],
      );
      // Seeing a request gives no right to revoke it. This refusal is a 400 with its own code, not
      // a 403, and the body is the bare id.
      const foreign = await call('giulia.bianchi', 'POST', `${qal}/requestPermissions/revoke`, id);
      assert.deepEqual([foreign.status, foreign.body.code], [400, 'RequestPermissionException_1']);
      assert.equal((await call('maria.rossi', 'POST', `${qal}/requestPermissions/revoke`, id)).status, 200);
      // A revoked request stays in the list with a new status; it is not deleted.
      const revoked = (await call('maria.rossi', 'GET', list)).body.find((r) => r.id === id);
      assert.equal(revoked.status, 'REVOKED');
    });

    it('refuses a request in the past, for another family, or with a reason of another unit', async () => {
      // The date is today and 08:59 is one minute before the clock, so the hour has to be compared
      // too, not just the day.
      const past = await call('maria.rossi', 'POST', `${qal}/requestPermissions/add`, {
        ...command,
        date: '2027-01-01',
        hour: '08:59',
      });
      assert.deepEqual([past.status, past.body.code], [400, 'RequestPermissionException_3']);
      // Unit 11 and reason 1 are changed along with the student, so the request is consistent in
      // itself and only the access check can refuse it.
      const foreign = await call('giulia.bianchi', 'POST', `${qal}/requestPermissions/add`, {
        ...command,
        idStudent: 5,
        idTeachingUnit: 11,
        reason: '1',
      });
      assert.equal(foreign.status, 403);
      // Reason 1 goes with unit 11, as in the request above, and the command asks for unit 21.
      const reason = await call('maria.rossi', 'POST', `${qal}/requestPermissions/add`, { ...command, reason: '1' });
      assert.equal(reason.status, 400);
      // None of the refused requests may have been stored: the list still holds the two it had.
      assert.equal((await call('maria.rossi', 'GET', list)).body.length, 2);
    });

    it('revokes nothing for a body that is no bare id or a request whose time has passed', async () => {
      // The route wants a bare number; an object holding the id is refused, even though it names a
      // request.
      assert.equal((await call('maria.rossi', 'POST', `${qal}/requestPermissions/revoke`, { id: 602 })).status, 400);
      const passed = await call('maria.rossi', 'POST', `${qal}/requestPermissions/revoke`, 601);
      assert.equal(passed.status, 400);
      // The refusal must also leave the status alone, so the stored request is read again.
      assert.equal((await call('maria.rossi', 'GET', list)).body.find((r) => r.id === 601).status, 'ACCEPTED');
    });
  });

  describe('meeting bookings', () => {
    // The planning of one week for student 6, read again after each change to see the slots.
    const planning = `${qal}/audiencesPlanning/byStudentTeachingUnitAndPeriod?idStudent=6&idTeachingUnit=21&startDate=2027-01-11&endDate=2027-01-17`;
    // A booking that succeeds as it stands. Slots are numbered from 1 and last 10 minutes here,
    // and the refusals below each replace a few of its fields.
    const booking = {
      day: '2027-01-11',
      hourTime: '15:00',
      idTeachingUnit: 21,
      idTeacher: 31,
      idResponsible: 101,
      idStudent: 6,
      slotNumber: 3,
      duration: 10,
      place: 'Aula docenti, piano terra',
      idAgenda: 41,
      idDiscipline: [201, 204],
    };
    const insert = `${tiv}/audiencesPlanning/reservation/insert`;
    // Finds a slot by the period's agenda and the slot's number, not by position. A period missing
    // from the planning makes the test fail on the undefined result.
    const slotOf = async (user, idAgenda, number) =>
      (await call(user, 'GET', planning)).body
        .find((p) => p.idAgenda === idAgenda)
        .slots.find((s) => s.number === number);

    it('books a free slot, shows it as the booker\u2019s own, then cancels it', async () => {
      const added = await call('maria.rossi', 'POST', insert, booking);
      assert.equal(added.status, 200);
      const id = added.body.idRegistration;
      // The third slot of a period starting at 15:00 begins after two slots of 10 minutes, so it
      // runs from 15:20 to 15:30.
      assert.deepEqual(await slotOf('maria.rossi', 41, 3), {
        number: 3,
        startTime: '15:20',
        endTime: '15:30',
        idReservation: id,
        idResponsible: 101,
        idStudent: 6,
        intersectingReservations: null,
      });
      // Giulia is the student of this booking but not its booker, so the responsible is hidden
      // from her.
      assert.deepEqual((await slotOf('giulia.bianchi', 41, 3)).idResponsible, null);
      // Only the booker may cancel: for Giulia the delete answers 403, and the booking must
      // survive it for Maria's own delete to succeed.
      assert.equal(
        (await call('giulia.bianchi', 'POST', `${tiv}/audiencesPlanning/reservation/${id}/delete`)).status,
        403,
      );
      assert.equal(
        (await call('maria.rossi', 'POST', `${tiv}/audiencesPlanning/reservation/${id}/delete`)).status,
        200,
      );
      // The slot is free again once the reservation is gone.
      assert.equal((await slotOf('maria.rossi', 41, 3)).idReservation, null);
      const messages = (await call('maria.rossi', 'GET', `${tiv}/communications-query/currentuser/forstudent/6`)).body;
      // The latest message comes first, so the cancellation stands above the confirmation. Only
      // the top two are compared, as the mailbox may hold others.
      assert.deepEqual(
        messages.slice(0, 2).map((m) => m.title),
        ['Annullamento udienza', 'Conferma prenotazione udienza'],
      );
    });

    // Each row gives the name, the fields changed in the booking, the status and the code, then
    // optionally whether the plain booking is made first and which user sends it. The changed
    // fields have to point at a real period, or the request would be refused for a reason other
    // than the one named.
    const refusals = [
      [
        'a second booking with the same teacher that day',
        { slotNumber: 4 },
        400,
        'AudienceReservationException_1002',
        true,
      ],
      [
        'a slot overlapping the teacher\u2019s booking elsewhere',
        { idTeacher: 32, idAgenda: 42, day: '2027-01-12', hourTime: '16:00', slotNumber: 6, idResponsible: 6 },
        400,
        'AudienceReservationException_1003',
        false,
        'giulia.bianchi',
      ],
      [
        'a slot another family holds',
        { idTeacher: 32, idAgenda: 42, day: '2027-01-12', hourTime: '16:00', slotNumber: 4, idResponsible: 6 },
        400,
        'AudienceReservationException_1003',
        false,
        'giulia.bianchi',
      ],
      [
        'a period of the past',
        {
          idTeacher: 31,
          idAgenda: 45,
          day: '2026-12-15',
          hourTime: '16:30',
          idTeachingUnit: 11,
          idStudent: 5,
          slotNumber: 2,
        },
        400,
        'AudienceReservationException_1008',
      ],
      [
        'a teacher of another class',
        { idTeacher: 33, idAgenda: 44, day: '2027-01-14', hourTime: '10:00', slotNumber: 1 },
        400,
        'AudienceReservationException_1004',
      ],
      ['someone else as the booker', { idResponsible: 106 }, 403, 'Forbidden'],
      ['a slot the period does not have', { slotNumber: 9 }, 400, 'BadRequest'],
      ['another family\u2019s student', { idStudent: 5 }, 403, 'Forbidden', false, 'giulia.bianchi'],
    ];
    // Rows that leave out the last two values are sent by Maria with no booking made beforehand.
    for (const [name, change, status, code, bookFirst = false, user = 'maria.rossi'] of refusals) {
      it(`refuses ${name}`, async () => {
        // The rule of one booking with a teacher in a day needs an earlier booking. Slot 3 is
        // taken first, so slot 4 is refused because of the teacher and not because it is occupied.
        if (bookFirst) {
          assert.equal((await call(user, 'POST', insert, booking)).status, 200);
        }
        // The code is compared along with the status, since most of these refusals share the
        // status 400.
        const refused = await call(user, 'POST', insert, { ...booking, ...change });
        assert.deepEqual([refused.status, refused.body.code], [status, code]);
      });
    }

    it('marks the slot that overlaps a booking elsewhere and names nobody on another family\u2019s booking', async () => {
      // The overlap is reported with the other booking's id, day and teacher only; the exact
      // comparison would fail if a family's data were added.
      assert.deepEqual((await slotOf('maria.rossi', 42, 6)).intersectingReservations, [
        { id: 304, day: '2027-01-12', idTeacher: 32 },
      ]);
      // The reservation id stays visible so the slot shows as taken, while the responsible and the
      // student are null.
      const taken = await slotOf('maria.rossi', 42, 4);
      assert.deepEqual([taken.idReservation, taken.idResponsible, taken.idStudent], [302, null, null]);
    });

    it('exports the student\u2019s bookings as ICS and the user\u2019s as PDF', async () => {
      // The export is asked for January only, and the booking expected below is the one of 12
      // January.
      const ics = await call(
        'maria.rossi',
        'GET',
        `${qal}/audiences-planning-query/ics/fileStudente/6?filter.startDate=2027-01-01&filter.endDate=2027-01-31`,
      );
      assert.match(ics.type, /^text\/calendar/);
      // Calendar lines end in CRLF, which the pattern checks. DTSTAMP ends in Z, so it is in UTC,
      // while the start and end carry no zone and mean local time: 16:10 to 16:20. The s flag lets
      // the dot cross line breaks, so more than one line may stand before DTSTAMP.
      assert.match(
        ics.body,
        /BEGIN:VEVENT\r\n.*\r\nDTSTAMP:\d{8}T\d{6}Z\r\nDTSTART:20270112T161000\r\nDTEND:20270112T162000\r\nSUMMARY:Udienza con Marco Ferrari/s,
      );
      const pdf = await call(
        'maria.rossi',
        'GET',
        `${qal}/audiences-planning-query/audiencePlannig/byCurrentUserAndStudent/pdf?filter.idStudent=6&filter.startDate=2027-01-01&filter.endDate=2027-01-31`,
      );
      assert.equal(pdf.type, 'application/pdf');
      assert.equal(pdf.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
      // The text is searched in the raw bytes, so this works only while the PDF's content is
      // written uncompressed.
      assert.match(pdf.bytes.toString('latin1'), /2027-01-12 16:10-16:20/);
    });
  });

  describe('read marks', () => {
    const notices = `${qal}/notices/student/5/onlyFamily`;

    it('a class notice marked read shows read to that person only', async () => {
      // The notice must start unread, or the check after the mark would prove nothing.
      const before = (await call('maria.rossi', 'GET', notices)).body.find((n) => n.id === 7201);
      assert.equal(before.read, false);
      assert.equal((await call('maria.rossi', 'POST', `${qal}/notices/onlyFamily/7201/personread`)).status, 200);
      // A repeated mark is accepted like the first, so the client may send it again without an
      // error.
      assert.equal((await call('maria.rossi', 'POST', `${qal}/notices/onlyFamily/7201/personread`)).status, 200);
      const after = (await call('maria.rossi', 'GET', notices)).body.find((n) => n.id === 7201);
      // The read time is the server's clock in local time, without a zone.
      assert.deepEqual([after.read, after.readTDateTime], [true, '2027-01-01T09:00:00.000']);
      // Notice 7201 belongs to the class of the other student, so Giulia cannot leave a mark on
      // it.
      assert.equal((await call('giulia.bianchi', 'POST', `${qal}/notices/onlyFamily/7201/personread`)).status, 403);
    });

    it('a class notice and a note marked through the read receipts read as read', async () => {
      // The marks go in through the general read receipts and are looked up through the notices
      // and notes routes, so both sides have to share the same marks.
      assert.equal((await call('maria.rossi', 'POST', `${qal}/familyread/7202/read`)).status, 200);
      assert.equal((await call('maria.rossi', 'POST', `${qal}/familyread/7301/read`)).status, 200);
      assert.equal((await call('maria.rossi', 'GET', notices)).body.find((n) => n.id === 7202).read, true);
      const notes = (await call('maria.rossi', 'GET', `${qal}/notes/year/current/5`)).body;
      // Entries without a teacher are left out of the comparison. Note 7302 was not marked and
      // must stay unread beside 7301.
      assert.deepEqual(
        notes.filter((n) => n.teacher).map((n) => [n.id, n.read, n.discipline, n.teacher.lastName]),
        [
          [7302, false, 'Italiano', 'Neri'],
          [7301, true, 'Matematica', 'Ferrari'],
        ],
      );
    });

    it('keeps last year\u2019s notes out and sends a note without a discipline as null', async () => {
      // The list holds a single note, so one of an earlier year would show up here. Its discipline
      // is null and not missing, which the strict comparison tells apart.
      const notes = (await call('giulia.bianchi', 'GET', `${qal}/notes/year/current/6`)).body;
      assert.deepEqual(
        notes.map((n) => [n.id, n.discipline]),
        [[7303, null]],
      );
    });

    it('a payment notice marked read shows read to that person only; the body must be the bare id', async () => {
      const payments = `${qal}/paymentRequests/byStudent?idStudent=6`;
      assert.equal((await call('maria.rossi', 'POST', `${qal}/paymentRequests/addRead`, 802)).status, 200);
      // Reads the payments as the given user and takes the mark of recipient 802, the same id that
      // was sent to addRead.
      const isRead = async (user) => (await call(user, 'GET', payments)).body.find((p) => p.idRecipient === 802).isRead;
      // Both users see the same payment notice of student 6, yet only Maria's copy turns read.
      assert.deepEqual([await isRead('maria.rossi'), await isRead('giulia.bianchi')], [true, false]);
      // Payment 803 is not Giulia's to mark.
      assert.equal((await call('giulia.bianchi', 'POST', `${qal}/paymentRequests/addRead`, 803)).status, 403);
      // The text '802' is refused where the number 802 was accepted: the body is not converted.
      assert.equal((await call('maria.rossi', 'POST', `${qal}/paymentRequests/addRead`, '802')).status, 400);
    });

    it('a teacher message is marked read by the person it is addressed to only', async () => {
      // For a message addressed to someone else the answer is 404, as if it did not exist, unlike
      // the 403 of the notice routes.
      assert.equal((await call('giulia.bianchi', 'POST', `${tiv}/communications/currentuser/9101/read`)).status, 404);
      assert.equal((await call('maria.rossi', 'POST', `${tiv}/communications/currentuser/9101/read`)).status, 200);
      const messages = (
        await call(
          'maria.rossi',
          'GET',
          `${tiv}/communications-query/currentuser/forstudent/6?filter.startDate=2026-09-01&filter.endDate=2027-08-31`,
        )
      ).body;
      // The filter keeps message 9101 and any row not addressed to 101. Getting 9101 alone
      // therefore also proves that Maria's list holds nobody else's messages.
      assert.deepEqual(
        messages.filter((m) => m.id === 9101 || m.idUser !== 101).map((m) => [m.id, m.read]),
        [[9101, true]],
      );
    });
  });

  describe('results documents', () => {
    it('gives the asked student\u2019s summary component alone, with the class configuration', async () => {
      const summary = (
        await call(
          'giulia.bianchi',
          'GET',
          `${qal}/summaries/byClassAndSessionAndStudent?idClass=4&idSession=33&idStudent=6`,
        )
      ).body;
      // The summary covers a class, so its components are compared as a list: [6] means the
      // classmates' are left out.
      assert.deepEqual(
        [summary.idClass, summary.idSession, summary.studentsComponents.map((c) => c.idStudent)],
        [4, 33, [6]],
      );
      const configuration = (
        await call('giulia.bianchi', 'GET', `${qal}/summaries/configurations/byClassAndSession?idClass=4&idSession=33`)
      ).body;
      // The whole object is compared, so a new setting in the configuration has to be added here.
      assert.deepEqual(configuration, { showAssenze: true, showCrediti: true, showCompetenze: false });
    });

    it('keeps the exam outcomes of June unpublished in the winter: no outcome, grade or card yet', async () => {
      const { students } = (await call('maria.rossi', 'GET', `${qal}/examCards/byClass?idClass=4`)).body;
      // The number is checked before the loop, since a loop over an empty list would pass without
      // testing anything.
      assert.equal(students.length, 4);
      for (const student of students) {
        assert.deepEqual([student.outcome, student.finalEvaluation, student.honours], [null, null, null]);
      }
      // A card not yet out answers 200 with an empty body, not 404, even though the date asked
      // lies in June: what counts is the server's clock.
      const card = await call('maria.rossi', 'GET', `${qal}/examCards/byStudentAndDate?idStudent=6&date=2027-06-08`);
      assert.deepEqual([card.status, card.body], [200, '']);
    });

    it('answers empty for a student without an entry sheet or an exam card', async () => {
      // Student 5 has neither document, and both routes say so with 200 and an empty body.
      for (const path of [
        `${qal}/udaEvaluation/udaSheet/byStudent?idStudent=5`,
        `${qal}/examCards/byStudentAndDate?idStudent=5&date=2027-06-08`,
      ]) {
        const reply = await call('maria.rossi', 'GET', path);
        assert.deepEqual([reply.status, reply.body], [200, '']);
      }
    });

    it('lists the teachers of the student\u2019s class by discipline', async () => {
      const teachers = (await call('maria.rossi', 'GET', `${qal}/teachers/byStudentAndPeriod?idStudent=6`)).body;
      // There is one row for each teacher and discipline, so Neri appears twice with two subjects,
      // and Matematica twice with two teachers.
      assert.deepEqual(
        teachers.map((t) => [t.description, t.lastname]),
        [
          ['Italiano', 'Neri'],
          ['Matematica', 'Ferrari'],
          ['Storia', 'Neri'],
          ['Matematica', 'Bruno'],
        ],
      );
    });
  });

  describe('exam cards once the outcomes are out', () => {
    // A second server, set at 10 July 2027. The tests of this group have to use summer.call, as
    // the plain call still reaches the January one.
    const summer = useSuiteServer({ now: () => new Date(2027, 6, 10, 9, 0) });

    it('gives the card of the school year holding the date asked', async () => {
      // The first two dates fall in the same school year and give the same card, the second also
      // showing that a time after the date is accepted. 8 June 2026 belongs to the year before and
      // gives none.
      const cases = [
        [
          '2027-06-08',
          [
            ['esito', true],
            ['giudizio_sintetico', 100],
            ['lode', true],
          ],
        ],
        [
          '2026-12-22T00:00:00',
          [
            ['esito', true],
            ['giudizio_sintetico', 100],
            ['lode', true],
          ],
        ],
        // Her fourth year, in another class: no exam that year.
        ['2026-06-08', null],
      ];
      for (const [date, fields] of cases) {
        const reply = await summer.call(
          'maria.rossi',
          'GET',
          `${qal}/examCards/byStudentAndDate?idStudent=6&date=${date}`,
        );
        // An empty body becomes null, so it can be compared with the case that expects no card;
        // the date is the message that tells the cases apart.
        assert.deepEqual(reply.body ? reply.body.fields.map((f) => [f.key, f.value]) : null, fields, date);
      }
      // Month 13 must be refused, not rolled over into January of the next year.
      const bad = await summer.call(
        'maria.rossi',
        'GET',
        `${qal}/examCards/byStudentAndDate?idStudent=6&date=2027-13-01`,
      );
      assert.equal(bad.status, 400);
    });

    it('publishes the class outcomes, leaving out the grade of an outcome still missing', async () => {
      const { students } = (await summer.call('maria.rossi', 'GET', `${qal}/examCards/byClass?idClass=4`)).body;
      // A failed exam is still published with its grade, as for Andrea with 52. Sara's outcome is
      // missing, so her grade and honours are null too.
      assert.deepEqual(
        students.map((s) => [s.firstName, s.outcome, s.finalEvaluation, s.honours]),
        [
          ['Giulia', true, 100, true],
          ['Alessio', true, 78, false],
          ['Andrea', false, 52, false],
          ['Sara', null, null, null],
        ],
      );
    });
  });
});
