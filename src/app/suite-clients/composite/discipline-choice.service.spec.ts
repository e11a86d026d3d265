/*
 * Drives each way of choosing disciplines through canned HTTP replies keyed by URL, so a test
 * fixes both what is asked and what comes back. The URL constants are shared, and those ending in
 * "=" get the expected ids appended, which makes the order and repetition of ids part of the
 * check. Later suites cover the static helpers of DisciplineOption and the reuse of cached lists.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ContestoDiscipline } from '../models/contesto-discipline';
import { DisciplineOption } from '../models/discipline-option';
import { SummaryDisciplineOption } from '../models/summary-discipline-option';
import { Failure, compositeBed, serve } from '../testing/serve-replies';
import { DisciplineChoiceService } from './discipline-choice.service';

/**
 * Months count from zero, so 9 is October and the URLs carry 2024-10-07.
 */
const day = new Date(Date.UTC(2024, 9, 7));
const BY_CLASS = '/v1/classTeacherDiscipline/byClass?idClass=12';
/**
 * Same endpoint as BY_CLASS, narrowed to the current user; the coordinator's area list needs both
 * replies.
 */
const MINE = BY_CLASS + '&filter.byCurrentUser=true';
const AREAS = '/v1/learningArea/byIdsDiscipline?idsDiscipline=';
const COUNTS = '/v1/students/countByClassAndDisciplines?filter.idClass=12&filter.idsDiscipline=';
/**
 * For the area lists, the ids appended here are those of learning areas, although the parameter is
 * called idsDiscipline.
 */
const COMPLETED = '/v1/preSummary/studentCount/byClassSessionAndDisciplines?idClass=12&idSession=7&idsDiscipline=';
const CLASS_DISCIPLINES = '/v1/classes/12/disciplines/user/current?filter.referenceDay=2024-10-07';

/**
 * The role defaults to a plain teacher, so only a coordinator's entry has to name one.
 */
const entry = (idDiscipline: number, summary: boolean, role = 'DOCENTE') => ({ idDiscipline, summary, role });
/**
 * Every field follows from the id, so area 20 can be recognised in a result as "Area 20", "A20"
 * and order 20.
 */
const area = (id: number, idsDiscipline: number[]) => ({
  id,
  description: 'Area ' + id,
  acronym: 'A' + id,
  order: id,
  idsDiscipline,
});

function names(options: DisciplineOption[]): (string | null)[] {
  return options.map((option) => option.description);
}

