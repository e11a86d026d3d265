/*
 * Checks the request, reply and caching of `ClassExamCardsService` as one data row, which the
 * shared REST helpers turn into tests.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { ClassExamCardsService } from './class-exam-cards.service';

describe('ClassExamCardsService', () => {
  const bed = useRestTestBed(ClassExamCardsService);

  // One published and one unpublished candidate, in the shape of `ClassExamCards`.
  const cards = {
    students: [
      { lastName: 'Bianchi', firstName: 'Giulia', outcome: true, finalEvaluation: 100, honours: true },
      { lastName: 'Conti', firstName: 'Luca', outcome: null },
    ],
  };
  const cases: RestCase<ClassExamCardsService>[] = [
    {
      name: 'getByClasse hands the cards on as they come',
      // Class 4 must appear as `idClass=4` in the query.
      call: (s) => s.getByClasse(4),
      request: 'GET baseQalServicesAPIUrl /v1/examCards/byClass?idClass=4',
      reply: cards,
      cache: 10000,
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);
});
