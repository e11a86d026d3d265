/*
 * Checks `ExamCardsService` with two data rows for the same method, run by the shared REST
 * helpers. They differ in the form of the date, plain or with time and offset.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { ExamCardsService } from './exam-cards.service';

describe('ExamCardsService', () => {
  const bed = useRestTestBed(ExamCardsService);

  // Values differ in type by key, boolean or number, which is why `ExamCardField` types them as
  // unknown.
  const card = {
    fields: [
      { key: 'esito', value: true },
      { key: 'giudizio_sintetico', value: 100 },
      { key: 'lode', value: true },
    ],
  };
  const cases: RestCase<ExamCardsService>[] = [
    {
      name: 'getSchedaCandidatoByStudenteData',
      call: (s) => s.getSchedaCandidatoByStudenteData(6, '2027-06-08'),
      request: 'GET baseQalServicesAPIUrl /v1/examCards/byStudentAndDate?idStudent=6&date=2027-06-08',
      reply: card,
      cache: 10000,
    },
    {
      name: 'getSchedaCandidatoByStudenteData passes a date-time on as the back end gave it, encoded',
      // The plus sign must go out as %2B, because a bare "+" in a query is commonly decoded as a
      // blank and would spoil the offset.
      call: (s) => s.getSchedaCandidatoByStudenteData(6, '2027-06-08T00:00:00+02:00'),
      request: 'GET baseQalServicesAPIUrl /v1/examCards/byStudentAndDate?idStudent=6&date=2027-06-08T00:00:00%2B02:00',
      reply: card,
      cache: 10000,
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);
});
