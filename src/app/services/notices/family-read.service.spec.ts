/*
 * Checks the requests of the read receipt service by table, then how it works together with the
 * notice service. The last test shows that the two share one cache: a mark made through one
 * service refreshes a count held for the other.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { FamilyNoticeService } from './family-notice.service';
import { FamilyReadService } from './family-read.service';

describe('FamilyReadService', () => {
  const bed = useRestTestBed(FamilyReadService);

  const cases: RestCase<FamilyReadService>[] = [
    {
      name: 'impostaComeLetto without a type posts to the bare path',
      call: (s) => s.impostaComeLetto(41),
      request: 'POST baseQalServicesAPIUrl /v1/familyread/41/read',
      cache: 'clears',
    },
    {
      name: 'impostaComeLetto with a null type',
      // An explicit null must act like an omitted type: no type parameter appears, not even an
      // empty one.
      call: (s) => s.impostaComeLetto(41, null),
      request: 'POST baseQalServicesAPIUrl /v1/familyread/41/read',
      cache: 'clears',
    },
    {
      name: 'impostaComeLetto of an assessment',
      call: (s) => s.impostaComeLetto(41, 'ASSESSMENT'),
      request: 'POST baseQalServicesAPIUrl /v1/familyread/41/read?type=ASSESSMENT',
      cache: 'clears',
    },
    {
      name: 'getPersoneLettoriOggetto',
      call: (s) => s.getPersoneLettoriOggetto(41),
      request: 'GET baseQalServicesAPIUrl /v1/familyread-query/forObject/41',
      reply: [],
      cache: 10000,
    },
    {
      name: 'getPersoneLettoriOggetto with a type',
      call: (s) => s.getPersoneLettoriOggetto(41, 'NOTICE'),
      request: 'GET baseQalServicesAPIUrl /v1/familyread-query/forObject/41?type=NOTICE',
      reply: [],
      cache: 10000,
    },
    {
      name: 'getSectionCount',
      // The expected cache effect is 'none', so adding a cache decorator to this method would fail
      // here.
      call: (s) => s.getSectionCount(5, 210),
      request: 'GET baseQalServicesAPIUrl /v1/familyread-query/new/countBySection?idStudent=5&idTeachingUnit=210',
      cache: 'none',
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  // The first count is fetched and gives 2. The second is answered from the cache, so it adds
  // another 2 with no request to flush. The mark empties the cache, and the third count goes out
  // again and gives 1, which makes [2, 2, 1].
  it('asks the unread count again once a notice was marked read', () => {
    const notices = TestBed.inject(FamilyNoticeService);
    // Starts with no count held, so the first call is sure to send a request.
    HttpResultCache.clear();
    const counts: number[] = [];
    const count = () =>
      notices
        .numeroComunicazioniFamigliaDaLeggerePerUtenteCorrente('2024-09-01', '2025-08-31')
        .subscribe((n) => counts.push(n));
    count();
    bed.http.expectOne((r) => r.url.endsWith('/countToRead')).flush(2);
    count();
    // Nothing is sent until the call is subscribed to, and the reply is flushed before the third
    // count so that the mark is complete by then.
    bed.service.impostaComeLetto(41).subscribe();
    bed.http.expectOne((r) => r.url.endsWith('/41/read')).flush({});
    count();
    bed.http.expectOne((r) => r.url.endsWith('/countToRead')).flush(1);
    expect(counts).toEqual([2, 2, 1]);
  });
});
