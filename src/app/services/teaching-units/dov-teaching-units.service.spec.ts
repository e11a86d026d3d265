/*
 * Checks DovTeachingUnitsService against a mocked HTTP backend. A table pairs service calls with
 * the request line, the body and the cache behaviour they should show, and a second table covers
 * ids that must fail before anything is sent. Further tests look at the answers, at sharing a
 * cached result under a fake clock, and at the cloned group the service holds between calls. The
 * result cache outlives a single test, so it is emptied before each one along with building a new
 * service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { Personalizzazione } from '../../core/customisations/personalizzazione';
import { TeachingUnitCustomizationsCommand } from '../../core/customisations/teaching-unit-customizations-command';
import { InvalidRequestError } from '../../core/http/request-path';
import { InstituteCopyCommand } from '../student-day/institute-copy-command';
import { observeOperation } from '../../core/http/testing/rest-operation-facts';
import { DateRangeQuery } from './date-range-query';
import { DovTeachingUnitsService } from './dov-teaching-units.service';
import { GroupDatesCommand } from './group-dates-command';
import { GroupSaveCommand } from './group-save-command';
import { GroupStudentDatesCommand } from './group-student-dates-command';
import { GruppoStudenti } from './gruppo-studenti';

const DOV = 'baseServicesDovAPIUrl';
/**
 * Period filter for the methods that use the `filter.` prefix. Endpoints that take plain startDate
 * and endDate have their query written out in the table.
 */
const JAN = 'filter.startDate=2024-01-01&filter.endDate=2024-01-31';
/**
 * Date.UTC counts months from 0, so this is 5 March 2024, expected in the URLs as 2024-03-05.
 */
const day = new Date(Date.UTC(2024, 2, 5));

/**
 * Assigned before each test. The tables are built earlier, while the describe blocks run, so their
 * calls are wrapped in arrow functions that read this variable when the test runs; a direct call
 * there would find it undefined.
 */
let service: DovTeachingUnitsService;
let http: HttpTestingController;

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  service = TestBed.inject(DovTeachingUnitsService);
  http = TestBed.inject(HttpTestingController);
  // The cache is static and not part of the TestBed, so a new injector does not reset it. Without
  // this, a result left by one test could answer the same call in another, such as
  // getGruppoById(40), and the expected request would never be sent.
  HttpResultCache.clear();
});

afterEach(() => {
  // Fails the test if a request was sent that nobody expected or answered.
  http.verify();
  // Restores the clock here and not at the end of the sharing test, so that it also happens when
  // that test fails halfway.
  vi.useRealTimers();
});

/**
 * In order: test name, call, request line, body and cache behaviour. A null request means that
 * nothing is sent, and a null body that the request has none. The last entry is the lifetime in
 * milliseconds, 'clears' for a call that empties the cache, or 'none' for one that neither stores
 * nor clears.
 */
type Case = [string, () => Observable<unknown>, string | null, unknown, number | string];

