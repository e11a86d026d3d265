/*
 * Checks the requests, bodies, results and cache effects of five DOV clients: analytics, family
 * notices, teachers, calendar events and institutes. Most checks are rows of a table: a row calls
 * one method on the service from the test bed and states the request it must send, with a reply
 * and result where these matter. Operations that do not fit a row have their own tests at the end:
 * a deprecated read that goes to another back end, and a method that gives an address without
 * sending. The result cache is shared static state, so the test that works on it directly clears
 * it before and after.
 */
import { HttpResponse } from '@angular/common/http';
import { of } from 'rxjs';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { observeOperation } from '../../core/http/testing/rest-operation-facts';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { DovAnalyticsService } from './dov-analytics.service';
import { DovCalendarEventsService } from './dov-calendar-events.service';
import { DovFamilyNoticesService } from './dov-family-notices.service';
import { DovInstitutesService } from './dov-institutes.service';
import { DovTeacherService } from './dov-teacher.service';
import {
  CalendarEventCommand,
  FamilyNoticeCommand,
  FamilyNoticeUpdateCommand,
  InstituteNoticeCommand,
  InstitutionOption,
} from './office-notice-commands';

const DOV = 'baseServicesDovAPIUrl';
/**
 * Months count from zero in Date.UTC, so 9 is October and this is 2024-10-07, the day the expected
 * queries carry. Building it in UTC keeps the instant the same on machines in different time
 * zones.
 */
const day = new Date(Date.UTC(2024, 9, 7));
/**
 * Stands in as the server's reply for the calendar writes that answer with a registration.
 */
const registration = { idRegistration: 5, version: 0 };

describe('DovAnalyticsService', () => {
  const bed = useRestTestBed(DovAnalyticsService);
  // The expected request reads as verb, base key, a space, then path and query. Keeping the base
  // key in it makes a call to the wrong back end fail even when the path is right.
  const A = `${DOV} /v1/analytics`;
  // A number under `cache` is the time a result is kept, in milliseconds: 10000 is ten seconds.
  // 'none' marks a read that is not cached, and 'clears' an operation that empties the cache.
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'presenzeUnitaScolasticheUtenteCorrente',
      // The method is given a Date, yet just its day part may reach the query, with no time or
      // zone.
      call: (s) => s.presenzeUnitaScolasticheUtenteCorrente(day),
      request: `GET ${A}/teachingUnits/attendances?filter.referenceDay=2024-10-07`,
      cache: 10000,
    },
    {
      name: 'conteggioOreByStudenteClasse',
      call: (s) => s.conteggioOreByStudenteClasse(4, 12),
      request: `GET ${A}/hoursCount/byStudentAndClass?idStudent=4&idClass=12`,
      cache: 10000,
    },
    {
      name: 'classiConStudentiConAssenzeSopraSogliaUtenteCorrente',
      call: (s) => s.classiConStudentiConAssenzeSopraSogliaUtenteCorrente(day),
      request: `GET ${A}/classbydirectorandwarningabsence?filter.referenceDay=2024-10-07`,
      cache: 10000,
    },
    {
      name: 'classiConStudentiConAssenzeSopraSogliaDocenteCoordinatoreCorrente',
      call: (s) => s.classiConStudentiConAssenzeSopraSogliaDocenteCoordinatoreCorrente(day),
      request: `GET ${A}/classbyteacherandwarningabsence?filter.referenceDay=2024-10-07`,
      cache: 10000,
    },
    {
      name: 'dettaglioAssenzeClasseConStudenti says filter.idclass',
      call: (s) => s.dettaglioAssenzeClasseConStudenti(12, day),
      request: `GET ${A}/classbydirectorandwarningabsence/detail?filter.idclass=12&filter.referenceDay=2024-10-07`,
      cache: 10000,
    },
    {
      name: 'assenzeStudentiPerDisciplina says filter.idclass',
      call: (s) => s.assenzeStudentiPerDisciplina(12, day),
      request: `GET ${A}/absenceofclassgroupedforstudentanddiscipline?filter.idclass=12&filter.referenceDay=2024-10-07`,
      cache: 10000,
    },
    {
      name: 'conteggioFirmeDocenti says filter.idClass',
      // The capital C matters: the two cases above expect "filter.idclass", this one
      // "filter.idClass". Making the spelling uniform across the client would change the requests.
      call: (s) => s.conteggioFirmeDocenti(12, day),
      request: `GET ${A}/disciplineSignedCount?filter.idClass=12&filter.referenceDay=2024-10-07`,
      cache: 10000,
    },
    {
      name: 'numeroStudentiPerVotoPerDisciplina',
      // This read also uses the lower-case "filter.idclass", and its two dates are given as
      // strings that go out as they are.
      call: (s) => s.numeroStudentiPerVotoPerDisciplina(12, '2024-09-01', '2025-01-31'),
      request: `GET ${A}/ratingofclassfordisciplines?filter.idclass=12&filter.startDate=2024-09-01&filter.endDate=2025-01-31`,
      cache: 10000,
    },
  ]);
});

