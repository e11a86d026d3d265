/*
 * Checks the requests of JebCreditsService as a table of cases, each pairing a call with the
 * request, body and cache effect it must produce. The shared bed supplies the service and the
 * shared helper runs the table. Reads expect 10000, writes expect 'clears'.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { JebCreditsService } from './jeb-credits.service';

const JEB = 'baseServicesJebAPIUrl';

describe('JebCreditsService', () => {
  const bed = useRestTestBed(JebCreditsService);
  const cases: RestCase<JebCreditsService>[] = [
    {
      name: 'getBandeCreditoByStudentAndSummary',
      call: (s) => s.getBandeCreditoByStudentAndSummary(3, 8),
      request: `GET ${JEB} /v1/credits/creditBand/byStudentAndSummary?idStudent=3&idSummary=8`,
      cache: 10000,
    },
    {
      name: 'getCreditsByStudents',
      call: (s) => s.getCreditsByStudents([3, 4]),
      request: `GET ${JEB} /v1/credits/byStudents?idsStudent=3,4`,
      cache: 10000,
    },
    {
      name: 'getCreditsByStudents sends an empty list as an empty value',
      // Pins the parameter's presence: [] must give idsStudent= with nothing after it, not a query
      // without the name.
      call: (s) => s.getCreditsByStudents([]),
      request: `GET ${JEB} /v1/credits/byStudents?idsStudent=`,
      cache: 10000,
    },
    ...[true, false].map((updateAverage) => ({
      name: `postSaveCredits with updateAverage ${updateAverage}`,
      // Runs for true and for false; the false case shows that the flag is sent as
      // updateAverage=false and not left out.
      call: (s: JebCreditsService) => s.postSaveCredits([{ idStudent: 3, credits: 9 }], updateAverage),
      request: `POST ${JEB} /v1/credits/save?updateAverage=${updateAverage}`,
      body: [{ idStudent: 3, credits: 9 }],
      cache: 'clears' as const,
    })),
    {
      name: 'postDeleteCredits',
      call: (s) => s.postDeleteCredits([5, 6]),
      request: `POST ${JEB} /v1/credits/deleteByIds`,
      body: [5, 6],
      cache: 'clears',
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);
});
