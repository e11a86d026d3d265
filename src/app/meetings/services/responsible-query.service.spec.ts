/*
 * Checks what ResponsibleQueryService sends and answers. The cases are plain data, run by the
 * shared bed, and a separate test shows that the cache tells one list of ids from another.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { ResponsibleQueryService } from './responsible-query.service';

describe('ResponsibleQueryService', () => {
  const bed = useRestTestBed(ResponsibleQueryService);

  const tiv = 'baseTivServicesAPIUrl';
  const responsibles = [
    { idResponsible: 101, name: 'Maria', surname: 'Rossi', fiscalCode: 'RSSMRA75C41H501X', idStudente: 6 },
  ];
  // A null request means that the call must answer without HTTP; result then holds the expected
  // answer, while reply is what the back end sends.
  const cases: RestCase<ResponsibleQueryService>[] = [
    {
      name: 'elencoResponsabiliStudente',
      call: (s) => s.elencoResponsabiliStudente(6),
      request: `GET ${tiv} /v1/responsible-query/student/6`,
      reply: responsibles,
      cache: 10000,
    },
    {
      name: 'elencoResponsabiliStudenti posts the ids',
      call: (s) => s.elencoResponsabiliStudenti([5, 6]),
      request: `POST ${tiv} /v1/responsible-query/students/list`,
      body: [5, 6],
      reply: responsibles,
      cache: 10000,
    },
    ...[[], null, undefined].map((ids) => ({
      name: `elencoResponsabiliStudenti answers ${JSON.stringify(ids)} with an empty list and no request`,
      call: (s: ResponsibleQueryService) => s.elencoResponsabiliStudenti(ids),
      request: null,
      result: [],
      cache: 10000 as const,
    })),
    {
      name: 'byIds joins the ids',
      call: (s) => s.byIds([3, 5, 8]),
      request: `GET ${tiv} /v1/responsible-query/byIds?idsResponsible=3,5,8`,
      reply: responsibles,
      cache: 10000,
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  it('asks again for another list of students', () => {
    // Cleared before the calls so that answers kept from earlier cases cannot hide a request, and
    // after them so that the empty replies do not reach later tests.
    HttpResultCache.clear();
    bed.service.elencoResponsabiliStudenti([5, 6]).subscribe();
    bed.service.elencoResponsabiliStudenti([5, 6]).subscribe();
    bed.service.elencoResponsabiliStudenti([6]).subscribe();
    // Three calls leave two requests: the second call shares the first one's although no reply has
    // come yet.
    const sent = bed.http.match(() => true);
    expect(sent.map((request) => request.request.body)).toEqual([[5, 6], [6]]);
    sent.forEach((request) => request.flush([]));
    HttpResultCache.clear();
  });
});
