/*
 * Pins the request for the disciplines of several students in a period, through the shared table
 * runner. Both cases call the same method and differ only in the list of ids.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { DovStudentDisciplineService } from './dov-student-discipline.service';

describe('DovStudentDisciplineService', () => {
  const bed = useRestTestBed(DovStudentDisciplineService);
  const cases: RestCase<DovStudentDisciplineService>[] = [
    {
      name: 'getStudentDisciplinesByStudentsAndPeriod joins the ids',
      // Ids 3 and 4 must share one parameter, joined by a comma. The read is expected to bypass
      // the cache.
      call: (s) => s.getStudentDisciplinesByStudentsAndPeriod([3, 4], '2024-09-01', '2025-06-30'),
      request:
        'GET baseServicesDovAPIUrl /v1/studentDiscipline/byStudentsAndPeriod?idsStudent=3,4&startDate=2024-09-01&endDate=2025-06-30',
      cache: 'none',
    },
    {
      name: 'getStudentDisciplinesByStudentsAndPeriod sends an empty list as the empty text',
      // With no ids the request is still sent and keeps the key, as "idsStudent=".
      call: (s) => s.getStudentDisciplinesByStudentsAndPeriod([], '2024-09-01', '2025-06-30'),
      request:
        'GET baseServicesDovAPIUrl /v1/studentDiscipline/byStudentsAndPeriod?idsStudent=&startDate=2024-09-01&endDate=2025-06-30',
      cache: 'none',
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);
});
