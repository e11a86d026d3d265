/*
 * Checks that the learning-area client puts its ids, joined by commas, into one query value, and
 * that an empty list still sends the parameter with nothing after the equals sign. The bed
 * supplies the service, and the shared helper runs both case records against it.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { WibLearningAreaService } from './wib-learning-area.service';

describe('WibLearningAreaService', () => {
  const bed = useRestTestBed(WibLearningAreaService);
  const cases: RestCase<WibLearningAreaService>[] = [
    {
      name: 'getAreaByIdsDiscipline',
      call: (s) => s.getAreaByIdsDiscipline([4, 5]),
      request: 'GET baseWibServicesAPIUrl /v1/learningArea/byIdsDiscipline?idsDiscipline=4,5',
      reply: [],
      cache: 10000,
    },
    {
      name: 'getAreaByIdsDiscipline sends an empty list as an empty value',
      call: (s) => s.getAreaByIdsDiscipline([]),
      request: 'GET baseWibServicesAPIUrl /v1/learningArea/byIdsDiscipline?idsDiscipline=',
      reply: [],
      cache: 10000,
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);
});