describe('DovFamilyNoticesService', () => {
  const bed = useRestTestBed(DovFamilyNoticesService);
  const F = `${DOV} /v1/notices/family`;
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'comunicazioniFamigliaByPeriod goes to the server every time',
      call: (s) => s.comunicazioniFamigliaByPeriod('2024-09-01', '2025-01-31'),
      request: `GET ${F}?filter.startDate=2024-09-01&filter.endDate=2025-01-31`,
      cache: 'none',
    },
    {
      name: 'inserisciComunicazioneFamiglia leaves out the fields without default',
      // Title, description and teaching units are given. The other two lists fall back to [],
      // while idsStudent, idsResponsible, idsGroups, noticeDate and idInstitute stay undefined,
      // and JSON drops undefined fields but keeps null and [].
      call: (s) => s.inserisciComunicazioneFamiglia(new FamilyNoticeCommand('Gita', null, [6])),
      request: `POST ${F}/add`,
      body: { title: 'Gita', description: null, idsTeachingUnits: [6], idsClasses: [], idsPersons: [] },
      cache: 'clears',
    },
    {
      name: 'cancellaComunicazioneFamiglia',
      // The id travels in the path, and the row expects no body.
      call: (s) => s.cancellaComunicazioneFamiglia(3),
      request: `POST ${F}/3/delete`,
      cache: 'clears',
    },
    {
      name: 'bloccaComunicazioneFamiglia',
      call: (s) => s.bloccaComunicazioneFamiglia(3),
      request: `POST ${F}/3/block`,
      cache: 'clears',
    },
    {
      name: 'modificaComunicazione posts to its idNotice',
      // The 3 is used twice: it builds the path "/3/update" and also stays in the body as
      // idNotice.
      call: (s) => s.modificaComunicazione(new FamilyNoticeUpdateCommand(3, 'Gita')),
      request: `POST ${F}/3/update`,
      body: { idNotice: 3, title: 'Gita', description: null, idsTeachingUnits: [], idsClasses: [], idsPersons: [] },
      cache: 'clears',
    },
    {
      name: 'getComunicazioneById goes to the server every time',
      call: (s) => s.getComunicazioneById(3),
      request: `GET ${F}/3`,
      cache: 'none',
    },
    {
      name: 'getComunicazioneByIdwithReaders is cached',
      // Same path as the plain read by id, but "parts=READERS" is added and the result is cached,
      // so the two reads differ in freshness as well as content.
      call: (s) => s.getComunicazioneByIdwithReaders(3),
      request: `GET ${F}/3?parts=READERS`,
      cache: 10000,
    },
    {
      name: 'exportCsvLettureFamiglia',
      // The reply is a raw buffer and the expected result an HttpResponse: the caller gets the
      // whole response, headers included, not the bare body.
      call: (s) => s.exportCsvLettureFamiglia(3),
      request: `GET ${F}/3/csv`,
      headers: { 'Content-Type': 'application/octet-stream' },
      reply: new ArrayBuffer(1),
      result: expect.any(HttpResponse),
      cache: 10000,
    },
  ]);
});

