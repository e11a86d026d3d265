import { RestCase, expectedFacts, restTestBed, runCase } from '../../services/testing/rest-operation-facts';
import { ClassExamCardsService } from './class-exam-cards.service';

describe('ClassExamCardsService', () => {
  let bed: ReturnType<typeof restTestBed<ClassExamCardsService>>;
  beforeEach(() => (bed = restTestBed(ClassExamCardsService)));
  afterEach(() => bed.http.verify());

  const cards = {
    students: [
      { lastName: 'Bianchi', firstName: 'Giulia', outcome: true, finalEvaluation: 100, honours: true },
      { lastName: 'Conti', firstName: 'Luca', outcome: null },
    ],
  };
  const cases: RestCase<ClassExamCardsService>[] = [
    {
      name: 'getByClasse hands the cards on as they come',
      call: (s) => s.getByClasse(4),
      request: 'GET baseQalServicesAPIUrl /v1/examCards/byClass?idClass=4',
      reply: cards,
      cache: 10000,
    },
  ];

  it.each(cases)('$name', (row) => {
    expect(runCase(bed.http, bed.service, row)).toEqual(expectedFacts(row));
  });
});
