/*
 * Runs the institutes service against a fake HTTP back end and checks what each call sends. Most
 * calls sit in one table that gives the expected request line, body and cache effect, and a single
 * parameterised test passes each row through observeOperation. Separate tests cover what the table
 * can't show: the export headers and response, the cache key of an id list, the choice between add
 * and update, and the encoding of a date in a path. Cached results outlive a service instance, so
 * the cache is emptied before each test.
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
import { Institute } from './institute';
import { InstituteLocation } from './institute-location';
import { PimInstitutesService } from './pim-institutes.service';

/**
 * The name of the base address setting, not an address. Expected request lines are written as
 * method, this name, a space and the path, such as "GET basePimServicesAPIUrl
 * /v1/institutes/byId?idInstitute=5".
 */
const PIM = 'basePimServicesAPIUrl';
const I = `${PIM} /v1/institutes`;

let service: PimInstitutesService;
let http: HttpTestingController;

beforeEach(() => {
  // provideHttpClientTesting comes after provideHttpClient because it replaces the real back end
  // that the first one registers.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  service = TestBed.inject(PimInstitutesService);
  http = TestBed.inject(HttpTestingController);
  // Without this, the table's reply for istituzioniScolasticheByIds([5, 5, 7]) could still be held
  // when the key test makes the same call, and its first expectOne would find no request.
  HttpResultCache.clear();
});

// Fails a test that leaves a request which no expectation picked up, so an extra call can't pass
// unnoticed.
afterEach(() => http.verify());

/**
 * In order: test name, call, expected request line, expected body, cache effect. The effect is a
 * number for methods under CacheResult, 'clears' for those under ClearCache and 'none' for methods
 * with neither. The call is a function because the service doesn't exist yet when the table is
 * built.
 */
type Case = [string, () => Observable<unknown>, string | null, unknown, number | string];