describe('DovTeachingUnitsService requests', () => {
  // The fixtures below are shared by several cases and the failure table, so a test must not
  // change them.
  const customizations = new TeachingUnitCustomizationsCommand([new Personalizzazione('SHOW_ABSENCES', 'true')]);
  // The arguments are positional: 7 is the discipline, false is withoutDiscipline, [8] the
  // students, [3] the teachers, 2 the course and 5 the institute. `groupBody` shows where each
  // ends up.
  const group = new GruppoStudenti('Latino', '2024-09-01', '2025-06-30', 7, false, [8], [3], 2, 5);
  // Here the institute comes first and the discipline last, unlike in the group above; swapping
  // the two numbers would still compile.
  const save = new GroupSaveCommand(5, 'Latino', '2024-09-01', '2025-06-30', true, [8], [3], 7);
  const dates = new GroupDatesCommand('2024-09-01', '2025-06-30');
  const studentDates = new GroupStudentDatesCommand('2024-10-01', '2025-06-30');
  const copy = new InstituteCopyCommand(5, '2023/24', '2024/25');
  // Written out as a literal, not derived from `group`, so a renamed field in the class makes the
  // test fail instead of changing both sides.
  const groupBody = {
    denomination: 'Latino',
    startDate: '2024-09-01',
    endDate: '2025-06-30',
    idDiscipline: 7,
    withoutDiscipline: false,
    students: [8],
    teachers: [3],
    idCourse: 2,
    idInstitute: 5,
  };
  // The add and update endpoints accept this shape as well as the one above. It has multiCourse
  // and multiCourseDiscipline in place of idDiscipline, withoutDiscipline and idCourse.
  const saveBody = {
    idInstitute: 5,
    denomination: 'Latino',
    startDate: '2024-09-01',
    endDate: '2025-06-30',
    multiCourse: true,
    students: [8],
    teachers: [3],
    multiCourseDiscipline: 7,
  };

  // Missing values are treated differently from method to method. In the full-text search a limit
  // of 20 asks for maxResults=21, while a unit or limit of 0 drops its parameter. The search by
  // ids sends a single blank as term and a default limit of 100, and an empty list sends nothing.
  // By contrast, studentiByIdsInPeriodo without ids still sends an empty filter, and
  // customisations for unit null or 0 send an empty idTeachingUnit.
  const cases: Case[] = [
    [
      'dettaglioOraLezioneXStudente',
      () => service.dettaglioOraLezioneXStudente(41, '2024-03-05', 2),
      `GET ${DOV} /v1/lessonTimes/41?filter.day=2024-03-05&filter.hour=2`,
      null,
      10000,
    ],
    [
      'oreLezioneDisponibili',
      () => service.oreLezioneDisponibili(12, day),
      `GET ${DOV} /v1/lessonTimes/byClassAndDate?idClass=12&date=2024-03-05`,
      null,
      10000,
    ],
    [
      'oreLezioneDisponibili with a unit',
      () => service.oreLezioneDisponibili(12, day, 2244),
      `GET ${DOV} /v1/lessonTimes/byClassAndDate?idClass=12&date=2024-03-05&filter.idTeachingUnit=2244`,
      null,
      10000,
    ],
    [
      'dettaglioOreClasse',
      () => service.dettaglioOreClasse(2244, 12, day),
      `GET ${DOV} /v1/teachingUnits/2244/classes/12/hoursDetail?filter.referenceDay=2024-03-05`,
      null,
      10000,
    ],
    [
      'dettaglioOreClasseXSegreteria',
      () =>
        service.dettaglioOreClasseXSegreteria(
          12,
          DateRangeQuery.of(new Date(Date.UTC(2024, 0, 1)), new Date(Date.UTC(2024, 0, 31))),
        ),
      `GET ${DOV} /v1/teachingUnits/classes/12/hoursDetail?${JAN}`,
      null,
      10000,
    ],
    [
      'studentiUnitaScolasticaFullText with unit and limit',
      () => service.studentiUnitaScolasticaFullText('ros', '2024-01-01', '2024-01-31', 7, 20),
      `GET ${DOV} /v1/teachingUnits/students?filter.term=ros&${JAN}&filter.idTeachingUnit=7&maxResults=21`,
      null,
      10000,
    ],
    [
      'studentiUnitaScolasticaFullText without unit and limit',
      () => service.studentiUnitaScolasticaFullText('ros', '2024-01-01', '2024-01-31'),
      `GET ${DOV} /v1/teachingUnits/students?filter.term=ros&${JAN}`,
      null,
      10000,
    ],
    [
      'studentiUnitaScolasticaFullText with unit 0 and limit 0',
      () => service.studentiUnitaScolasticaFullText('ros', '2024-01-01', '2024-01-31', 0, 0),
      `GET ${DOV} /v1/teachingUnits/students?filter.term=ros&${JAN}`,
      null,
      10000,
    ],
    [
      'studentiUnitaScolasticaFullText with an ampersand and blanks in the term',
      () => service.studentiUnitaScolasticaFullText('de rossi & c=1', '2024-01-01', '2024-01-31'),
      `GET ${DOV} /v1/teachingUnits/students?filter.term=de%20rossi%20%26%20c=1&${JAN}`,
      null,
      10000,
    ],
    [
      'studentiUnitaScolasticaByIds',
      () => service.studentiUnitaScolasticaByIds('2024-01-01', '2024-01-31', [3, 5]),
      `GET ${DOV} /v1/teachingUnits/students?filter.term=%20&filter.studentIds=3,5&${JAN}&maxResults=100`,
      null,
      10000,
    ],
    [
      'studentiUnitaScolasticaByIds without limit',
      () => service.studentiUnitaScolasticaByIds('2024-01-01', '2024-01-31', [3], 0),
      `GET ${DOV} /v1/teachingUnits/students?filter.term=%20&filter.studentIds=3&${JAN}`,
      null,
      10000,
    ],
    [
      'studentiUnitaScolasticaByIds with an empty list',
      () => service.studentiUnitaScolasticaByIds('2024-01-01', '2024-01-31', []),
      null,
      null,
      10000,
    ],
    [
      'studentiUnitaScolasticaByClass',
      () => service.studentiUnitaScolasticaByClass(12, '2024-01-01', '2024-01-31'),
      `GET ${DOV} /v1/teachingUnits/classes/12/students?${JAN}`,
      null,
      10000,
    ],
    [
      'docenteById',
      () => service.docenteById('2024-01-01', '2024-01-31', 3),
      `GET ${DOV} /v1/teachingUnits/teachers/3?${JAN}`,
      null,
      10000,
    ],
    [
      'personalizzazioniUnitaScolastica',
      () => service.personalizzazioniUnitaScolastica(2244),
      `GET ${DOV} /v1/customizations/findByTeachingUnit?idTeachingUnit=2244`,
      null,
      10000,
    ],
    [
      'personalizzazioniUnitaScolastica without unit',
      () => service.personalizzazioniUnitaScolastica(null),
      `GET ${DOV} /v1/customizations/findByTeachingUnit?idTeachingUnit=`,
      null,
      10000,
    ],
    [
      'personalizzazioniUnitaScolastica for unit 0',
      () => service.personalizzazioniUnitaScolastica(0),
      `GET ${DOV} /v1/customizations/findByTeachingUnit?idTeachingUnit=`,
      null,
      10000,
    ],
    [
      'salvaPersonalizzazioniUnitaScolastica',
      () => service.salvaPersonalizzazioniUnitaScolastica(2244, customizations),
      `POST ${DOV} /v1/teachingUnits/2244/addCustomizations`,
      { customizations: [{ type: 'SHOW_ABSENCES', value: 'true' }] },
      'clears',
    ],
    [
      'lezioniDocente',
      () => service.lezioniDocente(2244, 3, '2024-01-01', '2024-01-31'),
      `GET ${DOV} /v1/teachingUnits/2244/teachers/3/hoursDetail?${JAN}`,
      null,
      10000,
    ],
    [
      'studentiByIdsInPeriodo',
      () => service.studentiByIdsInPeriodo('2024-01-01', '2024-01-31', [3, 5]),
      `GET ${DOV} /v1/teachingUnits/students/period?filter.studentIds=3,5&${JAN}`,
      null,
      10000,
    ],
    [
      'studentiByIdsInPeriodo without ids',
      () => service.studentiByIdsInPeriodo('2024-01-01', '2024-01-31'),
      `GET ${DOV} /v1/teachingUnits/students/period?filter.studentIds=&${JAN}`,
      null,
      10000,
    ],
    [
      'getGruppiByUtenteCorrente',
      () => service.getGruppiByUtenteCorrente('2024-01-01', '2024-01-31'),
      `GET ${DOV} /v1/groups/byCurrentUserAndPeriod?startDate=2024-01-01&endDate=2024-01-31`,
      null,
      60000,
    ],
    [
      'getGruppiByUtenteCorrente for optional disciplines and a role',
      () => service.getGruppiByUtenteCorrente('2024-01-01', '2024-01-31', true, 'CODOCENTE'),
      `GET ${DOV} /v1/groups/byCurrentUserAndPeriod?startDate=2024-01-01&endDate=2024-01-31` +
        '&filter.onlyOptionalDiscipline=true&filter.teacherRole=CODOCENTE',
      null,
      60000,
    ],
    ['getGruppoById', () => service.getGruppoById(40), `GET ${DOV} /v1/groups/byId?id=40`, null, 10000],
    [
      'postAddGruppoStudenti',
      () => service.postAddGruppoStudenti(group),
      `POST ${DOV} /v1/groups/add`,
      groupBody,
      'clears',
    ],
    ['postAddGruppo', () => service.postAddGruppo(save), `POST ${DOV} /v1/groups/add`, saveBody, 'clears'],
    [
      'postUpdateGruppoStudenti',
      () => service.postUpdateGruppoStudenti(40, group),
      `POST ${DOV} /v1/groups/40/update`,
      groupBody,
      'clears',
    ],
    [
      'postUpdateGruppo',
      () => service.postUpdateGruppo(40, save),
      `POST ${DOV} /v1/groups/40/update`,
      saveBody,
      'clears',
    ],
    [
      'postDeleteGruppoStudenti',
      () => service.postDeleteGruppoStudenti(40),
      `POST ${DOV} /v1/groups/40/delete`,
      {},
      'clears',
    ],
    [
      'postValidateDateGruppo',
      () => service.postValidateDateGruppo(40, dates),
      `POST ${DOV} /v1/groups/40/validateDates`,
      { startDate: '2024-09-01', endDate: '2025-06-30' },
      10000,
    ],
    [
      'postValidateDateStudenteGruppo',
      () => service.postValidateDateStudenteGruppo(40, 8, studentDates),
      `POST ${DOV} /v1/groups/40/students/8/validateDates`,
      { startDate: '2024-10-01', endDate: '2025-06-30' },
      'clears',
    ],
    [
      'postValidateRimozioneStudenteGruppo',
      () => service.postValidateRimozioneStudenteGruppo(40, 8),
      `POST ${DOV} /v1/groups/40/students/8/validateRemoval`,
      {},
      'clears',
    ],
    [
      'getStudentValidityPeriodByGroup',
      () => service.getStudentValidityPeriodByGroup(40, 8),
      `GET ${DOV} /v1/groups/students/periodOfValidityByGroupAndStudent?idGroup=40&idStudent=8`,
      null,
      'none',
    ],
    [
      'getGruppiCountByInstituteAndPeriod',
      () => service.getGruppiCountByInstituteAndPeriod(5, '2024-01-01', '2024-01-31'),
      `GET ${DOV} /v1/groups/countByInstituteAndPeriod?idInstitute=5&startDate=2024-01-01&endDate=2024-01-31`,
      null,
      10000,
    ],
    [
      'migrateGruppi',
      () => service.migrateGruppi(copy),
      `POST ${DOV} /v1/groups/copyGroups`,
      { idInstitute: 5, from: '2023/24', to: '2024/25' },
      'clears',
    ],
  ];

  // The name comes first in the tuple because %s takes the first value for the test title.
  it.each(cases)('%s', (_name, call, request, body, cache) => {
    // The helper makes the call, replies with the empty list given here and reports what it saw.
    // The reply's content does not matter, since just the request, body and cache are compared.
    const facts = observeOperation(http, call, []);
    expect(facts.request).toBe(request);
    expect(facts.body).toEqual(body);
    // Guards the choice of decorator, which the HTTP method does not settle:
    // postValidateDateGruppo is a POST cached for 10 s, while the similar check for a single
    // student clears the cache.
    expect(facts.cache).toBe(cache);
  });

  // One example for each way an id can be unusable: not a number, fractional, negative and
  // missing. Plain string interpolation would put texts such as "NaN" or "undefined" into the path
  // and send them.
  it.each<[string, () => Observable<unknown>]>([
    ['a lesson time id that is not a number', () => service.dettaglioOraLezioneXStudente(NaN, '2024-03-05', 1)],
    ['a fractional unit id', () => service.salvaPersonalizzazioniUnitaScolastica(22.4, customizations)],
    ['a negative group id', () => service.postDeleteGruppoStudenti(-40)],
    ['a missing student id', () => service.postValidateRimozioneStudenteGruppo(40, undefined as unknown as number)],
  ])('fails before sending with %s in the path', (_name, call) => {
    const facts = observeOperation(http, call);
    // Both checks are needed: the error alone would not show that the request was held back.
    expect(facts.request).toBeNull();
    expect(facts.error).toBeInstanceOf(InvalidRequestError);
  });
});