describe('DisciplineChoiceService', () => {
  let bed: ReturnType<typeof compositeBed<DisciplineChoiceService>>;
  beforeEach(() => (bed = compositeBed(DisciplineChoiceService)));
  // Fails the test if a request was sent that no reply or match took up.
  afterEach(() => bed.http.verify());

  describe("a coordinator's scrutiny list of disciplines", () => {
    // Religione has no summary assessment, so its id 9 must be missing from the two later URLs,
    // which ask for "2,1" in the order received. Storia has neither a derived record nor an order,
    // which tests the defaults.
    const replies = {
      '/v1/sessions/7': { id: 7, endDate: '2025-01-31' },
      '/v1/preSummary/sessions/7/classes/12/disciplines': [
        {
          id: 2,
          description: 'Storia',
          acronym: 'STO',
          ranking: 2,
          isTeacher: true,
          summaryAssessment: true,
          totalStudents: 20,
          completedStudents: 5,
        },
        { id: 9, description: 'Religione', acronym: 'IRC', ranking: 9, isTeacher: false, summaryAssessment: false },
        {
          id: 1,
          description: 'Italiano',
          acronym: 'ITA',
          ranking: 1,
          isTeacher: false,
          summaryAssessment: true,
          totalStudents: 20,
          completedStudents: 20,
        },
      ],
      '/v1/disciplines/derivedDisciplines/byIdsDiscipline?idsDiscipline=2,1': [
        { id: 1, multipleComponentForSummary: true },
      ],
      '/v1/disciplines/byIds?idsDiscipline=2,1&order.idsStudent=3&order.date=2025-01-31': [
        { id: 1, order: 4 },
        { id: 2 },
      ],
    };

    it('keeps the summary disciplines in the order received, then "Coordinamento" last', () => {
      const outcome = serve(bed.http, bed.service.getDisciplinePrescrutinioCoordinatore(7, 12, [3]), replies);
      const [list] = outcome.values;
      expect(names(list)).toEqual(['Storia', 'Italiano', 'Coordinamento']);
      // Order is 0 because the record for id 2 carries none, and the last argument is false
      // because no derived record matches.
      expect(list[0]).toEqual(new SummaryDisciplineOption(2, 'Storia', 'STO', 2, 0, NaN, true, true, 20, 5, false));
      // Italiano has both look-ups: order 4 from its record and the multi-component flag from the
      // derived one.
      expect(list[1]).toMatchObject({ order: 4, hasMultiComponent: true, completedStudents: 20 });
      expect(list[2]).toEqual(SummaryDisciplineOption.coordinamento());
      // toEqual ignores keys whose value is undefined, so the absence of this key needs its own
      // check.
      expect(list[2]).not.toHaveProperty('hasMultiComponent');
      expect(outcome.completed).toBe(true);
    });

    it.each([
      [false, 'getDisciplinePrescrutinioCoordinatore'],
      [true, 'getAreePrescrutinioCoordinatore'],
    ])('by class and session follows the configuration: learning areas %s', (useLearningArea) => {
      // The null date forces a read of the current day. The replies cover both branches; with
      // learning areas the two teacher lists are empty, so only "Coordinamento" remains.
      const outcome = serve(
        bed.http,
        bed.service.getDisciplineScrutinioCoordinatoreByClasseSessione(12, 7, null, [3]),
        {
          ...replies,
          '/v1/utilities/dates/current': { currentDate: '2024-10-07' },
          '/v1/summaryConfigurations/byClassAndSession?idClass=12&idSession=7': { useLearningArea },
          [MINE]: [],
          [BY_CLASS]: [],
        },
      );
      // The day is asked for in both cases, although only the learning-area branch uses it.
      expect(outcome.sent).toContain('/v1/utilities/dates/current');
      expect(names(outcome.values[0])).toEqual(
        useLearningArea ? ['Coordinamento'] : ['Storia', 'Italiano', 'Coordinamento'],
      );
    });
  });

  describe("a coordinator's scrutiny list of learning areas", () => {
    // Of the class entries, 5 drops out by role and 4 for lack of a summary, while the repeated 1
    // stays, giving "1,2,1". My entry 3 has no summary and so marks no area; area 10 is mine
    // through discipline 1.
    const base = {
      [MINE]: [entry(1, true), entry(3, false)],
      [BY_CLASS]: [entry(1, true), entry(2, true), entry(5, true, 'COORDINATORE'), entry(1, true), entry(4, false)],
      [AREAS + '1,2,1']: [area(20, [2]), area(10, [1, 3])],
      [COUNTS + '1,2,1&filter.referenceDay=2024-10-07']: [{ countStudent: 18 }, { countStudent: 22 }],
      [COMPLETED + '20,10']: [{ idDiscipline: 10, studentCount: 7 }],
    };

    it('marks the areas of my disciplines, counts the largest class and ends with "Coordinamento"', () => {
      const [list] = serve(bed.http, bed.service.getAreePrescrutinioCoordinatore(7, 12, day), base).values;
      expect(names(list)).toEqual(['Area 20', 'Area 10', 'Coordinamento']);
      // The total is 22 for both areas, the larger of 18 and 22. Area 20 has no completed count
      // and falls back to 0. The last line is "Coordinamento", whose counts are NaN.
      expect(list.map((o) => [o.isTeacher, o.totalStudents, o.completedStudents])).toEqual([
        [false, 22, 0],
        [true, 22, 7],
        [true, NaN, NaN],
      ]);
      expect(list[0]).toMatchObject({ id: 20, acronym: 'A20', order: 20, ranking: 0, summaryAssessment: true });
    });

    it('counts 0 students when the class count has no entry', () => {
      const [list] = serve(bed.http, bed.service.getAreePrescrutinioCoordinatore(7, 12, day), {
        ...base,
        [COUNTS + '1,2,1&filter.referenceDay=2024-10-07']: [],
      }).values;
      // The areas fall to 0, while the NaN of "Coordinamento" does not depend on the count.
      expect(list.map((o) => o.totalStudents)).toEqual([0, 0, NaN]);
    });

    it('gives only "Coordinamento" when every summary entry is the coordinator\'s', () => {
      const outcome = serve(bed.http, bed.service.getAreePrescrutinioCoordinatore(7, 12, day), {
        [MINE]: [],
        [BY_CLASS]: [entry(5, true, 'COORDINATORE'), entry(4, false)],
      });
      expect(names(outcome.values[0])).toEqual(['Coordinamento']);
      // With no discipline left after filtering, the areas and student counts are not asked for.
      expect(outcome.sent.length).toBe(2);
    });

    it.each([500, 404])(
      'fails with a %s reply to the current user\'s read instead of guessing "not a teacher"',
      (status) => {
        // A 404 is treated like a 500: it is not read as an empty list, which would show every
        // area as not taught by the user.
        const outcome = serve(bed.http, bed.service.getAreePrescrutinioCoordinatore(7, 12, day), {
          ...base,
          [MINE]: new Failure(status),
        });
        expect(outcome.values).toEqual([]);
        expect((outcome.error as HttpErrorResponse).status).toBe(status);
      },
    );
  });

  it('lists the learning areas of all the disciplines the current user teaches, whatever the session', () => {
    // Discipline 1 is asked for although its summary flag is false, and session 7 appears in no
    // URL. Each option is marked as taught by the user.
    const [list] = serve(bed.http, bed.service.getAreePrescrutinio(7, 12), {
      [MINE]: [entry(1, false), entry(3, true)],
      [AREAS + '1,3']: [area(10, [1, 3])],
    }).values;
    expect(list).toEqual([new DisciplineOption(10, 'Area 10', 'A10', 0, 10, true)]);
  });

  it('offers a discipline returned twice for a substitution once, at its first place', () => {
    // The reply puts 3 before 1, yet 1 is expected first, following the records' order field.
    // DisciplineChoiceService does not sort, so it relies on the read for that. The second record
    // with id 3 is then dropped.
    const [list] = serve(bed.http, bed.service.getDisciplineSostituzione(12, day), {
      '/v1/disciplines/byClassAndDate?idClass=12&date=2024-10-07&filter.withSurveillance=true': [
        { id: 3, order: 2, description: 'Sorveglianza', acronym: 'SOR' },
        { id: 1, order: 1, description: 'Italiano', acronym: 'ITA' },
        { id: 3, order: 3, description: 'Sorveglianza', acronym: 'SOR' },
      ],
    }).values;
    expect(list).toEqual([new DisciplineOption(1, 'Italiano', 'ITA'), new DisciplineOption(3, 'Sorveglianza', 'SOR')]);
  });

  describe('getDiscipline', () => {
    // One discipline is taught by the user and has a summary assessment, the other neither, so
    // each filter or flag shows in the result.
    const classDisciplines = [
      { id: 1, description: 'Italiano', acronym: 'ITA', ranking: 1, isTeacher: true, summaryAssessment: true },
      { id: 2, description: 'Laboratorio', acronym: 'LAB', ranking: 2, isTeacher: false, summaryAssessment: false },
    ];

    it.each([
      [false, false],
      [true, true],
    ])('for a lesson ignores the coordinator (%s) and learning-area (%s) flags', (coordinator, areas) => {
      // Only the class disciplines have a reply, so a flag that led to another branch would send a
      // request with no answer.
      const outcome = serve(
        bed.http,
        bed.service.getDiscipline(ContestoDiscipline.LEZIONE, 12, 7, day, coordinator, areas),
        {
          [CLASS_DISCIPLINES]: classDisciplines,
        },
      );
      // The teacher flag comes from the reply here, but the summary assessment is not passed on,
      // even for Italiano.
      expect(outcome.values[0]).toEqual([
        new DisciplineOption(1, 'Italiano', 'ITA', 1, 0, true),
        new DisciplineOption(2, 'Laboratorio', 'LAB', 2, 0, false),
      ]);
    });

    it('for a non-coordinator in the scrutiny without areas keeps the disciplines with a summary assessment', () => {
      const outcome = serve(bed.http, bed.service.getDiscipline(ContestoDiscipline.SCRUTINIO, 12, 7, day), {
        [CLASS_DISCIPLINES]: classDisciplines,
      });
      // Laboratorio is filtered out. The option says false for teacher although the record says
      // true, since this branch passes a fixed value.
      expect(outcome.values[0]).toEqual([new DisciplineOption(1, 'Italiano', 'ITA', 1, 0, false, NaN, true)]);
    });

    // The whole first round of requests tells the branches apart, the two learning-area ones included.
    it.each([
      [
        ContestoDiscipline.SCRUTINIO,
        true,
        false,
        ['/v1/preSummary/sessions/7/classes/12/disciplines', '/v1/sessions/7'],
      ],
      [ContestoDiscipline.SCRUTINIO, true, true, [BY_CLASS, MINE]],
      [ContestoDiscipline.SCRUTINIO, false, true, [MINE]],
      [ContestoDiscipline.SCRUTINIO, false, false, [CLASS_DISCIPLINES]],
      [
        ContestoDiscipline.SOSTITUZIONE,
        true,
        true,
        ['/v1/disciplines/byClassAndDate?idClass=12&date=2024-10-07&filter.withSurveillance=true'],
      ],
    ])('for %s, coordinator %s, areas %s asks %j first', (context, coordinator, areas, first) => {
      // Nothing is answered, so only the requests sent straight on subscription are open and later
      // rounds never start.
      bed.service.getDiscipline(context, 12, 7, day, coordinator, areas).subscribe();
      // Matching everything also claims the requests, which keeps the verify after the test from
      // failing.
      const open = bed.http.match(() => true);
      // Cuts the URL up to "/api" and sorts, so the order of sending does not matter. BY_CLASS
      // sorts before MINE because it is its prefix.
      const urls = open.map((request) => request.request.urlWithParams.replace(/^.*\/api/, '')).sort();
      expect(urls).toEqual(first);
    });

    it('asks nothing for another context and gives an empty list', () => {
      const outcome = serve(bed.http, bed.service.getDiscipline('altro', 12, 7, day), {});
      // One emission of an empty list and no request at all.
      expect([outcome.values, outcome.sent]).toEqual([[[]], []]);
    });
  });

  it('gives the wib disciplines of the learning areas of the class when asked by area', () => {
    // Class disciplines 1 and 2 lead to areas 10 and 20, and those area ids are then looked up as
    // disciplines. With an empty student list the last URL carries no order parameters.
    const outcome = serve(bed.http, bed.service.getDisciplineAreeScrutinio(true, 12, day, []), {
      '/v1/disciplines/byClass?idClass=12': [1, 2],
      [AREAS + '1,2']: [area(10, [1]), area(20, [2])],
      '/v1/disciplines/byIds?idsDiscipline=10,20': [{ id: 10 }, { id: 20 }],
    });
    expect(outcome.values).toEqual([[{ id: 10 }, { id: 20 }]]);
  });

  // A default exists only when there is exactly one option; none, several or null give null.
  it.each<[DisciplineOption[] | null, boolean]>([
    [[new DisciplineOption(1)], true],
    [[], false],
    [[new DisciplineOption(1), new DisciplineOption(2)], false],
    [null, false],
  ])('defaultDisciplina of %j is the only option: %s', (list, found) => {
    // toBe asks for the very object from the list, not an equal copy.
    expect(DisciplineOption.defaultDisciplina(list)).toBe(found ? list![0] : null);
  });

  // The id alone decides, so a different description does not matter, and an option never equals
  // null.
  it.each<[DisciplineOption | null, DisciplineOption | null, boolean]>([
    [new DisciplineOption(1), new DisciplineOption(1, 'x'), true],
    [new DisciplineOption(1), new DisciplineOption(2), false],
    [new DisciplineOption(1), null, false],
  ])('sameDisciplina(%j, %j) is %s', (a, b, same) => {
    expect(DisciplineOption.sameDisciplina(a, b)).toBe(same);
  });
});

