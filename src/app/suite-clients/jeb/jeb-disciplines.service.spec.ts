/*
 * Checks the one read of JebDisciplinesService through the shared test bed: the class id goes in
 * the query, the reply is a plain list of ids such as [4, 5], and the result is cached.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { JebDisciplinesService } from './jeb-disciplines.service';

describe('JebDisciplinesService', () => {
  const bed = useRestTestBed(JebDisciplinesService);
  const cases: RestCase<JebDisciplinesService>[] = [
    {
      name: 'getByClass',
      call: (s) => s.getByClass(3),
      request: 'GET baseServicesJebAPIUrl /v1/disciplines/byClass?idClass=3',
      reply: [4, 5],
      cache: 10000,
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);
});
