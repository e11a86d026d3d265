/*
 * Checks the request, reply and caching of `EducationalDeficienciesService` as one data row run by
 * the shared REST helpers.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { EducationalDeficienciesService } from './educational-deficiencies.service';

describe('EducationalDeficienciesService', () => {
  const bed = useRestTestBed(EducationalDeficienciesService);

  // The second entry has a null date and no outcome, so the list shows that gaps are handed on as
  // they come.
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

  itGivesTheFactsOfEachCase(bed, cases);
});
