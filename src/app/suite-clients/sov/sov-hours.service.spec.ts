/*
 * Drives each SovHoursService method once through the shared REST test bed, where a case pairs a
 * call with the request, body and cache effect expected of it.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { SovHoursService } from './sov-hours.service';

describe('SovHoursService', () => {
  const bed = useRestTestBed(SovHoursService);
  const cases: RestCase<SovHoursService>[] = [
    {
      name: 'getOreLezioneByTeachingUnit reaches the server at every call',
      // The method carries no cache decorator, hence 'none'; idTeachingUnit 4 becomes the query
      // string idTeachingUnit=4.
      call: (s) => s.getOreLezioneByTeachingUnit(4),
      request: 'GET baseSovServicesAPIUrl /v1/hours/byTeachingUnit?idTeachingUnit=4',
      cache: 'none',
    },
    {
      name: 'configureHours posts the configuration unchanged and empties the cache',
      call: (s) => s.configureHours({ idTeachingUnit: 4, hours: [{ start: '08:00' }] }),
      request: 'POST baseSovServicesAPIUrl /v1/hours/configure',
      body: { idTeachingUnit: 4, hours: [{ start: '08:00' }] },
      cache: 'clears',
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);
});
