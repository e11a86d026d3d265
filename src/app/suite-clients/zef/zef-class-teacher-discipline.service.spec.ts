/*
 * Checks, call by call, which HTTP request each operation of the service sends and how the result
 * cache treats it. Each row of the table pairs a call with the verb, base key, path and query
 * expected from it, and names a cache behaviour; the shared helper runs the rows against the test
 * bed. Two further tests cover what the table does not show: the JSON text of an untouched
 * command, and how the cache tells apart calls that lead to the same URL.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { ClassTeacherDisciplinesCommand } from './class-teacher-disciplines-command';
import { ZefClassTeacherDisciplineService } from './zef-class-teacher-discipline.service';

describe('ZefClassTeacherDisciplineService', () => {
  const bed = useRestTestBed(ZefClassTeacherDisciplineService);
  // Shared start of the expected requests. The POST and the roles read are written out in full
  // below, since their verb or resource differs.
  const zef = 'GET baseZefServicesAPIUrl /v1/classTeacherDiscipline';
  const cases: RestCase<ZefClassTeacherDisciplineService>[] = [
    {
      name: 'getDocentiDisciplinaByClasse sends only the class',
      call: (s) => s.getDocentiDisciplinaByClasse(5),
      request: `${zef}/byClass?idClass=5`,
      cache: 10000,
    },
    {
      name: 'getDocentiDisciplinaByClasse of the current user',
      call: (s) => s.getDocentiDisciplinaByClasse(5, true),
      request: `${zef}/byClass?idClass=5&filter.byCurrentUser=true`,
      cache: 10000,
    },
    {
      name: 'getDisciplineClasseDocente without teacher nor current user',
      // A teacher id of 0 is left out just as null would be, and false adds no filter, so the
      // query is the bare class.
      call: (s) => s.getDisciplineClasseDocente(5, 0, false),
      request: `${zef}/byClass?idClass=5`,
      cache: 10000,
    },
    {
      name: 'getDisciplineClasseDocente of a teacher',
      call: (s) => s.getDisciplineClasseDocente(5, 12, true),
      request: `${zef}/byClass?idClass=5&filter.idTeacher=12&filter.byCurrentUser=true`,
      cache: 10000,
    },
    {
      name: 'getDocentiPerDisciplinaByListaIdClasse without a list',
      // A missing list still sends `idsClass=` with nothing after it, whereas the optional filters
      // vanish from the query altogether.
      call: (s) => s.getDocentiPerDisciplinaByListaIdClasse(null),
      request: `${zef}/byClasses?idsClass=`,
      cache: 10000,
    },
    {
      name: 'getDocentiPerDisciplinaByListaIdClasse',
      call: (s) => s.getDocentiPerDisciplinaByListaIdClasse([5, 6]),
      request: `${zef}/byClasses?idsClass=5,6`,
      cache: 10000,
    },
    {
      name: 'configuraDocentiDisciplinaClasse',
      call: (s) => s.configuraDocentiDisciplinaClasse(new ClassTeacherDisciplinesCommand(5)),
      request: 'POST baseZefServicesAPIUrl /v1/classTeacherDiscipline/configure',
      body: { idClass: 5, toInsert: [], toUpdate: [], toDelete: [] },
      cache: 'clears',
    },
    {
      name: 'getRuoliDocentiPerDisciplina',
      call: (s) => s.getRuoliDocentiPerDisciplina(),
      request: 'GET baseZefServicesAPIUrl /v1/rolesOfTeachers',
      cache: 10000,
    },
    {
      name: 'getClassiByCurrentUserAndDate without a role',
      call: (s) => s.getClassiByCurrentUserAndDate('2024-10-01'),
      request: `${zef}/classByCurrentUserAndDate?date=2024-10-01`,
      cache: 10000,
    },
    {
      name: 'getClassiByCurrentUserAndDate with a role',
      call: (s) => s.getClassiByCurrentUserAndDate('2024-10-01', 'COORDINATORE'),
      request: `${zef}/classByCurrentUserAndDate?date=2024-10-01&filter.role=COORDINATORE`,
      cache: 10000,
    },
    ...(
      [
        ['getClassiDocenteDisciplinaByTeachingUnitAndPeriod', 'byTeachingUnitAndPeriod', 'idTeachingUnit'],
        ['getDocentiPerDisciplinaByClassePeriodo', 'byIdClassAndPeriod', 'idClass'],
        ['getDocentiByUnitaPeriodo', 'teacherByTeachingUnitAndPeriod', 'idTeachingUnit'],
        ['getDocentiByStudentePeriodo', 'teacherByStudentAndPeriod', 'idStudent'],
        ['getDocentiByIstitutoPeriodo', 'teacherByInstituteAndPeriod', 'idInstitute'],
        ['getByStudentAndPeriod', 'byStudentAndPeriod', 'idStudent'],
      ] as const
    ).map(([operation, tail, id]) => ({
      name: operation,
      // The six period reads share one signature, so one row shape serves them all; `as const`
      // keeps the names literal, which lets `s[operation]` type-check. The fourth entry, for
      // example, expects
      // `teacherByStudentAndPeriod?idStudent=3&startDate=2024-09-01&endDate=2025-06-30`.
      call: (s: ZefClassTeacherDisciplineService) => s[operation](3, '2024-09-01', '2025-06-30'),
      request: `${zef}/${tail}?${id}=3&startDate=2024-09-01&endDate=2025-06-30`,
      cache: 10000 as const,
    })),
  ];
  itGivesTheFactsOfEachCase(bed, cases);

  // Compared as text because toEqual would ignore the order of the keys. The default idClass is
  // NaN, which JSON writes as null.
  it('writes the configuration command in its wire order', () => {
    expect(JSON.stringify(new ClassTeacherDisciplinesCommand())).toBe(
      '{"idClass":null,"toInsert":[],"toUpdate":[],"toDelete":[]}',
    );
  });

  it('caches a call that omits byCurrentUser apart from one that passes false, and both apart from true', () => {
    // The cache belongs to the class, not to a service instance, so an entry still held for one of
    // these calls would keep its request from being sent and shorten the list below.
    HttpResultCache.clear();
    bed.service.getDocentiDisciplinaByClasse(5).subscribe();
    bed.service.getDocentiDisciplinaByClasse(5, false).subscribe();
    bed.service.getDocentiDisciplinaByClasse(5, true).subscribe();
    // None of the three requests has been answered yet, so all are still open here. The first two
    // have equal queries and yet both went out: the cache tells calls apart by their arguments,
    // not by the URL.
    expect(bed.http.match(() => true).map((r) => r.request.urlWithParams.split('?')[1])).toEqual([
      'idClass=5',
      'idClass=5',
      'idClass=5&filter.byCurrentUser=true',
    ]);
  });
});
