import { RestCase, expectedFacts, restTestBed, runCase } from '../testing/rest-operation-facts';
import { HomeworksService } from './homeworks.service';

describe('HomeworksService', () => {
  let bed: ReturnType<typeof restTestBed<HomeworksService>>;
  beforeEach(() => (bed = restTestBed(HomeworksService)));
  afterEach(() => bed.http.verify());

  const cases: RestCase<HomeworksService>[] = [
    {
      name: 'getCompitiByStudentAndPeriod is asked on every call',
      call: (s) => s.getCompitiByStudentAndPeriod(5, '2025-03-03', '2025-03-09'),
      request:
        'GET baseQalServicesAPIUrl /v1/homeworks/byStudentAndPeriod?idStudent=5&startDate=2025-03-03&endDate=2025-03-09',
      reply: [],
      cache: 'none',
    },
  ];

  it.each(cases)('$name', (row) => {
    expect(runCase(bed.http, bed.service, row)).toEqual(expectedFacts(row));
  });
});