describe('DovTeachingUnitsService answers', () => {
  // The values stay texts, so '15' must not become a number nor 'true' a boolean; callers have to
  // convert them themselves.
  it('hands on the customisation list unchanged, value texts included', () => {
    const reply = [
      { type: 'SHOW_ABSENCES', value: 'true' },
      { type: 'DELTA_GIORNI_PRENOTAZIONI_UDIENZA', value: '15' },
    ];
    expect(observeOperation(http, () => service.personalizzazioniUnitaScolastica(2244), reply).result).toEqual(reply);
  });

  // Null counts as an empty list here. No reply is flushed, so the await can finish only because
  // the answer does not depend on a request.
  it('answers an empty id list with an empty list at once', async () => {
    expect(await firstValueFrom(service.studentiUnitaScolasticaByIds('2024-01-01', '2024-01-31', null))).toEqual([]);
  });

  it('shares postValidateDateGruppo within 10 s', () => {
    // The fake clock must be in place before the first call, because the age of the cached result
    // is measured from then.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-05T08:00:00Z'));
    // The two calls pass separate command objects with equal contents, so the result can be shared
    // only if the cache compares arguments by content and not by identity.
    service.postValidateDateGruppo(40, new GroupDatesCommand('2024-09-01', '2025-06-30')).subscribe();
    http.expectOne(() => true).flush({});
    // Nine seconds later, just inside the 10 s lifetime. Moving the start or this time further
    // apart than that would call for a second request.
    vi.setSystemTime(new Date('2024-03-05T08:00:09Z'));
    service.postValidateDateGruppo(40, new GroupDatesCommand('2024-09-01', '2025-06-30')).subscribe();
    // The second call has already been subscribed to, so no pending request means that it was
    // answered from the cache.
    http.expectNone(() => true);
  });
});

