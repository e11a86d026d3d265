/*
 * Checks the requests of the family notice service with a shared table runner: each case names the
 * call, the expected request line and the cache effect, with a reply where the result matters. One
 * further test covers the encoding of date texts.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { FamilyNoticeService } from './family-notice.service';

describe('FamilyNoticeService', () => {
  const bed = useRestTestBed(FamilyNoticeService);

  const period = 'filter.startDate=2024-09-01&filter.endDate=2025-08-31';
  const cases: RestCase<FamilyNoticeService>[] = [
    {
      name: 'comunicazioniFamigliaPerStudentePeriodo sends false without the last argument',
      // The parameter must be present as false and not left out when the caller omits the
      // argument.
      call: (s) => s.comunicazioniFamigliaPerStudentePeriodo(5, '2024-09-01', '2025-08-31'),
      request: `GET baseQalServicesAPIUrl /v1/family-notice-query/forstudent/5?${period}&filter.withDirectMesasage=false`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'comunicazioniFamigliaPerStudentePeriodo with direct messages',
      call: (s) => s.comunicazioniFamigliaPerStudentePeriodo(5, '2024-09-01', '2025-08-31', true),
      request: `GET baseQalServicesAPIUrl /v1/family-notice-query/forstudent/5?${period}&filter.withDirectMesasage=true`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'comunicazioniFamigliaPerUtenteCorrente',
      call: (s) => s.comunicazioniFamigliaPerUtenteCorrente('2024-09-01', '2025-08-31'),
      request: `GET baseQalServicesAPIUrl /v1/family-notice-query/currentuser?${period}`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'numeroComunicazioniFamigliaDaLeggerePerUtenteCorrente',
      // The reply is a bare number because this call yields a count, not a list.
      call: (s) => s.numeroComunicazioniFamigliaDaLeggerePerUtenteCorrente('2024-09-01', '2025-08-31'),
      request: `GET baseQalServicesAPIUrl /v1/family-notice-query/currentuser/countToRead?${period}`,
      reply: 3,
      cache: 10000,
    },
    {
      name: 'setReadComunicazioneFamiglia',
      call: (s) => s.setReadComunicazioneFamiglia(41),
      request: 'POST baseQalServicesAPIUrl /v1/family-notice/41/personread',
      cache: 'clears',
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  // The ampersand in the first date must become %26. The parameter names are checked too: a third
  // key would mean that the text had added a filter of its own.
  it('encodes a date text that carries more than a date', () => {
    bed.service.comunicazioniFamigliaPerUtenteCorrente('2024-09-01&filter.all=true', '2025-08-31').subscribe();
    const request = bed.http.expectOne(() => true);
    expect(request.request.params.keys()).toEqual(['filter.startDate', 'filter.endDate']);
    // The expected text stops before the second equals sign, so the check holds whether or not
    // that sign is encoded.
    expect(request.request.urlWithParams).toContain('filter.startDate=2024-09-01%26filter.all');
    request.flush([]);
  });
});