describe('PimInstitutesService requests', () => {
  // Only two fields are set, and the expected body further down lists just those two, with the
  // constant written out as 'Principale'. A change to the constant's value therefore fails the
  // test.
  const location = Object.assign(new InstituteLocation(), {
    idInstitute: 5,
    typeLocation: InstituteLocation.TYPE_LOCATION_MAIN,
  });
  // A function, so the date is built when the closing case runs and not while the tests are being
  // collected.
  const closing = () => UserDate.ofISO(fakeDateBundle(), '2024-08-31');
  const cases: Case[] = [
    [
      'istituzioniScolastiche',
      () => service.istituzioniScolastiche('liceo & co', '2024-01-01', '2024-12-31'),
      `GET ${I}?filter.term=liceo%20%26%20co&filter.startDate=2024-01-01&filter.endDate=2024-12-31`,
      null,
      10000,
    ],
    [
      'istituzioniScolasticheById',
      () => service.istituzioniScolasticheById(5),
      `GET ${I}/byId?idInstitute=5`,
      null,
      10000,
    ],
    [
      'istituzioniScolasticheByIds keeps order and repeats',
      () => service.istituzioniScolasticheByIds([5, 5, 7]),
      `GET ${I}/byIds?idsInstitute=5,5,7`,
      null,
      10000,
    ],
    [
      'istituzioniScolasticheByCurrentUser',
      () => service.istituzioniScolasticheByCurrentUser(),
      `GET ${I}/byCurrentUser`,
      null,
      10000,
    ],
    [
      'istituzioniScolasticheAttive',
      () => service.istituzioniScolasticheAttive('2024-03-05'),
      `GET ${I}/active?filter.currentDate=2024-03-05`,
      null,
      10000,
    ],
    [
      'istituzioneScolasticaAttiva',
      () => service.istituzioneScolasticaAttiva(5, '2024-03-05'),
      `GET ${I}/active/5/search-date/2024-03-05`,
      null,
      10000,
    ],
    [
      'istituzioniScolasticheInattive',
      () => service.istituzioniScolasticheInattive('2024-03-05'),
      `GET ${I}/inactive?filter.currentDate=2024-03-05`,
      null,
      10000,
    ],
    [
      'istitutiPermessiCampi',
      () => service.istitutiPermessiCampi(),
      `GET ${PIM} /v1/fields-permissions/institute`,
      null,
      10000,
    ],
    [
      'closeIstituzione',
      () => service.closeIstituzione(5, closing()),
      `POST ${I}/institute/5/close`,
      { closeDate: '2024-08-31' },
      'clears',
    ],
    ['openIstituzione', () => service.openIstituzione(5), `POST ${I}/institute/5/open`, {}, 'clears'],
    ['eliminaIstituzione', () => service.eliminaIstituzione(5), `POST ${I}/institute/5/delete`, {}, 'clears'],
    [
      'getCaratteristicheGestoreEnum',
      () => service.getCaratteristicheGestoreEnum(),
      `GET ${I}/managerFeatures`,
      null,
      10000,
    ],
    ['getTipoIstituzioneEnum', () => service.getTipoIstituzioneEnum(), `GET ${I}/instituteType`, null, 10000],
    ['getPosizioneGiuridicaEnum', () => service.getPosizioneGiuridicaEnum(), `GET ${I}/legalState`, null, 10000],
    ['getTipoGestioneEnum', () => service.getTipoGestioneEnum(), `GET ${I}/managementType`, null, 10000],
    [
      'getRoleManagerOfInstituteEnum',
      () => service.getRoleManagerOfInstituteEnum(),
      `GET ${I}/roleManagerOfInstitute`,
      null,
      10000,
    ],
    [
      'deleteManagerOfInstitute',
      () => service.deleteManagerOfInstitute(31),
      `POST ${PIM} /v1/managersOfInstitute/managerOfInstitute/31/delete`,
      {},
      'clears',
    ],
    [
      'saveHistorySedeIstituzione',
      () => service.saveHistorySedeIstituzione(location),
      `POST ${PIM} /v1/locationsOfInstitute/locationOfInstitute/save-history`,
      { idInstitute: 5, typeLocation: 'Principale' },
      'clears',
    ],
    [
      'getMainSediByIstituzione',
      () => service.getMainSediByIstituzione(5),
      `GET ${PIM} /v1/locationsOfInstitute/mainLocationsByInstitute/5`,
      null,
      10000,
    ],
    [
      'getSediByIstituzione',
      () => service.getSediByIstituzione(5),
      `GET ${PIM} /v1/locationsOfInstitute/locationsOfInstitute/5`,
      null,
      10000,
    ],
    [
      'getResponsabiliByIstituzione',
      () => service.getResponsabiliByIstituzione(5),
      `GET ${PIM} /v1/managersOfInstitute/managersOfInstitute/5`,
      null,
      10000,
    ],
    [
      'generateScuoleExport',
      () => service.generateScuoleExport({ ids: [5] }, '2024-03-05'),
      `POST ${I}/teachingunit-export-csv/search-date/2024-03-05`,
      { ids: [5] },
      'none',
    ],
    [
      'generateOfferteCorsiExport',
      () => service.generateOfferteCorsiExport({ ids: [5] }, '2024-03-05'),
      `POST ${I}/offercoursestudy-export-csv/search-date/2024-03-05`,
      { ids: [5] },
      'none',
    ],
    [
      'generateAllOfferteCorsiExport',
      () => service.generateAllOfferteCorsiExport(),
      `POST ${I}/offercoursestudy-all-export-csv`,
      null,
      'none',
    ],
    [
      'generateAllScuoleExport',
      () => service.generateAllScuoleExport(),
      `POST ${I}/teachingunit-all-export-csv`,
      null,
      'none',
    ],
    [
      'getIstituzioniStatali',
      () => service.getIstituzioniStatali('2024-03-05'),
      `GET ${I}/stateinstitutes/at-date/2024-03-05`,
      null,
      10000,
    ],
    [
      'getTipoTitoloStudioPerIstituzioneScolasticaAllaData',
      () => service.getTipoTitoloStudioPerIstituzioneScolasticaAllaData('2024-03-05'),
      `GET ${I}/type-of-qualification/at-date/2024-03-05/byCurrentUser`,
      null,
      10000,
    ],
    [
      'corsiPerAdultiIstituzionePerUtenteCorrente',
      () => service.corsiPerAdultiIstituzionePerUtenteCorrente(),
      `GET ${I}/edaByCurrentUser`,
      null,
      10000,
    ],
    ['byTopInstitutes', () => service.byTopInstitutes([{ id: 1 }]), `POST ${I}/byTopInstitutes`, [{ id: 1 }], 10000],
  ];

  it.each(cases)('%s', (_name, call, request, body, cache) => {
    // Angular's test back end refuses to flush a plain array into a request that asks for an
    // ArrayBuffer, so the export rows need real bytes. They are told apart by "export-csv" in the
    // path, and a new export with another path ending would need its own condition here.
    const reply = request?.includes('export-csv') ? new ArrayBuffer(2) : [];
    const facts = observeOperation(http, call, reply);
    expect(facts.request).toBe(request);
    // toEqual compares by content and ignores undefined fields, so a class instance matches the
    // plain object in the table.
    expect(facts.body).toEqual(body);
    expect(facts.cache).toBe(cache);
  });

  // The table checks neither headers nor results, so this covers both for one export. The result
  // must be the full response with its status, not the bytes alone.
  it('sends the CSV exports as octet streams and hands on the whole response', () => {
    const bytes = new ArrayBuffer(4);
    const facts = observeOperation(http, () => service.generateAllScuoleExport(), bytes);
    expect(facts.headers['Content-Type']).toBe('application/octet-stream');
    expect(facts.result).toMatchObject({ status: 200, body: bytes });
  });

  // The second call repeats the list and must be answered without a request. The third holds the
  // same ids as [7, 5, 5] and must go out again, since replies follow the order of the ids and a
  // shared entry would return them in the wrong order.
  it('keys istituzioniScolasticheByIds by the list: another order is another request', () => {
    service.istituzioniScolasticheByIds([5, 5, 7]).subscribe();
    // The reply has to be flushed before the next call, because only then is there a result to
    // reuse.
    http.expectOne(() => true).flush([]);
    service.istituzioniScolasticheByIds([5, 5, 7]).subscribe();
    http.expectNone(() => true);
    service.istituzioniScolasticheByIds([7, 5, 5]).subscribe();
    http.expectOne(() => true).flush([]);
  });

  // The version alone decides, not the id: new Institute(5) has an id but no version and is added,
  // while version 0 already counts as stored and is updated.
  it.each<[string, Institute, string]>([
    ['version 0 updates', new Institute(5, 0), `POST ${I}/institute/5/update`],
    ['version 2 updates', new Institute(5, 2), `POST ${I}/institute/5/update`],
    ['no version adds', new Institute(5), `POST ${I}/institute/add`],
    ['no version and no id adds', new Institute(), `POST ${I}/institute/add`],
  ])('saveIstituzione with %s', (_name, institute, request) => {
    const facts = observeOperation(http, () => service.saveIstituzione(institute));
    expect(facts.request).toBe(request);
    expect(facts.cache).toBe('clears');
    // The round trip through JSON gives the form that travels: undefined fields drop out, so new
    // Institute() becomes { legalPersonality: false }.
    expect(facts.body).toEqual(JSON.parse(JSON.stringify(institute)));
  });

  // Version 0 selects the update path, which needs an id. With the id undefined the error reaches
  // the subscriber and nothing is sent, so no request for "institute/undefined/update" can go out.
  it('saveIstituzione of a stored institute without id fails unsent', () => {
    const facts = observeOperation(http, () => service.saveIstituzione(new Institute(undefined, 0)));
    expect(facts.request).toBeNull();
    expect(facts.error).toBeInstanceOf(InvalidRequestError);
  });

  // Both slashes around the dots become %2F, so the text stays one segment and can't climb to
  // another path.
  it('keeps a date text inside its path segment', () => {
    const facts = observeOperation(http, () => service.getIstituzioniStatali('2024/../../x'));
    expect(facts.request).toBe(`GET ${I}/stateinstitutes/at-date/2024%2F..%2F..%2Fx`);
  });
});
