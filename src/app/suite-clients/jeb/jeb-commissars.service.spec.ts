/*
 * Checks the commissars client through a table of one read and two writes, each giving the call,
 * the request expected and its effect on the cache.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { JebCommissarsService } from './jeb-commissars.service';

const J = 'baseServicesJebAPIUrl /v1/commissars';

describe('JebCommissarsService', () => {
  const bed = useRestTestBed(JebCommissarsService);
  const cases: RestCase<JebCommissarsService>[] = [
    {
      name: 'getByCommissione reaches the server at every call',
      // 'none' differs from the numbers other clients' reads carry: a repeated call must send a
      // new request.
      call: (s) => s.getByCommissione(4),
      request: `GET ${J}/byCommission?idCommission=4`,
      cache: 'none',
    },
    {
      name: 'updateByCommission posts the commissars unchanged and empties the cache',
      // The commission id goes in the query and the list alone forms the body, so the array is not
      // wrapped in an object.
      call: (s) => s.updateByCommission(4, [{ id: 9 }]),
      request: `POST ${J}/updateByCommission?idCommission=4`,
      body: [{ id: 9 }],
      cache: 'clears',
    },
    {
      name: 'deleteById posts the commissar and empties the cache',
      call: (s) => s.deleteById({ id: 9 }),
      request: `POST ${J}/deleteById`,
      body: { id: 9 },
      cache: 'clears',
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);
});