describe('DovTeachingUnitsService cloned group', () => {
  // Runs through the whole life of the held group in one test, as the state lives in the service
  // instance. The first check relies on beforeEach having built a new instance. Each read
  // subscribes anew and takes the current value at once, even when it is null.
  it('is null at start, the group after cloneGroup and null again after removeClonedGroup', async () => {
    expect(await firstValueFrom(service.getClonedGroup())).toBeNull();
    service.cloneGroup({ id: 40, denomination: 'Latino' });
    expect(await firstValueFrom(service.getClonedGroup())).toEqual({ id: 40, denomination: 'Latino' });
    service.removeClonedGroup();
    expect(await firstValueFrom(service.getClonedGroup())).toBeNull();
  });

  // Follows one group through cache, clone and edit: load it, clone it, change the clone, then
  // read the cached group again.
  it('holds a copy, so editing it leaves the cached group as the back end sent it', async () => {
    let group: { id: number; denomination: string; students: number[] } | undefined;
    // The callback runs during the flush below, so `group` is undefined until then and must not be
    // cloned earlier.
    service.getGruppoById(40).subscribe((value) => (group = value as typeof group));
    http.expectOne(() => true).flush({ id: 40, denomination: 'Latino', students: [8, 9] });

    service.cloneGroup(group);
    // The assertion drops null from the type; it holds because cloneGroup has just been called.
    const held = (await firstValueFrom(service.getClonedGroup<NonNullable<typeof group>>()))!;
    held.denomination = 'Latino (copia)';
    // Changes a nested array on purpose. A shallow copy would protect the denomination but still
    // share `students`, and the cached group would then show [8, 9, 10].
    held.students.push(10);

    let again: unknown;
    service.getGruppoById(40).subscribe((value) => (again = value));
    // Shows that the second read came from the cache. If a request were sent, the comparison below
    // would say nothing about whether the cached object had been changed.
    http.expectNone(() => true);
    expect(again).toEqual({ id: 40, denomination: 'Latino', students: [8, 9] });
  });
});
