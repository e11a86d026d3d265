/*
 * Checks the requests of NaxHarvestRequestService and NaxSubjectCertificationService against
 * tables of expected method, address, body and cache effect. Separate tests cover what a table row
 * cannot show: that equal arguments to different services do not share a cached answer, and that
 * malformed days are refused before a request goes out. Each describe block sets up its own bed
 * for the service under test.
 */
import { TestBed } from '@angular/core/testing';
import {
  itGivesTheFactsOfEachCase,
  itRefusesBeforeSending,
  useRestTestBed,
} from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { HarvestRequest } from './harvest-request';
import { NaxHarvestRequestService } from './nax-harvest-request.service';
import { NaxSubjectCertificationService } from './nax-subject-certification.service';

const N = 'baseNaxServicesAPIUrl';

describe('NaxHarvestRequestService', () => {
  const bed = useRestTestBed(NaxHarvestRequestService);
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getListaCampagne',
      call: (s) => s.getListaCampagne(),
      request: `GET ${N} /v1/harvestrequest/findAll`,
      cache: 10000,
    },
    {
      name: 'getCampagna',
      call: (s) => s.getCampagna(7),
      request: `GET ${N} /v1/harvestrequest/status/findByIdHarvest?idHarvest=7`,
      cache: 10000,
    },
    {
      name: 'eliminaCampagna posts no body to the campaign path',
      // The row lists no body: 42 goes out only as part of the path.
      call: (s) => s.eliminaCampagna(42),
      request: `POST ${N} /v1/harvestrequest/42/delete`,
      cache: 'clears',
    },
    {
      name: 'creaCampagna posts the campaign unchanged to "inizializes"',
      // Two of the twelve fields are given; the other ten must still appear in the body, as null
      // or false.
      call: (s) => s.creaCampagna(new HarvestRequest('Concorso 2027', '2027-01-10')),
      request: `POST ${N} /v1/harvestrequest/inizializes`,
      body: {
        description: 'Concorso 2027',
        startAcquire: '2027-01-10',
        endAcquire: null,
        startPreliminary: null,
        endPreliminary: null,
        startRanking: null,
        endRanking: null,
        preliminaryRanking: false,
        finalRanking: false,
        idRequestType: null,
        idHarvest: null,
        version: null,
      },
      cache: 'clears',
    },
    {
      name: 'getListaTipiCampagna',
      call: (s) => s.getListaTipiCampagna(),
      request: `GET ${N} /v1/harvestrequest/findAllApplicationType`,
      cache: 10000,
    },
  ] satisfies RestCase<NaxHarvestRequestService>[]);

  // Both calls take the single argument 7. If the cache key were built from the arguments alone,
  // the second call would be given the first one's answer and only one request would be sent.
  it('keys getCampagna and getActive of the same id apart', () => {
    const other = TestBed.inject(NaxSubjectCertificationService);
    bed.service.getCampagna(7).subscribe();
    other.getActive(7).subscribe();
    // The replace cuts each address up to and including /v1/, so the comparison does not depend on
    // the configured base address.
    expect(bed.http.match(() => true).map((request) => request.request.urlWithParams.replace(/^.*\/v1\//, ''))).toEqual(
      ['harvestrequest/status/findByIdHarvest?idHarvest=7', 'subjectcertificationquery/findActive?idApplication=7'],
    );
  });
});

describe('NaxSubjectCertificationService', () => {
  const bed = useRestTestBed(NaxSubjectCertificationService);
  const Q = `${N} /v1/subjectcertificationquery`;
  itGivesTheFactsOfEachCase(bed, [
    { name: 'getActive', call: (s) => s.getActive(7), request: `GET ${Q}/findActive?idApplication=7`, cache: 10000 },
    {
      name: 'getAttiveNelPeriodo',
      call: (s) => s.getAttiveNelPeriodo('2026-09-01', '2027-06-30'),
      request: `GET ${Q}/findByPeriodAndServiceProvided?filter.startDate=2026-09-01&filter.endDate=2027-06-30`,
      cache: 10000,
    },
    {
      name: 'getClassiConcorsoMusicali',
      call: (s) => s.getClassiConcorsoMusicali(),
      request: `GET ${Q}/findByMusicCodesAndValidNow`,
      cache: 10000,
    },
    {
      name: 'getClassiConcorsoCoreutiche',
      call: (s) => s.getClassiConcorsoCoreutiche(),
      request: `GET ${Q}/findByCoreuticheCodesAndValidNow`,
      cache: 10000,
    },
    {
      name: 'getClassiConcorsoByType',
      call: (s) => s.getClassiConcorsoByType('A'),
      request: `GET ${Q}/findByType?type=A`,
      cache: 10000,
    },
    {
      name: 'getClassiConcorsoByType of an empty type still sends it',
      // An empty type is a value, not a missing one: the parameter stays in the query as type=
      // instead of being dropped.
      call: (s) => s.getClassiConcorsoByType(''),
      request: `GET ${Q}/findByType?type=`,
      cache: 10000,
    },
    {
      name: 'getClassiConcorsoByType encodes a type that would add a parameter',
      // The & becomes %26 and the # becomes %23, so the server reads one type value; unencoded,
      // the text would add an idApplication parameter and cut the rest off as a fragment.
      call: (s) => s.getClassiConcorsoByType('A&idApplication=1#x'),
      request: `GET ${Q}/findByType?type=A%26idApplication=1%23x`,
      cache: 10000,
    },
  ] satisfies RestCase<NaxSubjectCertificationService>[]);

  // A day is refused with extra text after it, in day-first order, or empty. The empty type above
  // is sent; an empty day is not.
  itRefusesBeforeSending(bed, [
    [
      'a period start that would add a parameter',
      (s) => s.getAttiveNelPeriodo('2026-09-01&filter.all=true', '2027-06-30'),
    ],
    ['a period start in another form', (s) => s.getAttiveNelPeriodo('01/09/2026', '2027-06-30')],
    ['an empty period end', (s) => s.getAttiveNelPeriodo('2026-09-01', '')],
  ]);
});
