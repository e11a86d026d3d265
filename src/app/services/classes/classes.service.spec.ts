/*
 * Checks the requests, cache times and answers of ClassesService, and the name lookup of
 * Anagrafica, without a real back end. Most cases are table rows: observeOperation runs the call
 * against the HttpTestingController, replies, and sums up what happened as facts such as the
 * request line, cache time, body, result and error. Tests that need several calls or a look into
 * the cache drive the controller themselves. The result cache is static and outlives a test, so
 * the set-up has to empty it before each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { InvalidRequestError } from '../../core/http/request-path';
import { observeOperation } from '../../core/http/testing/rest-operation-facts';
import { Anagrafica } from './anagrafica';
import { ClassesService } from './classes.service';
import { RuoloDocente } from './ruolo-docente';

/**
 * The key of the base URL, which stands between the HTTP method and the path in each expected
 * request line.
 */
const DOV = 'baseServicesDovAPIUrl';
/**
 * Months count from 0 in Date.UTC, so 2 is March: this is 5 March 2024, expected in requests as
 * 2024-03-05.
 */
const day = new Date(Date.UTC(2024, 2, 5));
/**
 * Differs from `day`, so a request that mixed up the first and the last day would not match.
 */
const endDay = new Date(Date.UTC(2024, 2, 9));

let service: ClassesService;
let http: HttpTestingController;

// The providers must be configured before the first inject, and provideHttpClientTesting comes
// after provideHttpClient because it replaces the backend that one sets up. Without the clear,
// studentiByIdsPost([4, 8]), called by two tests, could be answered from the cache the second time
// and send no request to look at.
beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  service = TestBed.inject(ClassesService);
  http = TestBed.inject(HttpTestingController);
  HttpResultCache.clear();
});

// verify() fails a test that left a request nobody expected. The real clock is restored here and
// not at the end of the fake-timer test, so it comes back even when an assertion there throws.
afterEach(() => {
  http.verify();
  vi.useRealTimers();
});

/**
 * Test name, call, expected request line, expected cache time in milliseconds or 'none', and the
 * reply when an empty list will not do.
 */
type Case = [string, () => Observable<unknown>, string, number | string, unknown?];

