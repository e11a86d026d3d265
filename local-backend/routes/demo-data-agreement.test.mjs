// The demo data tell one story across pages: grades that agree with the documents, outcomes that agree with
// the deficiencies, and no roll call on a holiday.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSuiteServer } from '../lib/suite-server.mjs';

const qal = '/services/qal/api/v1';

describe('demo data of the documents and the grades', () => {
  // Months count from zero, so the server's clock stands at 21 December 2026, 10:00. `call` can be
  // taken out of the suite because it reaches the server through a closure, not through `this`.
  const { call } = useSuiteServer({ now: () => new Date(2026, 11, 21, 10, 0) });

  // Gives the unit's grade scale, whose entries tell by `passingGrade` whether a term grade
  // passes.
  const summaryGrades = async (idTeachingUnit) =>
    (
      await call(
        'maria.rossi',
        'GET',
        `/services/jeb/api/v1/grades/summaryGrades/byIdTeaching?filter.idTeachingUnit=${idTeachingUnit}`,
      )
    ).body;

  // Each document of this year beside the daily grades of its term.
  for (const [name, idStudent, idClass, idSession, idTeachingUnit] of [
    ['Luca', 5, 3, 30, 11],
    ['Giulia', 6, 4, 33, 21],
  ]) {
    it(`${name}'s document passes a discipline only on passing daily grades, and marks a deficiency only on failing ones`, async () => {
      const scale = await summaryGrades(idTeachingUnit);
      const document = await call(
        'maria.rossi',
        'GET',
        `${qal}/summaries/byClassAndSessionAndStudent?idClass=${idClass}&idSession=${idSession}&idStudent=${idStudent}`,
      );
      const daily = (await call('maria.rossi', 'GET', `${qal}/evaluations/sessions/${idSession}/students/${idStudent}`))
        .body.evaluations;
      // Each row holds the discipline, whether the daily average passes, whether the term grade
      // passes, and whether a deficiency is marked.
      const compared = [];
      for (const part of document.body.studentsComponents[0].componentsByDiscipline) {
        // Entries without a numeric grade are left out, as they cannot enter an average.
        const values = daily
          .filter((e) => e.idDiscipline === part.idDiscipline && typeof e.grade?.value === 'number')
          .map((e) => e.grade.value);
        // A discipline without numeric grades is skipped: its average would be 0 / 0, NaN, and
        // would wrongly count as failing.
        if (!values.length) continue;
        // Every compared term grade must be in the unit's scale; a missing one makes the next
        // lines throw.
        const termGrade = scale.find((g) => g.id === part.idSummaryGrade);
        const average = values.reduce((sum, value) => sum + value, 0) / values.length;
        // An average of exactly 6 passes: grades 5 and 7 give 6 and pass, 5 and 6 give 5.5 and
        // fail.
        compared.push([part.idDiscipline, average >= 6, termGrade.passingGrade, !!part.educationalDeficiency]);
      }
      // With no rows the loop below would check nothing and the test would pass.
      assert.ok(compared.length > 0, 'some discipline has daily grades');
      for (const [idDiscipline, dailyPass, termPass, deficiency] of compared) {
        // A mid-term grade may fail on passing grades (no deficiency comes with it); the rest must agree.
        if (termPass)
          assert.ok(dailyPass, `discipline ${idDiscipline}: a passing term grade over failing daily grades`);
        // A deficiency needs both the term grade and the daily average to fail.
        if (deficiency) {
          assert.ok(!termPass && !dailyPass, `discipline ${idDiscipline}: a deficiency over passing grades`);
        }
      }
      // The equality works both ways: Giulia needs at least one deficiency, Luca must have none.
      // Only disciplines with daily grades are counted.
      assert.ok(
        compared.some(([, , , deficiency]) => deficiency) === (name === 'Giulia'),
        'the first-term document marks a deficiency, the mid-term one none',
      );
    });
  }

  it('admits to the next class only a student whose deficiencies of that year were made up', async () => {
    const previous = await call(
      'maria.rossi',
      'GET',
      `${qal}/summaries/byClassAndSessionAndStudent?idClass=7&idSession=28&idStudent=6`,
    );
    assert.equal(previous.body.studentsComponents[0].outcome, 'AMMESSO');
    const deficiencies = (await call('maria.rossi', 'GET', `${qal}/educationalDeficiencies/byStudent?idStudent=6`))
      .body;
    // The deficiencies route gives those of other years too, so they are narrowed to year of
    // course 4, the one the previous document is matched with.
    const ofThatYear = deficiencies.filter((d) => d.yearOfCourse === 4);
    assert.ok(ofThatYear.length > 0);
    // The expected list repeats 'SUPERATA' once per deficiency, so two of them must give
    // ['SUPERATA', 'SUPERATA'], and a failure prints every outcome.
    assert.deepEqual(
      ofThatYear.map((d) => d.outcome),
      ofThatYear.map(() => 'SUPERATA'),
    );
  });
});

describe('demo data of the school calendar', () => {
  // A day after the holiday, so the roll calls reach it.
  const { call } = useSuiteServer({ now: () => new Date(2027, 5, 4, 18, 0) });

  it('takes no roll call on 2 June, the national holiday, for either student, and lists it as a closure', async () => {
    // Each student is paired with a teaching unit, because attendances are asked by student and
    // closures by unit.
    for (const [idStudent, idTeachingUnit] of [
      [5, 11],
      [6, 21],
    ]) {
      const days = (
        await call(
          'maria.rossi',
          'GET',
          `${qal}/attendances/byStudentAndPeriod?idStudent=${idStudent}&startDate=2027-05-31&endDate=2027-06-04`,
        )
      ).body.map((d) => d.date);
      // The period runs from Monday to Friday, so the holiday is the one day missing. The student
      // is named in the message because both share one test.
      assert.deepEqual(days, ['2027-05-31', '2027-06-01', '2027-06-03', '2027-06-04'], `student ${idStudent}`);
      const closures = (
        await call(
          'maria.rossi',
          'GET',
          `/services/sov/api/v1/schoolCalendars/byTeachingUnitAndPeriod?idTeachingUnit=${idTeachingUnit}&startDate=2027-06-01&endDate=2027-06-30`,
        )
      ).body;
      // A closure of one day has the same start and end, and no other may fall in June.
      assert.deepEqual(
        closures.map((c) => [c.denomination, c.startDate, c.endDate]),
        [['Festa della Repubblica', '2027-06-02', '2027-06-02']],
      );
    }
  });
});
