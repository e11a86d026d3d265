/*
 * Checks the requests that PimTeachingUnitsService sends, against Angular's HTTP testing back end.
 * A table pairs calls with the request line, body and cache effect they should have, and
 * observeOperation runs a call and reports these as facts to compare. Further tests cover the
 * choice between add and update, saves refused before sending, the default unit and the emptied
 * cache. The service and the controller are shared variables renewed before each test, together
 * with a cleared result cache.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { UserDate } from '../../core/dates/user-date';
import { fakeDateBundle } from '../../core/dates/testing/fake-date-bundle';
import { InvalidRequestError } from '../../core/http/request-path';
import { observeOperation } from '../../core/http/testing/rest-operation-facts';
import { MissingInstituteError, PimTeachingUnitsService } from './pim-teaching-units.service';
import { TeachingUnitDetail } from './teaching-unit-detail';

/**
 * Expected request lines carry the name of the base address setting, not the address itself, so
 * they do not depend on the configured environment.
 */
const PIM = 'basePimServicesAPIUrl';

let service: PimTeachingUnitsService;
let http: HttpTestingController;

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  service = TestBed.inject(PimTeachingUnitsService);
  http = TestBed.inject(HttpTestingController);
  // The result cache is static and outlives the TestBed. Without this line a read kept by an
  // earlier test could answer the next one, and the expected request would never go out.
  HttpResultCache.clear();
});

// Fails a test that leaves a request unanswered, which also catches requests nobody expected.
afterEach(() => http.verify());

/**
 * Only the version and the institute vary, because saveTeachingUnit decides on these two. The rest
 * is filled by position: 2244 is the unit id, 2 the education system type and 1 the time type.
 */
const unit = (version: number | undefined, idInstitute: number | undefined) =>
  new TeachingUnitDetail(
    2244,
    idInstitute,
    'Liceo',
    'Liceo Centrale',
    false,
    2,
    '2020-09-01',
    undefined,
    'TNPS01',
    undefined,
    'TN',
    undefined,
    undefined,
    undefined,
    1,
    version,
  );

/**
 * In order: test name, call, request line, request body and cache effect. The effect is a number
 * of milliseconds for a kept answer, or 'clears' for a call that empties the cache.
 */
type Case = [string, () => Observable<unknown>, string | null, unknown, number | string];

