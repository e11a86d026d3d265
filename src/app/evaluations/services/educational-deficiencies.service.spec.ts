import { RestCase, expectedFacts, restTestBed, runCase } from '../../services/testing/rest-operation-facts';
import { EducationalDeficienciesService } from './educational-deficiencies.service';

describe('EducationalDeficienciesService', () => {
  let bed: ReturnType<typeof restTestBed<EducationalDeficienciesService>>;
  beforeEach(() => (bed = restTestBed(EducationalDeficienciesService)));
  afterEach(() => bed.http.verify());

  const deficiencies = [
    { idDiscipline: 202, date: '2026-06-10', yearOfCourse: 4, outcome: 'SUPERATA' },
    { idDiscipline: 203, date: null, yearOfCourse: 4 },
  ];
  const cases: RestCase<EducationalDeficienciesService>[] = [
    {
      name: 'getByStudent hands the list on in reply order',
      call: (s) => s.getByStudent(6),
      request: 'GET baseQalServicesAPIUrl /v1/educationalDeficiencies/byStudent?idStudent=6',
      reply: deficiencies,
      cache: 10000,
    },
  ];

  it.each(cases)('$name', (row) => {
    expect(runCase(bed.http, bed.service, row)).toEqual(expectedFacts(row));
  });
});
