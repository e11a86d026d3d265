/*
 * Pins down the request and the cache behaviour of each enrolment operation through one table of
 * cases. Every row makes a call on the service and states the exact query it must produce,
 * including the order of the parameters, and whether the result is cached. The shared helper does
 * the checking, so a new operation needs only a new row.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { ZefStudentEnrollmentsService } from './zef-student-enrollments.service';

describe('ZefStudentEnrollmentsService', () => {
  const bed = useRestTestBed(ZefStudentEnrollmentsService);
  // The verb is left out of this prefix, so each row writes its own GET before it.
  const R = 'baseZefServicesAPIUrl /v1/studentEnrollments';
  const cases: RestCase<ZefStudentEnrollmentsService>[] = [
    {
      name: 'getIscrizioneByStudenteIscrizione names the enrolment "idEnrollment"',
      call: (s) => s.getIscrizioneByStudenteIscrizione(31),
      request: `GET ${R}/findByStudent?idEnrollment=31`,
      cache: 10000,
    },
    {
      name: 'getIscrizioniByStudentiData without a unit',
      // The query follows the order of the service's parameter object, not of the arguments: the
      // date is passed second but sent first. The ids are joined by a comma, and the omitted unit
      // leaves no trace.
      call: (s) => s.getIscrizioniByStudentiData([4, 9], '2020-03-02'),
      request: `GET ${R}/byStudentsAndDate?date=2020-03-02&idsStudent=4,9`,
      cache: 10000,
    },
    {
      name: 'getIscrizioniByStudentiData with unit 12 adds it third',
      call: (s) => s.getIscrizioniByStudentiData([4, 9], '2020-03-02', 12),
      request: `GET ${R}/byStudentsAndDate?date=2020-03-02&idsStudent=4,9&filter.idTeachingUnit=12`,
      cache: 10000,
    },
    {
      name: 'getIscrizioniByStudentiPeriodo',
      call: (s) => s.getIscrizioniByStudentiPeriodo([4], '2020-09-01', '2021-06-30'),
      request: `GET ${R}/byStudentsAndPeriod?idsStudent=4&startDate=2020-09-01&endDate=2021-06-30`,
      cache: 10000,
    },
    {
      name: 'getStudentiSenzaClasse',
      call: (s) => s.getStudentiSenzaClasse(),
      request: `GET ${R}/findWithoutClass`,
      cache: 10000,
    },
    {
      name: 'getIscrizioniStudente',
      call: (s) => s.getIscrizioniStudente(4),
      request: `GET ${R}/byStudent?idStudent=4`,
      cache: 10000,
    },
    {
      name: 'getCorsiStudioStudentiByPeriod goes to the server each time',
      // The one row that expects no caching: adding the cache decorator to this operation would
      // break it. The institute goes last, as a `filter.` parameter.
      call: (s) => s.getCorsiStudioStudentiByPeriod([4, 9], '2020-09-01', '2021-06-30', 100),
      request: `GET ${R}/courseOfStudyByStudentsAndPeriod?idsStudent=4,9&startDate=2020-09-01&endDate=2021-06-30&filter.idInstitute=100`,
      cache: 'none',
    },
    {
      name: 'getStudentiCorsiAdulti',
      call: (s) => s.getStudentiCorsiAdulti(),
      request: `GET ${R}/adultCourseEnrollment`,
      cache: 10000,
    },
    {
      name: 'getStudentiCorsiAdultiSerali',
      call: (s) => s.getStudentiCorsiAdultiSerali(),
      request: `GET ${R}/adultCourseEnrollmentForUdaEvaluation`,
      cache: 10000,
    },
    {
      name: 'getStudentiByTeachingUnitAndDate',
      // The single date travels as `startDate`, with no `endDate` beside it.
      call: (s) => s.getStudentiByTeachingUnitAndDate(12, '2020-09-01'),
      request: `GET ${R}/studentByTeachingUnitAndDate?idTeachingUnit=12&startDate=2020-09-01`,
      cache: 10000,
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);
});
