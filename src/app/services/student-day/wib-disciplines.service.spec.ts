/*
 * Pins down the requests of the disciplines service. A table of cases, run on the shared REST test
 * bed, states the request, reply or result and cache behaviour of the plain calls. The read for
 * one course of study is tested by hand below it, since it filters another method's answer and
 * involves two cache entries. That block clears the shared cache before and after each test, so
 * that no entry leaks from one to the next.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { InstituteCopyCommand } from './institute-copy-command';
import { OptionalDisciplinesUpdateCommand } from './optional-disciplines-update-command';
import { WibDisciplinesService } from './wib-disciplines.service';

describe('WibDisciplinesService', () => {
  const bed = useRestTestBed(WibDisciplinesService);

  const base = 'baseWibServicesAPIUrl /v1/disciplines';
  const period = 'startDate=2024-09-01&endDate=2025-08-31';
  // The reply for courses 8 and 9, shared by the table and the hand-written tests. It has no entry
  // for course 7, which serves below as the absent one.
  const derived = [
    { idCourseStudy: 8, derivedDiscipline: [{ id: 81, description: 'Laboratorio di fisica' }] },
    { idCourseStudy: 9, derivedDiscipline: [{ id: 91, description: 'Disegno tecnico' }] },
  ];
  const cases: RestCase<WibDisciplinesService>[] = [
    {
      name: 'getByIds without ordering',
      // A student is given but no date, so both order parameters must be missing: ordering needs
      // the two together.
      call: (s) => s.getByIds([3, 7], [12]),
      request: `GET ${base}/byIds?idsDiscipline=3,7`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'getByIds ordered for students at a day',
      call: (s) => s.getByIds([3, 7], [12, 13], '2025-03-01'),
      request: `GET ${base}/byIds?idsDiscipline=3,7&order.idsStudent=12,13&order.date=2025-03-01`,
      reply: [],
      cache: 10000,
    },
    ...[[], null].map((ids) => ({
      name: `getByIds of ${JSON.stringify(ids)} sends nothing`,
      // An empty list and null are both answered with an empty array and no request, and that
      // answer is expected to be cached too.
      call: (s: WibDisciplinesService) => s.getByIds(ids),
      request: null,
      result: [],
      cache: 10000,
    })),
    {
      name: 'getDisciplineDerivateByIds',
      call: (s) => s.getDisciplineDerivateByIds([3, 7]),
      request: `GET ${base}/derivedDisciplines/byIdsDiscipline?idsDiscipline=3,7`,
      cache: 10000,
    },
    {
      name: 'getDisciplineDerivateByIds sends an empty list as an empty value',
      // An empty list here still sends the parameter with an empty value, unlike getByIds, which
      // sends no request for one.
      call: (s) => s.getDisciplineDerivateByIds([]),
      request: `GET ${base}/derivedDisciplines/byIdsDiscipline?idsDiscipline=`,
      cache: 10000,
    },
    {
      name: 'getDisciplineOpzionaliByIds',
      call: (s) => s.getDisciplineOpzionaliByIds([3]),
      request: `GET ${base}/optional/byIds?idsDiscipline=3`,
      cache: 10000,
    },
    {
      name: 'getDisciplineDerivateByCourseOfStudiesAndPeriod',
      call: (s) => s.getDisciplineDerivateByCourseOfStudiesAndPeriod(100, [8, 9], '2024-09-01', '2025-08-31'),
      request: `GET ${base}/derivedDisciplines/byInstituteCoursesOfStudyAndPeriod?idInstitute=100&idsCourseOfStudy=8,9&${period}`,
      reply: derived,
      cache: 10000,
    },
    {
      name: 'getDisciplineDerivateByCourseOfStudiesAndPeriod leaves absent dates out',
      // The null default dates must vanish from the query, which ends after the course list.
      call: (s) => s.getDisciplineDerivateByCourseOfStudiesAndPeriod(100, [8]),
      request: `GET ${base}/derivedDisciplines/byInstituteCoursesOfStudyAndPeriod?idInstitute=100&idsCourseOfStudy=8`,
      reply: derived,
      cache: 10000,
    },
    {
      name: 'getDisciplineOpzionaliByIstituzioneAnno',
      call: (s) => s.getDisciplineOpzionaliByIstituzioneAnno(100, '2024-09-01', '2025-08-31'),
      request: `GET ${base}/optional/byInstituteAndDates?idInstitute=100&${period}`,
      cache: 10000,
    },
    {
      name: 'getDerivedDisciplineByAreaAndInstitute',
      call: (s) => s.getDerivedDisciplineByAreaAndInstitute(4, 100, '2024-09-01', '2025-08-31'),
      request: `GET ${base}/derivedDisciplines/byLearningAreaInstituteAndPeriod?idLearningArea=4&idInstitute=100&${period}`,
      cache: 10000,
    },
    {
      name: 'updateDisciplineOpzionali',
      // The empty change lists must stay in the body as empty arrays instead of being dropped.
      call: (s) =>
        s.updateDisciplineOpzionali(
          new OptionalDisciplinesUpdateCommand(100, '2024-09-01', '2025-08-31', [], [], [{ id: 5 }]),
        ),
      request: `POST ${base}/optional/update`,
      body: {
        idInstitute: 100,
        startDate: '2024-09-01',
        endDate: '2025-08-31',
        toDelete: [],
        toUpdate: [],
        toInsert: [{ id: 5 }],
      },
      cache: 'clears',
    },
    {
      name: 'getDisciplineDerivateCountByTeachingUnitsAndPeriod',
      call: (s) => s.getDisciplineDerivateCountByTeachingUnitsAndPeriod(100, '2024-09-01', '2025-08-31'),
      request: `GET ${base}/derivedDisciplines/countByInstituteAndPeriod?idInstitute=100&${period}`,
      cache: 10000,
    },
    {
      name: 'getDisciplineDerivateCountByTeachingUnitsAndPeriod of courses',
      // The optional course list is the last argument and takes the prefixed name
      // filter.idsCourseOfStudy; the case above, without it, has no such parameter.
      call: (s) => s.getDisciplineDerivateCountByTeachingUnitsAndPeriod(100, '2024-09-01', '2025-08-31', [8, 9]),
      request: `GET ${base}/derivedDisciplines/countByInstituteAndPeriod?idInstitute=100&${period}&filter.idsCourseOfStudy=8,9`,
      cache: 10000,
    },
    {
      name: 'getDisciplineOpzionaliCountByTeachingUnitsAndPeriod',
      call: (s) => s.getDisciplineOpzionaliCountByTeachingUnitsAndPeriod(100, '2024-09-01', '2025-08-31'),
      request: `GET ${base}/optional/countByInstituteAndPeriod?idInstitute=100&${period}`,
      cache: 10000,
    },
    {
      name: 'migrateDisciplineOpzionali',
      call: (s) =>
        s.migrateDisciplineOpzionali(
          new InstituteCopyCommand(100, { startDate: '2024-09-01' }, { startDate: '2025-09-01' }),
        ),
      request: `POST ${base}/optional/copyDisciplines`,
      body: { idInstitute: 100, from: { startDate: '2024-09-01' }, to: { startDate: '2025-09-01' } },
      cache: 'clears',
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  describe('getDisciplineDerivateByCorsoIstituzionePeriodo', () => {
    beforeEach(() => HttpResultCache.clear());
    afterEach(() => HttpResultCache.clear());

    it.each([
      ['the course in the answer', 9, [{ id: 91, description: 'Disegno tecnico' }]],
      ['a course absent from the answer', 7, []],
    ])('gives the derived disciplines of %s', (_name, course, expected) => {
      let result: unknown;
      // Subscribing sends the request, but result stays undefined until flush, which delivers the
      // reply synchronously, so the final check needs no waiting.
      bed.service
        .getDisciplineDerivateByCorsoIstituzionePeriodo(course, 100, '2024-09-01', '2025-08-31')
        .subscribe((r) => (result = r));
      const request = bed.http.expectOne(() => true);
      expect(request.request.params.get('idsCourseOfStudy')).toBe(String(course));
      // The reply holds courses 8 and 9 whichever course was asked for: 9 picks its own entry,
      // while 7 finds none and must give an empty list.
      request.flush(derived);
      expect(result).toEqual(expected);
    });

    it('answers a repeated call from its own entry', () => {
      const call = () => bed.service.getDisciplineDerivateByCorsoIstituzionePeriodo(9, 100, null, null).subscribe();
      call();
      bed.http.expectOne(() => true).flush(derived);
      // Removes the entry of the inner method, which the first call also filled. Without this the
      // second call could be answered from that entry, and the test would not show that the outer
      // method has one of its own. The keys are copied into an array before any is deleted.
      [...HttpResultCache.cache.keys()]
        .filter((key) => key.includes('getDisciplineDerivateByCourseOfStudiesAndPeriod'))
        .forEach((key) => HttpResultCache.cache.delete(key));
      call();
      // No new request may go out, since the outer method's entry is still there to answer.
      bed.http.expectNone(() => true);
    });
  });
});
