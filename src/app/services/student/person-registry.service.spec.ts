/*
 * Checks the person registry reads on the shared REST test bed: two send the ids as a POST body,
 * one as a query parameter, and all three are cached. A further test shows that the cache tells id
 * lists apart.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { PersonRegistryService } from './person-registry.service';

describe('PersonRegistryService', () => {
  const bed = useRestTestBed(PersonRegistryService);

  const cases: RestCase<PersonRegistryService>[] = [
    {
      name: 'personeByIds',
      call: (s) => s.personeByIds([3, 5]),
      request: 'POST baseServicesDovAPIUrl /v1/person-registry/list',
      body: [3, 5],
      reply: [],
      cache: 10000,
    },
    {
      name: 'personeAdulteByIds',
      call: (s) => s.personeAdulteByIds([7]),
      request: 'POST baseServicesDovAPIUrl /v1/person-registry/listForAdultFirstReception',
      body: [7],
      reply: [],
      cache: 10000,
    },
    {
      name: 'anagraficaByIds',
      call: (s) => s.anagraficaByIds([3, 5]),
      request: 'GET baseServicesDovAPIUrl /v1/person-registry/findByIds?ids=3,5',
      reply: [],
      cache: 10000,
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  it('asks again for a different list of ids', () => {
    // The table also asks for [3, 5], and a kept answer would hide the first request here.
    HttpResultCache.clear();
    bed.service.personeByIds([3, 5]).subscribe();
    bed.service.personeByIds([3, 6]).subscribe();
    // Two bodies show that the second call did not reuse the first one's entry, though just one id
    // differs.
    expect(bed.http.match(() => true).map((request) => request.request.body)).toEqual([
      [3, 5],
      [3, 6],
    ]);
    HttpResultCache.clear();
  });
});
