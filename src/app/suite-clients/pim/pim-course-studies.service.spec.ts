/*
 * Checks the course-of-study client and the JSON shape of its records. A table of cases runs the
 * service calls against a test bed and compares request, body and cache effect; a second table
 * covers saves that must fail without a request. The other suite compares records as exact JSON
 * strings, then checks the course description and the conversion of plain offers.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { InvalidRequestError } from '../../core/http/request-path';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeOperation } from '../../core/http/testing/rest-operation-facts';
import { TeachingUnitCourseOfStudy } from '../models/teaching-unit-course-of-study';
import { AddressExamination } from './address-examination';
import { CourseStudy } from './course-study';
import { CourseStudyCommand } from './course-study-command';
import { CourseStudyWithExamOffers } from './course-study-with-exam-offers';
import { PimCourseStudiesService } from './pim-course-studies.service';
import { Qualification } from './qualification';

const C = 'basePimServicesAPIUrl /v1/course-studies';

/**
 * Takes the version as unknown, wider than the constructor's number or null, hence the cast on
 * assignment. As the property already exists by then, it keeps its second place among the keys.
 */
function command(id: number | null, version: unknown): CourseStudyCommand {
  const built = new CourseStudyCommand(id, null, 'Liceo');
  (built as { version: unknown }).version = version;
  return built;
}

