/*
 * Checks the ranking client in two ways: a table of cases states the request and cache effect of
 * each operation, and a separate test repeats one export to show that its second call is sent as
 * well.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeOperation } from '../../core/http/testing/rest-operation-facts';
import { NaxTeacherRankingService } from './nax-teacher-ranking.service';

const R = 'baseNaxServicesAPIUrl /v1/teacherRanking';

describe('NaxTeacherRankingService', () => {
  const bed = useRestTestBed(NaxTeacherRankingService);
  const csv = new Uint8Array([59, 10]).buffer;
  // The same buffer is the reply and the expected body, so a download must arrive as an
  // HttpResponse with its bytes intact; objectContaining leaves the response's other fields out of
  // the comparison.
  const download = { reply: csv, result: expect.objectContaining({ status: 200, body: csv }) };
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'exportCSVGraduatoriaToKVL asks for the preliminary ranking by default',
      call: (s) => s.exportCSVGraduatoriaToKVL(),
      request: `GET ${R}/csvExport?finalClassification=false`,
      ...download,
      cache: 'clears',
    },
    {
      name: 'exportCSVGraduatoriaToKVL of the final ranking',
      call: (s) => s.exportCSVGraduatoriaToKVL(true),
      request: `GET ${R}/csvExport?finalClassification=true`,
      ...download,
      cache: 'clears',
    },
    {
      name: 'creaGraduatoria posts no body, its arguments in the query',
      call: (s) => s.creaGraduatoria(12),
      request: `POST ${R}/inizializes?idHarvest=12&finalClassification=false`,
      cache: 'clears',
    },
    {
      name: 'exportPDFGraduatoriaPerScuola',
      call: (s) => s.exportPDFGraduatoriaPerScuola(true),
      request: `GET ${R}/pdfExport?finalClassification=true`,
      ...download,
      cache: 'clears',
    },
    {
      name: 'getListaGraduatorieCreate',
      call: (s) => s.getListaGraduatorieCreate(12),
      request: `GET ${R}/institutesRanking?idHarvest=12`,
      cache: 10000,
    },
  ] satisfies RestCase<NaxTeacherRankingService>[]);

  it('sends a PDF export twice when asked twice, each time emptying the cache', () => {
    // Each round observes its own call, so a second export answered from the cache would not yield
    // the same request again.
    const facts = [1, 2].map(() => observeOperation(bed.http, () => bed.service.exportPDFGraduatoriaPerScuola(), csv));
    expect(facts.map((fact) => [fact.request, fact.cache])).toEqual([
      [`GET ${R}/pdfExport?finalClassification=false`, 'clears'],
      [`GET ${R}/pdfExport?finalClassification=false`, 'clears'],
    ]);
  });
});
