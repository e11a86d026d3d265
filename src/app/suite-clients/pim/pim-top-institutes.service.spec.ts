/*
 * Checks the top-institute client: first the request, body and cache effect of its calls, then how
 * the ten-minute cache behaves as time passes. The second part runs on fake timers and counts
 * requests through sentAfter, which answers them after each step so that a later read can find a
 * stored result.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { PimTopInstitutesService } from './pim-top-institutes.service';
import { TopInstitute } from './top-institute';

const T = 'basePimServicesAPIUrl /v1/topInstitutes';
/**
 * The JSON of a TopInstitute built without arguments: the keys are present with null values, not
 * left out.
 */
const EMPTY_BODY = {
  address: null,
  director: null,
  directorTitle: null,
  email: null,
  endDate: null,
  id: null,
  municipality: null,
  name: null,
  officialName: null,
  otherPhone: null,
  phone: null,
  startDate: null,
  version: null,
  zipCode: null,
  houseNumber: null,
};

describe('PimTopInstitutesService', () => {
  const bed = useRestTestBed(PimTopInstitutesService);
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'entiSuperiori at a date, kept ten minutes',
      call: (s) => s.entiSuperiori('2026-09-01'),
      request: `GET ${T}?filter.date=2026-09-01`,
      cache: 600000,
    },
    { name: 'entiSuperiori without a date', call: (s) => s.entiSuperiori(), request: `GET ${T}`, cache: 600000 },
    { name: 'getById', call: (s) => s.getById(3), request: `GET ${T}/byId?idTopInstitute=3`, cache: 10000 },
    {
      name: 'add',
      call: (s) => s.add(new TopInstitute()),
      request: `POST ${T}/add`,
      body: EMPTY_BODY,
      cache: 'clears',
    },
    {
      name: 'update',
      // The id is the sixth argument; the expected body is the empty one with just address and id
      // replaced.
      call: (s) => s.update(new TopInstitute('Via Roma 1', null, null, null, null, 3)),
      request: `POST ${T}/update`,
      body: { ...EMPTY_BODY, address: 'Via Roma 1', id: 3 },
      cache: 'clears',
    },
    {
      name: 'delete posts the bare id',
      // The body is the number 3 itself, not an object holding an id.
      call: (s) => s.delete(3),
      request: `POST ${T}/delete`,
      body: 3,
      cache: 'clears',
    },
  ] satisfies RestCase<PimTopInstitutesService>[]);

  describe('kept ten minutes', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Month 8 is September, as JavaScript counts months from 0. The cache is cleared afterwards
      // so that entries of earlier tests do not answer the reads.
      vi.setSystemTime(new Date(2026, 8, 1, 9, 0, 0));
      HttpResultCache.clear();
    });
    afterEach(() => vi.useRealTimers());

    function sentAfter(steps: (() => void)[]): number {
      let sent = 0;
      for (const step of steps) {
        step();
        // match takes the requests it finds off the open list, so a request is counted in one step
        // only.
        const open = bed.http.match(() => true);
        open.forEach((request) => request.flush([]));
        sent += open.length;
      }
      return sent;
    }

    it('answers the same date from the cache for ten minutes, then asks again', () => {
      const read = () => bed.service.entiSuperiori('2026-09-01').subscribe();
      // 599 s is under the 600 s lifetime, so the second read is served from the cache.
      expect(sentAfter([read, () => vi.advanceTimersByTime(599_000), read])).toBe(1);
      // The clock runs on from the line above: 599 s + 2 s = 601 s, past the lifetime, so this
      // read sends a new request.
      expect(sentAfter([() => vi.advanceTimersByTime(2_000), read])).toBe(1);
    });

    it('asks again after a write in between', () => {
      const read = () => bed.service.entiSuperiori('2026-09-01').subscribe();
      // Read, delete and read make 3 requests; if the delete did not clear the cache, the last
      // read would be answered from it and the count would be 2.
      expect(sentAfter([read, () => bed.service.delete(3).subscribe(), read])).toBe(3);
    });
  });
});
