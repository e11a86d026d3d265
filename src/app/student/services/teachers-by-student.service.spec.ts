/*
 * Checks the read of a student's teachers against a fake back end: the request sent, the reply
 * handed on, the caching and the failure path. The table cases go through a shared runner, and the
 * tests written out add what spans several calls or ends in an error. The result cache is static,
 * so those tests empty it before and after themselves; otherwise an earlier answer could stand in
 * for a request.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { TeachersByStudentService } from './teachers-by-student.service';

describe('TeachersByStudentService', () => {
  const bed = useRestTestBed(TeachersByStudentService);

  const teachers = [
    { description: 'Matematica', order: 2, lastname: 'Ferrari', firstname: 'Marco' },
    { description: 'Italiano', lastname: 'Neri', firstname: 'Anna' },
  ];
  const cases: RestCase<TeachersByStudentService>[] = [
    {
      name: 'getByIdStudentAndPeriod hands the list on as it comes',
      call: (s) => s.getByIdStudentAndPeriod(5),
      request: 'GET baseQalServicesAPIUrl /v1/teachers/byStudentAndPeriod?idStudent=5',
      reply: teachers,
      cache: 10000,
    },
    {
      name: 'getByIdStudentAndPeriod with an empty answer',
      call: (s) => s.getByIdStudentAndPeriod(6),
      request: 'GET baseQalServicesAPIUrl /v1/teachers/byStudentAndPeriod?idStudent=6',
      reply: [],
      cache: 10000,
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  it('asks again for another student', () => {
    HttpResultCache.clear();
    bed.service.getByIdStudentAndPeriod(5).subscribe();
    bed.service.getByIdStudentAndPeriod(5).subscribe();
    // All three calls run before any answer: the second for 5 must join the first one's open
    // request, so two requests go out, not three.
    bed.service.getByIdStudentAndPeriod(6).subscribe();
    const sent = bed.http.match(() => true);
    expect(sent.map((request) => request.request.params.get('idStudent'))).toEqual(['5', '6']);
    sent.forEach((request) => request.flush([]));
    HttpResultCache.clear();
  });

  it('reports a failed request on the stream', () => {
    HttpResultCache.clear();
    let status: number | undefined;
    // Without an error callback RxJS would rethrow the failure outside the test.
    bed.service.getByIdStudentAndPeriod(5).subscribe({ error: (error) => (status = error.status) });
    bed.http.expectOne(() => true).flush({ code: 'Boom' }, { status: 500, statusText: 'Server Error' });
    expect(status).toBe(500);
    HttpResultCache.clear();
  });
});
