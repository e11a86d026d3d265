/*
 * Describes the sheet read as a table of cases, each pairing a call with its request line, a reply
 * and a cache figure, and hands the table to a shared helper.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { UdaEvaluationService } from './uda-evaluation.service';

describe('UdaEvaluationService', () => {
  const bed = useRestTestBed(UdaEvaluationService);

  const sheet = {
    schoolYear: '2026/2027',
    enrollmentPeriod: 2,
    creationDate: '2026-10-05',
    disciplines: [{ period: 2, description: 'Italiano', totalHours: 66, udas: [{ index: 1, creditHours: 10 }] }],
  };
  // Both cases expect this one request: the student travels in the query, not in the path.
  const request = 'GET baseQalServicesAPIUrl /v1/udaEvaluation/udaSheet/byStudent?idStudent=6';
  const cases: RestCase<UdaEvaluationService>[] = [
    {
      name: 'schedaValutazioneUda hands the sheet on unchanged',
      call: (s) => s.schedaValutazioneUda(6),
      request,
      reply: sheet,
      cache: 10000,
    },
    {
      name: 'schedaValutazioneUda of a student without a sheet',
      // Null is a valid answer here, which callers must expect for a student without a sheet.
      call: (s) => s.schedaValutazioneUda(6),
      request,
      reply: null,
      cache: 10000,
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);
});