describe('ClassesService requests', () => {
  const cases: Case[] = [
    ['classiGruppiById', () => service.classiGruppiById(3), `GET ${DOV} /v1/classesGroups/byId?id=3`, 30000],
    ['classiGruppiByIds', () => service.classiGruppiByIds([3, 4]), `GET ${DOV} /v1/classesGroups/byIds?ids=3,4`, 30000],
    [
      'classiGruppiStudentAndPeriod',
      () => service.classiGruppiStudentAndPeriod(8, '2024-01-01', '2024-06-30'),
      `GET ${DOV} /v1/classesGroups/byStudentAndPeriod?idStudent=8&startDate=2024-01-01&endDate=2024-06-30`,
      30000,
    ],
    [
      'classiGruppiByIstituzioniUtenteCorrenteAndDate',
      () => service.classiGruppiByIstituzioniUtenteCorrenteAndDate('2024-03-05'),
      `GET ${DOV} /v1/classesGroups/byInstitutesOfCurrentUserAndDate?date=2024-03-05`,
      30000,
    ],
    [
      'studentiPerClasse',
      () => service.studentiPerClasse(12, day),
      `GET ${DOV} /v1/classes/12/students?filter.referenceDay=2024-03-05`,
      10000,
    ],
    [
      'disciplinePerClasse without surveillance',
      () => service.disciplinePerClasse(12, day),
      `GET ${DOV} /v1/classes/12/disciplines/user/current?filter.referenceDay=2024-03-05`,
      10000,
    ],
    [
      'disciplinePerClasse with surveillance',
      () => service.disciplinePerClasse(12, day, true),
      `GET ${DOV} /v1/classes/12/disciplines/user/current?filter.referenceDay=2024-03-05&filter.withSurveillance=true`,
      10000,
    ],
    ['studentiByIds', () => service.studentiByIds([4, 8]), `GET ${DOV} /v1/classes/students?filter.ids=4,8`, 30000],
    ['studentiByIds without list', () => service.studentiByIds(), `GET ${DOV} /v1/classes/students?filter.ids=`, 30000],
    [
      'studentiPerClasseByIds',
      () => service.studentiPerClasseByIds([4, 8]),
      `GET ${DOV} /v1/classes/students?filter.ids=4,8`,
      30000,
    ],
    [
      'studentiPerClasseByIds with an empty list',
      () => service.studentiPerClasseByIds([]),
      `GET ${DOV} /v1/classes/students?filter.ids=`,
      30000,
    ],
    ['studentiByIdsPost', () => service.studentiByIdsPost([4, 8]), `POST ${DOV} /v1/classes/students`, 30000],
    [
      'ruoloPerUtenteCorrente',
      () => service.ruoloPerUtenteCorrente(12, 7, day),
      `GET ${DOV} /v1/classes/12/users/current/role/disciplines/7/2024-03-05`,
      10000,
      'CODOCENTE',
    ],
    [
      'classiByUserAndPeriod',
      () => service.classiByUserAndPeriod('2024-01-01', '2024-06-30'),
      `GET ${DOV} /v1/classes/byCurrentUserAndPeriod?startDate=2024-01-01&endDate=2024-06-30`,
      10000,
    ],
    [
      'classiGruppiByUserAndPeriod',
      () => service.classiGruppiByUserAndPeriod('2024-01-01', '2024-06-30'),
      `GET ${DOV} /v1/classesGroups/byCurrentUserAndPeriod?startDate=2024-01-01&endDate=2024-06-30`,
      10000,
    ],
    [
      'studentiPerDisciplina',
      () => service.studentiPerDisciplina(12, 7, day),
      `GET ${DOV} /v1/classes/12/disciplines/7/students?filter.referenceDay=2024-03-05`,
      10000,
    ],
    [
      'studentiPerDisciplina with an end day',
      () => service.studentiPerDisciplina(12, 7, day, endDay),
      `GET ${DOV} /v1/classes/12/disciplines/7/students?filter.referenceDay=2024-03-05&filter.referenceEndDay=2024-03-09`,
      10000,
    ],
    [
      'valutazioneStudentiByDisciplina',
      () => service.valutazioneStudentiByDisciplina(12, 7, day),
      `GET ${DOV} /v1/classes/12/disciplines/7/students?filter.referenceDay=2024-03-05`,
      10000,
    ],
    [
      'studentiPerClassePerPeriodo',
      () => service.studentiPerClassePerPeriodo(12, '2024-01-01', '2024-06-30'),
      `GET ${DOV} /v1/classes/studentsOfClass?filter.idClass=12&filter.startDate=2024-01-01&filter.endDate=2024-06-30`,
      10000,
    ],
    [
      'getStudentCountByClassDisciplinesDay',
      () => service.getStudentCountByClassDisciplinesDay(12, [7, 9], '2024-03-05'),
      `GET ${DOV} /v1/students/countByClassAndDisciplines?filter.idClass=12&filter.idsDiscipline=7,9&filter.referenceDay=2024-03-05`,
      10000,
    ],
    [
      'getStudentsPeriodsByClassAndDate',
      () => service.getStudentsPeriodsByClassAndDate(12, [4, 8], '2024-03-05'),
      `GET ${DOV} /v1/classes/periodOfStudentsByClassAndDate?idClass=12&idsStudent=4,8&date=2024-03-05`,
      10000,
    ],
    [
      'csvAssenzeByIdClassePeriodo',
      () => service.csvAssenzeByIdClassePeriodo(12, '2024-01-01', '2024-06-30'),
      `GET ${DOV} /v1/absences/csvExport?filter.idClass=12&filter.startDate=2024-01-01&filter.endDate=2024-06-30`,
      'none',
      new ArrayBuffer(0),
    ],
  ];

  // The reply defaults to an empty list; only the role, a plain text, and the CSV, a byte buffer,
  // bring their own.
  it.each(cases)('%s', (_name, call, request, cache, reply = []) => {
    const facts = observeOperation(http, call, reply);
    // The line is compared as a whole, so an extra parameter or a changed order fails too.
    expect(facts.request).toBe(request);
    expect(facts.cache).toBe(cache);
  });

  // The request line in the table does not show a body, so the ids are checked separately here.
  it('sends the id list as the body of the POST read', () => {
    expect(observeOperation(http, () => service.studentiByIdsPost([4, 8]), []).body).toEqual([4, 8]);
  });

  // This read returns the full HttpResponse, so status and body are checked one by one instead of
  // comparing a parsed value.
  it('asks the CSV as bytes with its content type and hands on the whole response', () => {
    const bytes = new Uint8Array([59, 10]).buffer;
    const facts = observeOperation(
      http,
      () => service.csvAssenzeByIdClassePeriodo(12, '2024-01-01', '2024-06-30'),
      bytes,
    );
    expect(facts.headers['Content-Type']).toBe('application/octet-stream');
    expect((facts.result as { status: number; body: ArrayBuffer }).status).toBe(200);
    // toBe compares identity: the very buffer of the reply must arrive, neither parsed nor copied.
    expect((facts.result as { body: ArrayBuffer }).body).toBe(bytes);
  });

  // Each row puts one bad value into the path: three ids, and in the last row the day, which is a
  // path segment for this method and not a query value.
  it.each<[string, () => Observable<unknown>]>([
    ['a fractional class id', () => service.studentiPerClasse(1.5, day)],
    ['a negative class id', () => service.studentiPerClasse(-1, day)],
    ['a discipline id that is not a number', () => service.studentiPerDisciplina(12, NaN, day)],
    ['an unreadable day', () => service.ruoloPerUtenteCorrente(12, 7, new Date(NaN))],
  ])('fails before sending with %s in the path', (_name, call) => {
    // No reply is given because no request may exist to answer; the null request below proves that
    // the error came before sending.
    const facts = observeOperation(http, call);
    expect(facts.request).toBeNull();
    expect(facts.error).toBeInstanceOf(InvalidRequestError);
  });

  // The double cast gets a text past the compiler, since number types do not exist at run time.
  // The `path` tag has to refuse it itself, or the dots would change which address is asked.
  it('sends nothing for a text that reaches a path id', () => {
    const facts = observeOperation(http, () => service.studentiPerClasse('../admin' as unknown as number, day), []);
    expect(facts.request).toBeNull();
    expect(facts.error).toBeInstanceOf(InvalidRequestError);
  });
});

