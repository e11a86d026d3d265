/*
 * Checks the reads about the signed-in person and a student on the shared REST test bed. Two are
 * cached, while the two profile reads must not be, and the related persons must come back
 * converted.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { PersonsService } from './persons.service';
import { RelatedPerson } from './related-person';

describe('PersonsService', () => {
  const bed = useRestTestBed(PersonsService);

  const related = [
    { id: 5, idParent: 90, name: 'Giulia', surname: 'Bianchi', fiscalCode: 'BNCGLI10A41H501X', usadov: true, extra: 1 },
  ];
  const cases: RestCase<PersonsService>[] = [
    {
      name: 'findByRelatedCurrentUser converts the persons',
      // The expected result comes from the same converter the service uses, so this case shows
      // that the conversion is applied, not what it yields.
      call: (s) => s.findByRelatedCurrentUser(),
      request: 'GET baseQalServicesAPIUrl /v1/persons/user/current',
      reply: related,
      result: RelatedPerson.convertArrayTo(related),
      cache: 10000,
    },
    {
      name: 'getCurrentUser',
      call: (s) => s.getCurrentUser(),
      request: 'GET baseQalServicesAPIUrl /v1/persons/current',
      cache: 10000,
    },
    {
      name: 'getCurrentUserProfile',
      call: (s) => s.getCurrentUserProfile(),
      request: 'GET baseQalServicesAPIUrl /v1/persons/profile/current',
      reply: { id: 90, birthDate: '1980-04-02' },
      cache: 'none',
    },
    {
      name: 'getById',
      call: (s) => s.getById(6),
      request: 'GET baseQalServicesAPIUrl /v1/persons/profile/byStudentId?idStudent=6',
      cache: 'none',
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);
});
