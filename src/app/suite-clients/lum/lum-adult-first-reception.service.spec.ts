/*
 * Runs the three calls of LumAdultFirstReceptionService through the shared REST test bed and
 * compares each with a table row that gives the expected request, body and cache effect. The read
 * is expected to be cached; both posts are expected to clear the cache.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { AdultReceptionTeachersCommand } from './adult-reception-teachers-command';
import { AdultReceptionTeachersUpdateCommand } from './adult-reception-teachers-update-command';
import { LumAdultFirstReceptionService } from './lum-adult-first-reception.service';

const L = 'baseLumServicesAPIUrl /v1/teachers/adultFirstReception';

describe('LumAdultFirstReceptionService', () => {
  const bed = useRestTestBed(LumAdultFirstReceptionService);
  const registration = { idRegistration: 8, version: 0 };
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'accoglienzaAdultiPerIstituzioneScolasticaECorsoStudio',
      call: (s) => s.accoglienzaAdultiPerIstituzioneScolasticaECorsoStudio(2, 'MX01'),
      request: `GET ${L}/byInstituteAndCourseOfStudy?filter.idInstitute=2&filter.courseOfStudy=MX01`,
      cache: 10000,
    },
    {
      name: 'creaElencoDocentiAccoglienzaAdulti with a course of study only',
      // Passing undefined makes the constructor use its default NaN, which JSON cannot express and
      // writes as null; hence the null idInstitute in the body.
      call: (s) => s.creaElencoDocentiAccoglienzaAdulti(new AdultReceptionTeachersCommand(undefined, 'MX01')),
      request: `POST ${L}/create`,
      body: { idInstitute: null, courseOfStudy: 'MX01', teachersInserting: [] },
      reply: registration,
      cache: 'clears',
    },
    {
      name: 'aggiornaElencoDocentiAccoglienzaAdulti',
      // The first argument, 8, ends up in the path and not in the body, while version 0 must reach
      // the body as 0, not as null.
      call: (s) =>
        s.aggiornaElencoDocentiAccoglienzaAdulti(8, new AdultReceptionTeachersUpdateCommand(2, 'MX01', [5], [6], 0)),
      request: `POST ${L}/8/update`,
      body: { idInstitute: 2, courseOfStudy: 'MX01', teachersInserting: [5], teachersToBeDeleted: [6], version: 0 },
      reply: registration,
      cache: 'clears',
    },
  ] satisfies RestCase<LumAdultFirstReceptionService>[]);
});