describe('PimCourseStudiesService', () => {
  const bed = useRestTestBed(PimCourseStudiesService);
  const cases: RestCase<PimCourseStudiesService>[] = [
    { name: 'getAllCorsiStudio', call: (s) => s.getAllCorsiStudio(), request: `GET ${C}/course-studies`, cache: 10000 },
    {
      name: 'getByIds leaves the comma as it is',
      // The two ids are joined into one parameter value; an encoded comma would give 3%2C5 and
      // fail this case.
      call: (s) => s.getByIds([3, 5]),
      request: `GET ${C}/byIds?filter.idCourseStudies=3,5`,
      cache: 10000,
    },
    {
      name: 'getCorsiStudio',
      call: (s) => s.getCorsiStudio('2024-09-01'),
      request: `GET ${C}/course-study/search-date/2024-09-01`,
      cache: 10000,
    },
    { name: 'getCorsoStudio', call: (s) => s.getCorsoStudio(7), request: `GET ${C}/course-study/7`, cache: 10000 },
    {
      name: 'getCorsoStudioAllaData keeps a day text inside its segment',
      // The slashes become %2F, so the whole text remains one path segment and the dots inside it
      // do not step up a level. The form of the date is not checked here: the request is sent.
      call: (s) => s.getCorsoStudioAllaData(7, '2024-09-01/../x'),
      request: `GET ${C}/course-study/7/search-date/2024-09-01%2F..%2Fx`,
      cache: 10000,
    },
    {
      name: 'saveCorsoStudio adds a command without an id, whatever its version',
      // Version 3 would be good enough for an update, so this shows that the missing id decides
      // before the version is looked at.
      call: (s) => s.saveCorsoStudio(command(null, 3)),
      request: `POST ${C}/course-study/add`,
      body: expectCommand(null, 3),
      cache: 'clears',
    },
    {
      name: 'saveCorsoStudio adds a command with id 0',
      // Id 0 is falsy and counts as no id.
      call: (s) => s.saveCorsoStudio(command(0, 0)),
      request: `POST ${C}/course-study/add`,
      body: expectCommand(0, 0),
      cache: 'clears',
    },
    {
      name: 'saveCorsoStudio updates id 7 at version 0',
      // Version 0 is the lowest accepted value; a plain truthiness test would take it for missing.
      call: (s) => s.saveCorsoStudio(command(7, 0)),
      request: `POST ${C}/course-study/7/update`,
      body: expectCommand(7, 0),
      cache: 'clears',
    },
    {
      name: 'saveCorsoStudio updates id 7 without a version',
      // The null version counts as 0 for the decision only; the body still carries null.
      call: (s) => s.saveCorsoStudio(command(7, null)),
      request: `POST ${C}/course-study/7/update`,
      body: expectCommand(7, null),
      cache: 'clears',
    },
    {
      name: 'deleteCorsoStudio posts "{}"',
      call: (s) => s.deleteCorsoStudio(7),
      request: `POST ${C}/course-study/7/delete`,
      body: {},
      cache: 'clears',
    },
    {
      name: 'corsiStudioByIdUnita without units',
      // A null list still sends filter.idTeachingUnits, with nothing after the equals sign,
      // instead of dropping the parameter.
      call: (s) => s.corsiStudioByIdUnita(null, '2024-09-01', '2025-08-31'),
      request: `GET ${C}/byIdTeachingUnits?filter.idTeachingUnits=&filter.startDate=2024-09-01&filter.endDate=2025-08-31`,
      cache: 10000,
    },
    {
      name: 'getCorsiStudioByIdTipoTitoloStudioEData',
      call: (s) => s.getCorsiStudioByIdTipoTitoloStudioEData(4, '2024-09-01'),
      request: `GET ${C}/byIdQualificationTypeAndDate?filter.idQualificationType=4&filter.referenceDate=2024-09-01`,
      cache: 10000,
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);

  // Both values pass the ?? default unchanged, since it replaces only null and undefined. -1 >= 0
  // is false, and so is NaN >= 0 although typeof NaN is 'number', so both end in the error.
  it.each([
    ['a negative version', -1],
    ['a version that is not a number', NaN],
  ])(
    'saveCorsoStudio of a stored course with %s fails with a clear error, sending nothing, the cache emptied',
    (_case, version) => {
      // Gives the cache an entry with a lifetime of 1e6 ms, about 17 minutes, so that there is
      // something to empty during the test.
      HttpResultCache.cache.set('x', {
        cache: null!,
        timestamp: Date.now(),
        expirationTimeMs: 1e6,
        pending: false,
        hasError: false,
      });
      const facts = observeOperation(bed.http, () => bed.service.saveCorsoStudio(command(7, version)));
      expect(facts.request).toBeNull();
      // The failure arrives through the observable, and the clearing decorator has taken effect
      // all the same.
      expect(facts.error).toBeInstanceOf(InvalidRequestError);
      expect(facts.cache).toBe('clears');
    },
  );
});

/**
 * The JSON round trip turns the instance into plain data, and the spread then replaces the
 * version. Starting from a fresh command keeps the expectation independent of the object handed to
 * the service.
 */
function expectCommand(id: number | null, version: unknown): unknown {
  return { ...JSON.parse(JSON.stringify(new CourseStudyCommand(id, null, 'Liceo'))), version };
}

describe('course-of-study records', () => {
  // Each row holds a name, a record and its exact JSON. In the AddressExamination row the area 2
  // is the fifth argument but comes out last; in the Qualification row an undefined id comes out
  // as null.
  it.each<[string, unknown, string]>([
    [
      'CourseStudy',
      new CourseStudy(),
      '{"id":null,"version":null,"description":null,"mechanographicalCode":null,"startDate":null,"endDate":null,"saaCode":null,"saeCode":null,"startYearCourse":null,"terminal":null,"yearPeriod":null,"shortAdultCourse":null,"invalsiCode":null}',
    ],
    [
      'CourseStudyCommand, its offers last',
      new CourseStudyCommand(1),
      '{"id":1,"version":null,"description":null,"mechanographicalCode":null,"startDate":null,"endDate":null,"saaCode":null,"saeCode":null,"startYearCourse":null,"terminal":null,"yearPeriod":null,"shortAdultCourse":null,"invalsiCode":null,"examOfferList":[]}',
    ],
    [
      'AddressExamination, the area last',
      new AddressExamination('Meccanica', null, 5, 'IP09', 2, '2020-09-01', 0),
      '{"description":"Meccanica","endDate":null,"id":5,"mechanographicalCode":"IP09","startDate":"2020-09-01","version":0,"idProfessionalArea":2}',
    ],
    [
      'Qualification, the type after the sector',
      new Qualification('Operatore', null, undefined, 'Q1', 3),
      '{"description":"Operatore","endDate":null,"id":null,"mechanographicalCode":"Q1","startDate":null,"version":null,"nationalFigures":[],"nationalSector":null,"idQualificationType":3,"quartoAnnoSecco":false}',
    ],
    [
      'TeachingUnitCourseOfStudy',
      new TeachingUnitCourseOfStudy(),
      '{"description":null,"id":null,"mechanographicalCode":null,"idTeachingUnit":null,"yearPeriod":null,"startYearCourse":null}',
    ],
  ])('%s goes out in its wire order', (_name, record, json) => {
    // Comparing strings catches a changed key order, which comparing parsed objects would miss.
    expect(JSON.stringify(record)).toBe(json);
  });

  // The never parameter lets functions with different course types share one table. They are
  // passed without their class, so they have to work without this.
  it.each<[string, (course: never) => string]>([
    ['CourseStudy', CourseStudy.descriptionOf],
    ['TeachingUnitCourseOfStudy', TeachingUnitCourseOfStudy.descriptionOf],
    ['CourseStudyWithExamOffers', CourseStudyWithExamOffers.descriptionOf],
  ])('%s describes a course by code and name, and a missing one as no longer offered', (_name, describe) => {
    expect(describe({ mechanographicalCode: 'MX01', description: 'SCUOLA SECONDARIA DI PRIMO GRADO' } as never)).toBe(
      'MX01 - SCUOLA SECONDARIA DI PRIMO GRADO',
    );
    expect(describe(null as never)).toBe('Corso non più previsto');
  });

  it('turns plain offers into exam offers in order, without their qualification and address ids', () => {
    // The last two ids repeat what the nested qualification and addressExamination objects already
    // say; they are the keys expected to disappear.
    const plain = (id: number) => ({
      id,
      version: 0,
      idCourseOfStudy: 9,
      addressExamination: { id: 1 },
      qualification: { id: 2 },
      startDate: '2020-09-01',
      endDate: null,
      idQualification: 2,
      idAddressExamination: 1,
    });
    // The offers are the twelfth argument, right after yearPeriod 3; the two arguments behind them
    // keep their null defaults.
    const course = new CourseStudyWithExamOffers(9, 0, 'Corso', 'MX01', null, null, null, null, 1, true, 3, [
      plain(1),
      plain(2),
    ]);
    expect(course.examOfferList.map((offer) => offer.id)).toEqual([1, 2]);
    // The exact text shows that the two extra ids are gone and that a null endDate is still
    // written.
    expect(JSON.stringify(course.examOfferList[0])).toBe(
      '{"id":1,"version":0,"idCourseOfStudy":9,"addressExamination":{"id":1},"qualification":{"id":2},"startDate":"2020-09-01","endDate":null}',
    );
    // The list has to come after invalsiCode, the last field set by the parent constructor.
    expect(Object.keys(JSON.parse(JSON.stringify(course))).at(-1)).toBe('examOfferList');
  });
});
