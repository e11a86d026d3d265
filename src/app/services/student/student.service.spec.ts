/*
 * Checks the requests, replies and caching of StudentService against a fake HTTP back end. A table
 * of cases states for each operation the request line, the reply, the converted result and the
 * effect on the cache, and a shared helper runs them. Two further tests cover what the table does
 * not: ids that must be refused before anything is sent, and the cached student being dropped once
 * credentials are generated.
 */
import { InvalidRequestError } from '../../core/http/request-path';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeRefusal } from '../../core/http/testing/rest-operation-facts';
import { Student } from './student';
import { StudentService } from './student.service';

describe('StudentService', () => {
  const bed = useRestTestBed(StudentService);

  const record = { id: 5, name: 'Giulia', surname: 'Bianchi', classe: '2A', showExamOutcomes: true };
  const cases: RestCase<StudentService>[] = [
    {
      name: 'findById',
      call: (s) => s.findById(5),
      request: 'GET baseQalServicesAPIUrl /v1/student/5',
      reply: record,
      cache: 120000,
    },
    {
      name: 'findIscrizioniFutureById converts the enrolment',
      call: (s) => s.findIscrizioniFutureById(6),
      request: 'GET baseQalServicesAPIUrl /v1/student/futureEnrollment/6',
      reply: record,
      result: Student.convert(record),
      cache: 120000,
    },
    ...[null, {}].map((reply) => ({
      name: `findIscrizioniFutureById gives null for the reply ${JSON.stringify(reply)}`,
      // Null and an object without keys both mean that there is no future enrolment. Without that
      // check Student.convert would hand back a student whose fields are all undefined, and a
      // caller testing for null would take it for a real one.
      call: (s: StudentService) => s.findIscrizioniFutureById(6),
      request: 'GET baseQalServicesAPIUrl /v1/student/futureEnrollment/6',
      reply,
      result: null,
      cache: 120000,
    })),
    {
      name: 'generaCredenzialiInvalsi',
      call: (s) => s.generaCredenzialiInvalsi(),
      request: 'POST baseQalServicesAPIUrl /v1/student/current/generateINVALSICredential',
      cache: 'clears',
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  // The casts through unknown get texts past the compiler, as an id taken from a route could at
  // run time.
  it.each([
    ['a fraction', (s: StudentService) => s.findById(1.5)],
    ['not a number', (s: StudentService) => s.findIscrizioniFutureById(NaN)],
    ['a relative path segment', (s: StudentService) => s.findById('..' as unknown as number)],
    ['a text with a blank', (s: StudentService) => s.findById('abc def' as unknown as number)],
    ['a text of letters', (s: StudentService) => s.findIscrizioniFutureById('abc' as unknown as number)],
  ])('sends nothing for an id that is %s', (_name, call) => {
    const refusal = observeRefusal(bed.http, () => call(bed.service));
    expect(refusal.sent).toBe(0);
    expect(refusal.error).toBeInstanceOf(InvalidRequestError);
  });

  it('reads the student again after the credentials were generated', () => {
    // The cache is static and outlives a test, so an entry left for student 5 would answer the
    // first read and expectOne would find no request.
    HttpResultCache.clear();
    bed.service.findById(5).subscribe();
    bed.http.expectOne((r) => r.url.endsWith('/v1/student/5')).flush(record);
    bed.service.findById(5).subscribe();
    // The second read comes from the cache, which shows that the request after the credentials
    // call is due to the clearing.
    bed.http.expectNone((r) => r.url.endsWith('/v1/student/5'));
    bed.service.generaCredenzialiInvalsi().subscribe();
    bed.http.expectOne((r) => r.url.endsWith('/generateINVALSICredential')).flush({});
    bed.service.findById(5).subscribe();
    bed.http.expectOne((r) => r.url.endsWith('/v1/student/5')).flush(record);
  });
});