describe('ClassesService answers', () => {
  // The match is exact and runs on the enum's values, not its keys: 'DOCENTE PRINCIPALE' gives
  // DOCENTE, while the key name 'DOCENTE' and the lower-case 'sostegno' both give null.
  it.each([
    ['SOSTITUZIONE', RuoloDocente.SOSTITUTO_DOCENTE],
    ['DOCENTE PRINCIPALE', RuoloDocente.DOCENTE],
    ['CODOCENTE', RuoloDocente.CODOCENTE],
    ['SUPPLENTE', RuoloDocente.SUPPLENTE_DOCENTE],
    ['SOSTEGNO', RuoloDocente.SOSTEGNO],
    ['NESSUNO', RuoloDocente.NESSUNO],
    ['DOCENTE', null],
    ['sostegno', null],
    ['', null],
  ])('ruoloPerUtenteCorrente reads %j as %s', (text, role) => {
    expect(observeOperation(http, () => service.ruoloPerUtenteCorrente(12, 7, day), text).result).toBe(role);
  });

  // Only a list of exactly one has a default; with two there is no way to choose, and a null reply
  // must not throw.
  it.each([
    ['two disciplines', [{ id: 1 }, { id: 2 }], null],
    ['one discipline', [{ id: 1 }], { id: 1 }],
    ['none', [], null],
    ['no list gives nothing', null, null],
  ])('defaultDisciplinaPerClasse over %s', (_name, reply, expected) => {
    // Starts as a text that no row expects, so an Observable that never emits cannot pass for one
    // that emitted null.
    let result: unknown = 'nothing';
    service.defaultDisciplinaPerClasse(12, day).subscribe((value) => (result = value));
    // The predicate accepts any request, yet expectOne still fails unless exactly one is open.
    http.expectOne(() => true).flush(reply);
    expect(result).toEqual(expected);
  });

  // One call leaves two entries, because the method reads through disciplinePerClasse, which is
  // cached as well.
  it('caches defaultDisciplinaPerClasse under its own name over the inner read', () => {
    service.defaultDisciplinaPerClasse(12, day).subscribe();
    http.expectOne(() => true).flush([{ id: 1 }]);
    // Cuts off what precedes the first colon, so the checks see the part that starts with the
    // method name; a key without a colon would stay whole, as indexOf gives -1.
    const keys = [...HttpResultCache.cache.keys()].map((key) => key.substring(key.indexOf(':') + 1));
    expect(keys.some((key) => key.startsWith('[defaultDisciplinaPerClasse,'))).toBe(true);
    expect(keys.some((key) => key.startsWith('[disciplinePerClasse,'))).toBe(true);
  });

  // Stored at 08:00:00, the answer lasts until 08:00:30: the call at 08:00:20 shares it and the
  // one at 08:00:31 asks again. Reading does not extend the time, or the second call would have
  // kept it until 08:00:50.
  it('shares classiGruppiById for 30 s: one request 20 s later, a new one 31 s later', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-05T08:00:00Z'));
    service.classiGruppiById(3).subscribe();
    http.expectOne(() => true).flush({ id: 3 });
    // Moves only the clock and fires no timers, so expiry has to show by comparing times.
    vi.setSystemTime(new Date('2024-03-05T08:00:20Z'));
    service.classiGruppiById(3).subscribe();
    http.expectNone(() => true);
    vi.setSystemTime(new Date('2024-03-05T08:00:31Z'));
    service.classiGruppiById(3).subscribe();
    http.expectOne(() => true).flush({ id: 3 });
  });
});

describe('Anagrafica.getAnagraficaFrom', () => {
  const list = [new Anagrafica(3, 'NRANNA', 'Anna', 'Neri'), new Anagrafica(5, null, 'Luca', 'Bassi')];

  // Ids are compared as numbers, so the text '5' finds person 5, whereas 0 returns '' before the
  // list is searched. The last row covers the trim: "Rossi " with no first name becomes "Rossi".
  it.each([
    ['id 3 gives Neri Anna', list, 3, 'Neri Anna'],
    ['id "5" as text gives Bassi Luca', list, '5', 'Bassi Luca'],
    ['id 4 gives nothing', list, 4, ''],
    ['id 0 gives nothing', list, 0, ''],
    ['no id gives nothing', list, null, ''],
    ['no list gives nothing', null, 3, ''],
    ['an entry without first name gives the last name', [new Anagrafica(7, null, null, 'Rossi')], 7, 'Rossi'],
  ])('%s', (_name, people, id, expected) => {
    // The rows mix texts, numbers and null, so the casts only satisfy the compiler; the values
    // arrive unchanged.
    expect(Anagrafica.getAnagraficaFrom(people as Anagrafica[] | null, id as number | null)).toBe(expected);
  });
});