describe('DisciplineChoiceService cached choices', () => {
  it('give two screens asking alike within the lifetime the same list from one request, and keep no failure', () => {
    const bed = compositeBed(DisciplineChoiceService);
    const url = '/v1/disciplines/byClassAndDate?idClass=12&date=2024-10-07&filter.withSurveillance=true';
    // Both calls pass the same class and the same day, which is what lets the second reuse the
    // first.
    const first = serve(bed.http, bed.service.getDisciplineSostituzione(12, day), { [url]: [{ id: 1, order: 1 }] });
    const second = serve(bed.http, bed.service.getDisciplineSostituzione(12, day), {});
    // The same array instance comes back, so a screen that changed its list would change the
    // other's too.
    expect(second.values[0]).toBe(first.values[0]);
    expect(second.sent).toEqual([]);
    const failed = serve(bed.http, bed.service.getDisciplineLezione(12, day), {
      [CLASS_DISCIPLINES]: new Failure(500),
    });
    // The same URL is sent again after the 500, which shows that the failure was not kept.
    const again = serve(bed.http, bed.service.getDisciplineLezione(12, day), { [CLASS_DISCIPLINES]: [] });
    expect(failed.error).toBeTruthy();
    expect([again.error, again.sent]).toEqual([undefined, failed.sent]);
    bed.http.verify();
  });
});
