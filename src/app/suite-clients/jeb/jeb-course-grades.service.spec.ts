/*
 * Checks the one read of JebCourseGradesService through the shared test bed: the unit id goes in
 * the query, and the expected cache fact is 'none' because the method bears no cache decorator.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { JebCourseGradesService } from './jeb-course-grades.service';

describe('JebCourseGradesService', () => {
  const bed = useRestTestBed(JebCourseGradesService);
  const cases: RestCase<JebCourseGradesService>[] = [
    {
      name: 'getByTeachingUnit reaches the server at every call',
      call: (s) => s.getByTeachingUnit(9),
      request: 'GET baseServicesJebAPIUrl /v1/grades/courseOfStudies/byTeachingUnit?idTeachingUnit=9',
      reply: [{ id: 1 }],
      cache: 'none',
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);
});