describe('PimTeachingUnitsService requests', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before beforeEach has assigned `service`.
  const cases: Case[] = [
    [
      'teachingUnit',
      () => service.teachingUnit(2244, '2024-03-05'),
      `GET ${PIM} /v1/teaching-units/active/2244/search-date/2024-03-05`,
      null,
      10000,
    ],
    [
      'teachingUnitEducationSystem',
      () => service.teachingUnitEducationSystem(2244, '2024-03-05'),
      `GET ${PIM} /v1/teaching-units/active/education-system/teaching-unit/2244/search-date/2024-03-05`,
      null,
      10000,
    ],
    [
      'closeTeachingUnit',
      () => service.closeTeachingUnit(2244, UserDate.ofISO(fakeDateBundle(), '2024-03-01')),
      `POST ${PIM} /v1/teaching-units/teaching-unit/2244/close`,
      { closeDate: '2024-03-01' },
      'clears',
    ],
    [
      'openTeachingUnit',
      () => service.openTeachingUnit(2244),
      `POST ${PIM} /v1/teaching-units/teaching-unit/2244/open`,
      {},
      'clears',
    ],
    [
      'deleteTeachingUnit',
      () => service.deleteTeachingUnit(2244),
      `POST ${PIM} /v1/teaching-units/teaching-unit/2244/delete`,
      {},
      'clears',
    ],
    ['getTimeTypes', () => service.getTimeTypes(), `GET ${PIM} /v1/teaching-units/time-types`, null, 10000],
    [
      'getTeachingUnitTypes',
      () => service.getTeachingUnitTypes(),
      `GET ${PIM} /v1/teaching-units/teaching-unit-types`,
      null,
      10000,
    ],
    [
      'getEducationSystemTypes',
      () => service.getEducationSystemTypes(),
      `GET ${PIM} /v1/teaching-units/education-system-types`,
      null,
      10000,
    ],
    [
      'getProgramStudyTypes',
      () => service.getProgramStudyTypes(),
      `GET ${PIM} /v1/teaching-units/program-study-types`,
      null,
      10000,
    ],
    [
      'getUnitaScolasticheByIstituzione',
      () => service.getUnitaScolasticheByIstituzione(5),
      `GET ${PIM} /v1/teaching-units/teachingUnits/5`,
      null,
      10000,
    ],
    [
      'getUnitaScolasticheByCurrentUser',
      () => service.getUnitaScolasticheByCurrentUser(),
      `GET ${PIM} /v1/teaching-units/byCurrentUser`,
      null,
      10000,
    ],
    [
      'getUnitaScolasticheSimpleByIds',
      () => service.getUnitaScolasticheSimpleByIds([4, 9]),
      `GET ${PIM} /v1/teaching-units/simpleTeachingUnitsByIds?idsTeachingUnit=4,9`,
      null,
      'clears',
    ],
    [
      'getUnitaScolasticheSimpleByIds without ids',
      () => service.getUnitaScolasticheSimpleByIds(),
      `GET ${PIM} /v1/teaching-units/simpleTeachingUnitsByIds?idsTeachingUnit=`,
      null,
      'clears',
    ],
  ];

  // The empty list is the reply given to the request. The bodies tell two cases apart: a GET has
  // null, while a POST without data sends an empty object.
  it.each(cases)('%s', (_name, call, request, body, cache) => {
    const facts = observeOperation(http, call, []);
    expect(facts.request).toBe(request);
    expect(facts.body).toEqual(body);
    expect(facts.cache).toBe(cache);
  });

  // Version 0 is the case to guard: a stored unit can have it, so a plain truthiness test in the
  // service would send that unit to add. Absent and negative versions both count as not stored.
  it.each<[string, TeachingUnitDetail, string]>([
    ['version 0 and institute 12 updates', unit(0, 12), `POST ${PIM} /v1/teaching-units/teaching-unit/2244/update`],
    ['version 3 and institute 12 updates', unit(3, 12), `POST ${PIM} /v1/teaching-units/teaching-unit/2244/update`],
    ['no version and institute 12 adds', unit(undefined, 12), `POST ${PIM} /v1/teaching-units/teaching-unit/add`],
    ['a negative version adds', unit(-1, 12), `POST ${PIM} /v1/teaching-units/teaching-unit/add`],
  ])('saveTeachingUnit with %s', (_name, record, request) => {
    const facts = observeOperation(http, () => service.saveTeachingUnit(record));
    expect(facts.request).toBe(request);
    expect(facts.cache).toBe('clears');
    // Matching by type ids shows that the long positional constructor put 2 and 1 into the right
    // fields.
    expect(facts.body).toMatchObject({
      idTeachingUnit: 2244,
      idInstitute: 12,
      idEducationSystemType: 2,
      idTimeType: 1,
    });
  });

  // The institute is tested before the version, so stored and new units are refused alike. Both
  // undefined and 0 count as no institute.
  it.each([
    ['version 3 and no institute', unit(3, undefined)],
    ['no version and institute 0', unit(undefined, 0)],
  ])('saveTeachingUnit with %s sends nothing and fails on its stream, after emptying the cache', (_name, record) => {
    // The failure arrives as an error on the returned stream. The cache is emptied all the same,
    // since the decorator acts around the method whether or not a request follows.
    const facts = observeOperation(http, () => service.saveTeachingUnit(record));
    expect(facts.request).toBeNull();
    expect(facts.error).toBeInstanceOf(MissingInstituteError);
    expect(facts.cache).toBe('clears');
  });

  it('saveTeachingUnit of a stored unit without id fails unsent', () => {
    const record = unit(0, 12);
    // Institute 12 passes the first check and version 0 selects the update address, which needs
    // the id. With it undefined, building the path fails and nothing is sent.
    record.idTeachingUnit = undefined;
    const facts = observeOperation(http, () => service.saveTeachingUnit(record));
    expect(facts.request).toBeNull();
    expect(facts.error).toBeInstanceOf(InvalidRequestError);
  });

  it('sends the whole record with its field names', () => {
    const facts = observeOperation(http, () => service.saveTeachingUnit(unit(undefined, 12)));
    // toEqual ignores keys whose value is undefined, so the absent end date, version and codes
    // need no entry here. The three lists appear because the constructor defaults them to empty
    // arrays.
    expect(facts.body).toEqual({
      idTeachingUnit: 2244,
      idInstitute: 12,
      name: 'Liceo',
      officialName: 'Liceo Centrale',
      canteenSelfManagement: false,
      startDate: '2020-09-01',
      miurCode: 'TNPS01',
      provinceCode: 'TN',
      idEducationSystemType: 2,
      idTimeType: 1,
      contactOfTeachingUnitList: [],
      offerCourseOfStudyList: [],
      locationOfTeachingUnitList: [],
    });
  });

  it.each([
    ['the first unit', [{ idTeachingUnit: 4 }, { idTeachingUnit: 9 }], { idTeachingUnit: 4 }],
    ['no unit for an empty list', [], null],
  ])('getUnitaScolasticaDefaultByCurrentUser gives %s', (_name, reply, expected) => {
    // The default unit has no endpoint of its own: the service asks for the user's whole list and
    // takes its first element, or null when there is none.
    const facts = observeOperation(http, () => service.getUnitaScolasticaDefaultByCurrentUser(), reply);
    expect(facts.request).toBe(`GET ${PIM} /v1/teaching-units/byCurrentUser`);
    expect(facts.result).toEqual(expected);
  });

  // The first read would normally answer the third call from the cache. The call in the middle
  // empties it, so the last expectOne finds a request; if the cache were left alone, it would find
  // none and fail.
  it('getUnitaScolasticheSimpleByIds makes the next cached read ask again', () => {
    service.teachingUnit(2244, '2024-03-05').subscribe();
    http.expectOne(() => true).flush({});
    service.getUnitaScolasticheSimpleByIds([4, 9]).subscribe();
    http.expectOne(() => true).flush([]);
    service.teachingUnit(2244, '2024-03-05').subscribe();
    http.expectOne(() => true).flush({});
  });

  it('keeps a date text given for the path inside its segment', () => {
    // Each slash becomes %2F, so the text stays a single segment and cannot change which endpoint
    // the request addresses.
    const facts = observeOperation(http, () => service.teachingUnit(2244, '../../admin'));
    expect(facts.request).toBe(`GET ${PIM} /v1/teaching-units/active/2244/search-date/..%2F..%2Fadmin`);
  });
});
