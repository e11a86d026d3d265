/*
 * Checks the topics service with one case on the shared REST test bed: the student id must land in
 * the path, the dates in filter parameters, and the cache time must be 20000.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { TopicsService } from './topics.service';

describe('TopicsService', () => {
  const bed = useRestTestBed(TopicsService);

  const cases: RestCase<TopicsService>[] = [
    {
      name: 'findByIdStudent',
      call: (s) => s.findByIdStudent(5, '2025-03-03', '2025-03-09'),
      request: 'GET baseQalServicesAPIUrl /v1/topics/5?filter.startDate=2025-03-03&filter.endDate=2025-03-09',
      reply: [{ id: 1, argument: 'Il teorema di Pitagora', day: '2025-03-04' }],
      cache: 20000,
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);
});
