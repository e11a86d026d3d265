/*
 * Checks the one request HomeworksService sends. The table entry holds the call, the expected
 * request line, the reply and the caching rule, and the shared helper runs it on the test bed.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { HomeworksService } from './homeworks.service';

describe('HomeworksService', () => {
  const bed = useRestTestBed(HomeworksService);

  const cases: RestCase<HomeworksService>[] = [
    {
      name: 'getCompitiByStudentAndPeriod is asked on every call',
      call: (s) => s.getCompitiByStudentAndPeriod(5, '2025-03-03', '2025-03-09'),
      request:
        'GET baseQalServicesAPIUrl /v1/homeworks/byStudentAndPeriod?idStudent=5&startDate=2025-03-03&endDate=2025-03-09',
      reply: [],
      cache: 'none',
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);
});
