/*
 * Checks the one request QalAttendancesService sends, with the student and the period as query
 * parameters. The entry's cache value "none" states that a repeated call must send a new request,
 * not reuse a result.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { QalAttendancesService } from './qal-attendances.service';

describe('QalAttendancesService', () => {
  const bed = useRestTestBed(QalAttendancesService);

  const cases: RestCase<QalAttendancesService>[] = [
    {
      name: 'getPresenceByStudentPeriod is asked on every call',
      call: (s) => s.getPresenceByStudentPeriod(6, '2025-03-01', '2025-03-31'),
      request:
        'GET baseQalServicesAPIUrl /v1/attendances/byStudentAndPeriod?idStudent=6&startDate=2025-03-01&endDate=2025-03-31',
      reply: [],
      cache: 'none',
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);
});
