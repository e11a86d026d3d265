/*
 * Checks the four reads of `QalSummariesService` as data rows run by the shared REST helpers,
 * then, in a test of its own, that equal calls share one request. That last test subscribes three
 * times before any reply exists, so it covers a pending request and not only a stored reply.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { QalSummariesService } from './qal-summaries.service';

describe('QalSummariesService', () => {
  const bed = useRestTestBed(QalSummariesService);

  const qal = 'baseQalServicesAPIUrl';
  // Serves as the reply for the class and for the student read alike, as both return a
  // `QalSummary`.
  const summary = {
    idClass: 4,
    idSession: 33,
    studentsComponents: [
      {
        idStudent: 6,
        componentsByDiscipline: [{ idDiscipline: 201, idSummaryGrade: 21008, absenceHours: 0, extraGrades: [] }],
        idOutcome: 21,
        recommendations: ['Liceo'],
      },
    ],
  };
  const cases: RestCase<QalSummariesService>[] = [
    {
      name: 'getSummaryByClass',
      call: (s) => s.getSummaryByClass(4),
      request: `GET ${qal} /v1/summaries/byClass?idClass=4`,
      reply: summary,
      cache: 10000,
    },
    {
      name: 'getSummaryByClassAndSessionAndStudent',
      // Three numeric arguments are easy to swap unnoticed by the compiler; the distinct values 4,
      // 33 and 6 would reveal it in the URL.
      call: (s) => s.getSummaryByClassAndSessionAndStudent(4, 33, 6),
      request: `GET ${qal} /v1/summaries/byClassAndSessionAndStudent?idClass=4&idSession=33&idStudent=6`,
      reply: summary,
      cache: 10000,
    },
    {
      name: 'getSummaryConfigurationByClassAndSession',
      call: (s) => s.getSummaryConfigurationByClassAndSession(4, 33),
      request: `GET ${qal} /v1/summaries/configurations/byClassAndSession?idClass=4&idSession=33`,
      reply: { showAssenze: true, showCrediti: false, showCompetenze: true },
      cache: 10000,
    },
    {
      name: 'getCreditsByStudent',
      call: (s) => s.getCreditsByStudent(6),
      request: `GET ${qal} /v1/summaries/credits/byStudent?idStudent=6`,
      reply: [{ yearOfCourse: 3, integration: false, credit: 10 }],
      cache: 10000,
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  it('serves the page and its widgets from one request, a pending one included', () => {
    // Starts without a kept reply, which would leave no request to expect.
    HttpResultCache.clear();
    const received: unknown[] = [];
    for (let caller = 0; caller < 3; caller++) {
      bed.service.getSummaryByClassAndSessionAndStudent(4, 33, 6).subscribe((reply) => received.push(reply));
    }
    // `expectOne` fails unless exactly one request is open, so this line proves the sharing; its
    // flush then answers all three subscribers.
    bed.http.expectOne(() => true).flush(summary);
    expect(received).toHaveLength(3);
    // `toBe` compares identity: the callers get the same object, not equal copies.
    expect(received[1]).toBe(received[0]);
    // Leaves no reply behind for later tests, as the cache is shared.
    HttpResultCache.clear();
  });
});