describe('DovTeacherService', () => {
  const bed = useRestTestBed(DovTeacherService);
  const T = `${DOV} /v1/teacher`;
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'trovaDocentiDaListaId with both dates',
      // Though sent as a POST, this is a read, so the row expects a cached result and not
      // 'clears'. The ids are the body and the dates stay in the address.
      call: (s) => s.trovaDocentiDaListaId([30, 31], '2024-09-01', '2025-01-31'),
      request: `POST ${T}/teachers/list?filter.startDate=2024-09-01&filter.endDate=2025-01-31`,
      body: [30, 31],
      cache: 10000,
    },
    {
      name: 'trovaDocentiDaListaId with the end alone',
      // A null start must vanish from the query altogether, not go out as "filter.startDate=" or
      // as the word null.
      call: (s) => s.trovaDocentiDaListaId([30], null, '2025-01-31'),
      request: `POST ${T}/teachers/list?filter.endDate=2025-01-31`,
      body: [30],
      cache: 10000,
    },
    {
      name: 'trovaDocentiDaListaId without dates has no query',
      call: (s) => s.trovaDocentiDaListaId([30]),
      request: `POST ${T}/teachers/list`,
      body: [30],
      cache: 10000,
    },
    {
      name: 'getDocenti with a missing list sends filter.ids empty',
      // Differs from a missing date, which is left out: a missing list keeps its parameter with an
      // empty value.
      call: (s) => s.getDocenti(undefined),
      request: `GET ${T}/findByIds?filter.ids=`,
      cache: 10000,
    },
    {
      name: 'getDocente gives the first of the one-id list',
      // getDocente has no cache decorator; the 10000 comes from getDocenti, which it calls with
      // [30].
      call: (s) => s.getDocente(30),
      request: `GET ${T}/findByIds?filter.ids=30`,
      reply: [{ id: 30 }],
      result: { id: 30 },
      cache: 10000,
    },
    {
      name: 'getDocente gives none for an empty reply',
      // Index 0 of an empty list is undefined, so an unknown id ends in a value, not in an error.
      call: (s) => s.getDocente(30),
      request: `GET ${T}/findByIds?filter.ids=30`,
      reply: [],
      result: undefined,
      cache: 10000,
    },
    {
      name: 'elencoRuoliDocentePerClasseDisciplina',
      call: (s) => s.elencoRuoliDocentePerClasseDisciplina(30, 12, 4, '2024-09-01', '2025-01-31'),
      request: `GET ${T}/roles?filter.idTeacher=30&filter.idClass=12&filter.idDiscipline=4&filter.startDate=2024-09-01&filter.endDate=2025-01-31`,
      cache: 10000,
    },
  ]);
});

describe('DovCalendarEventsService', () => {
  const bed = useRestTestBed(DovCalendarEventsService);
  const C = `${DOV} /v1/calendarEvents/classes/12`;
  const nulls = {
    title: null,
    description: null,
    startDateTime: null,
    endDateTime: null,
    idEvent: null,
    version: null,
    idUser: null,
  };
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'salvaEvento sends every field, null by default',
      // Just the title is given; the six other fields must still be in the body as null, since
      // null survives JSON where undefined would not.
      call: (s) => s.salvaEvento(12, new CalendarEventCommand('Gita')),
      request: `POST ${C}/addEvent`,
      body: { ...nulls, title: 'Gita' },
      reply: registration,
      cache: 'clears',
    },
    {
      name: 'eventiClasse',
      call: (s) => s.eventiClasse(12, '2024-09-01', '2025-01-31'),
      request: `GET ${C}/events?filter.startDate=2024-09-01&filter.endDate=2025-01-31`,
      cache: 10000,
    },
    {
      name: 'eliminaEvento',
      call: (s) => s.eliminaEvento(12, 8),
      request: `POST ${C}/events/8/delete`,
      cache: 'clears',
    },
    {
      name: 'aggiornaEvento',
      // The event id 8 goes into the path alone: idEvent in the body keeps its null default
      // because the command was built without arguments.
      call: (s) => s.aggiornaEvento(12, 8, new CalendarEventCommand()),
      request: `POST ${C}/events/8/update`,
      body: nulls,
      reply: registration,
      cache: 'clears',
    },
  ]);
});

describe('DovInstitutesService', () => {
  const bed = useRestTestBed(DovInstitutesService);
  const I = `${DOV} /v1/institutes`;
  // The description is passed as undefined to reach startDate, the third argument. It and the
  // fields after startDate drop out of the JSON, which leaves the two-field body the rows below
  // expect.
  const notice = new InstituteNoticeCommand('Avviso', undefined, '2024-09-01');
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getComunicazioneByIdClasseAndData',
      call: (s) => s.getComunicazioneByIdClasseAndData(12, day),
      request: `GET ${I}/classes/12/notices?filter.day=2024-10-07`,
      cache: 10000,
    },
    {
      name: 'postComunicazioneReadedByIdClasse',
      call: (s) => s.postComunicazioneReadedByIdClasse(12, 3, notice),
      request: `POST ${I}/classes/12/notices/3/read`,
      body: { title: 'Avviso', startDate: '2024-09-01' },
      cache: 'clears',
    },
    {
      name: 'getComunicazioneById',
      call: (s) => s.getComunicazioneById(3),
      request: `GET ${I}/notices/3`,
      cache: 10000,
    },
    {
      name: 'comunicazioniByTermAndPeriod encodes the term and sends onlyEnded false',
      // The term holds "&" and "=" on purpose. The "&" must become %26, or the rest of the term
      // would be read as a second filter.onlyEnded set to true. The real flag closes the query as
      // "false", so a false value is sent, not skipped.
      call: (s) => s.comunicazioniByTermAndPeriod('x&filter.onlyEnded=true', '2024-09-01', '2025-01-31', false),
      request: `GET ${I}/notices?filter.term=x%26filter.onlyEnded=true&filter.startDate=2024-09-01&filter.endDate=2025-01-31&filter.onlyEnded=false`,
      cache: 10000,
    },
    {
      name: 'salvaComunicazione',
      call: (s) => s.salvaComunicazione(notice),
      request: `POST ${I}/notices/add`,
      body: { title: 'Avviso', startDate: '2024-09-01' },
      cache: 'clears',
    },
    {
      name: 'aggiornaComunicazione',
      call: (s) => s.aggiornaComunicazione(3, notice),
      request: `POST ${I}/notices/3/update`,
      body: { title: 'Avviso', startDate: '2024-09-01' },
      cache: 'clears',
    },
    {
      name: 'eliminaComunicazione',
      call: (s) => s.eliminaComunicazione(3),
      request: `POST ${I}/notices/3/delete`,
      cache: 'clears',
    },
    {
      name: 'getLogoIstituto is a cached blob',
      // The result is matched by type: any Blob passes, whatever its content.
      call: (s) => s.getLogoIstituto(100),
      request: `GET ${I}/logo/100`,
      reply: new Blob(['x']),
      result: expect.any(Blob),
      cache: 10000,
    },
    {
      name: 'deleteLogoIstituto sends "{}"',
      call: (s) => s.deleteLogoIstituto(100),
      request: `POST ${I}/customizations/delete/logo/100`,
      body: {},
      cache: 'clears',
    },
  ]);

  it('reads the pim institutes as options for the deprecated getIstituzioni, warning once per cache miss', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An entry kept from earlier would answer the first call without a request, and expectOne
    // below would then fail.
    HttpResultCache.clear();
    const results: unknown[] = [];
    bed.service.getIstituzioni().subscribe((value) => results.push(value));
    // The request exists once the first subscription is made, so this must follow it. The matched
    // address belongs to pim, although the method sits on a DOV client.
    bed.http
      .expectOne((r) => r.urlWithParams.endsWith('/services/pim/api/v1/institutes/byCurrentUser'))
      .flush([{ idInstitute: 100, name: 'Scuola Uno' }]);
    // Nothing is flushed for this second call, so its value has to come from the cache, and during
    // subscribe, because the results are checked right after.
    bed.service.getIstituzioni().subscribe((value) => results.push(value));
    // idInstitute becomes the option's id and name its description.
    expect(results).toEqual([[new InstitutionOption(100, 'Scuola Uno')], [new InstitutionOption(100, 'Scuola Uno')]]);
    // Two calls but one recorded warning: the cached answer does not run the method's body again.
    expect(warn.mock.calls).toEqual([['DOV function getIstituzioni is deprecated use PIM instead']]);
    warn.mockRestore();
    // The cache is static and outlives this test, so its entry is removed before other tests run.
    HttpResultCache.clear();
  });

  it('gives the logo upload address without sending, emptying the cache', () => {
    // The method returns a plain string, so `of` wraps it in the Observable that observeOperation
    // watches. Calling it inside the arrow function lets the clearing of the cache happen while it
    // is observed.
    const facts = observeOperation(bed.http, () => of(bed.service.addLogoIstituto(100)));
    expect([facts.request, facts.cache, facts.result]).toEqual([
      null,
      'clears',
      expect.stringMatching(/\/services\/dov\/api\/v1\/institutes\/customizations\/add\/logo\/100$/),
    ]);
  });
});
