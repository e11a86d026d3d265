/*
 * Pins down the HTTP requests of two clients for adult students' sheets:
 * JebUdaEvaluationSheetService and DovAdultFirstReceptionService. Most checks are rows of a table,
 * giving the call, the expected request, the body, the reply and the effect on the cache, which
 * itGivesTheFactsOfEachCase turns into tests. Separate tests cover what a row cannot express, such
 * as the headers of an export or a sequence of cached and cleared reads. Those tests empty
 * HttpResultCache at the end, because cached results would otherwise outlast them.
 */
import { HttpResponse } from '@angular/common/http';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { JebUdaEvaluationSheetService } from '../jeb/jeb-uda-evaluation-sheet.service';
import { UdaEvaluationSheetCommand } from '../jeb/uda-evaluation-sheet-command';
import { AdultEnrollmentPeriod } from '../models/adult-enrollment-period';
import { DovAdultFirstReceptionService } from './dov-adult-first-reception.service';
import {
  FirstLevelReceptionSheetCommand,
  LiteracySheet,
  SecondLevelReceptionSheetCommand,
} from './reception-sheet-commands';

const OCTET = { 'Content-Type': 'application/octet-stream' };
/**
 * Reply used for the calls that create a sheet, in both groups of tests.
 */
const registration = { idRegistration: 40, version: 0 };

describe('JebUdaEvaluationSheetService', () => {
  const bed = useRestTestBed(JebUdaEvaluationSheetService);
  // Request texts in the rows consist of the method, the key of the base URL and the path, so no
  // row depends on a real host.
  const U = 'baseServicesJebAPIUrl /v1/udaEvaluation';
  // The arguments cover the special cases of JSON. NaN has no JSON form and is written as null,
  // hence version: null in the expected body, while the undefined argument after it leaves no key
  // at all. AdultEnrollmentPeriod.BIENNALE is sent as 'BIANNUAL'.
  const command = new UdaEvaluationSheetCommand(
    4,
    31,
    'P1',
    'P2',
    'P3',
    '2024-09-01',
    [],
    NaN,
    undefined,
    '2024',
    AdultEnrollmentPeriod.BIENNALE,
  );
  // In this table the GET rows expect a result cached for 10000 ms, and the POST rows expect the
  // cache to be cleared.
  const cases: RestCase<JebUdaEvaluationSheetService>[] = [
    {
      name: 'schedaValutazioneUda',
      call: (s) => s.schedaValutazioneUda(4),
      request: `GET ${U}/sheet/byStudent?idStudent=4`,
      cache: 10000,
    },
    {
      name: 'schedeValutazioneUdaArchiviate',
      call: (s) => s.schedeValutazioneUdaArchiviate(4),
      request: `GET ${U}/archivedSheet/byStudent?idStudent=4`,
      cache: 10000,
    },
    {
      name: 'addSchedaValutazioneSecondoLivello leaves unset fields out and gives the registration',
      call: (s) => s.addSchedaValutazioneSecondoLivello(command),
      request: `POST ${U}/sheet/create`,
      body: {
        idStudent: 4,
        idEnrollment: 31,
        firstPeriodCourse: 'P1',
        secondPeriodCourse: 'P2',
        thirdPeriodCourse: 'P3',
        creationDate: '2024-09-01',
        disciplines: [],
        version: null,
        schoolYear: '2024',
        enrollmentPeriod: 'BIANNUAL',
      },
      reply: registration,
      cache: 'clears',
    },
    {
      name: 'modificaSchedaValutazioneSecondoLivello',
      // A command built with just the student sends just idStudent. Here version is absent, unlike
      // the null that NaN produces in the create row, and the sheet id travels in the path.
      call: (s) => s.modificaSchedaValutazioneSecondoLivello(15, new UdaEvaluationSheetCommand(4)),
      request: `POST ${U}/sheet/15/update`,
      body: { idStudent: 4 },
      reply: { done: true },
      cache: 'clears',
    },
    {
      name: 'archiviaSchedaValutazioneSecondoLivello sends no body',
      call: (s) => s.archiviaSchedaValutazioneSecondoLivello(15),
      request: `POST ${U}/sheet/15/archive`,
      cache: 'clears',
    },
    {
      name: 'elencoStudentiConSchedaValutazione',
      call: (s) => s.elencoStudentiConSchedaValutazione(),
      request: `GET ${U}/sheet/students`,
      cache: 10000,
    },
    ...[15, 16].map((id) => ({
      name: `getAutorizzazioniUdaByCurrentUser of sheet ${id}`,
      // Two ids prove that the path follows the argument and is not fixed to one sheet.
      call: (s: JebUdaEvaluationSheetService) => s.getAutorizzazioniUdaByCurrentUser(id),
      request: `GET ${U}/sheet/${id}/authorizationsByCurrentUser`,
      cache: 10000,
    })),
  ];
  itGivesTheFactsOfEachCase(bed, cases);

  // Kept out of the table because it looks at headers in both directions. The request names the
  // octet-stream type and asks for an array buffer, while the reply declares a PDF; reading that
  // type from the result shows that the caller receives the whole response and not just the bytes.
  it('exports a sheet as a full response, naming the octet-stream type', () => {
    let response: HttpResponse<ArrayBuffer> | undefined;
    bed.service.exportSchedaValutazioneSecondoCiclo(15).subscribe((reply) => (response = reply));
    const request = bed.http.expectOne((r) => r.urlWithParams.endsWith('/v1/udaEvaluation/sheet/export?idSheet=15'));
    expect([request.request.responseType, request.request.headers.get('Content-Type')]).toEqual([
      'arraybuffer',
      OCTET['Content-Type'],
    ]);
    request.flush(new ArrayBuffer(2), { headers: { 'Content-Type': 'application/pdf' } });
    expect(response?.headers.get('Content-Type')).toBe('application/pdf');
    HttpResultCache.clear();
  });
});

describe('DovAdultFirstReceptionService', () => {
  const bed = useRestTestBed(DovAdultFirstReceptionService);
  const A = 'baseServicesDovAPIUrl /v1/adultFirstReception';
  // Method name, id and end of the URL for the plain reads. An undefined id means that the method
  // is called without arguments. Typing the name as keyof the service turns a misspelled method
  // into a compile error.
  const reads: [keyof DovAdultFirstReceptionService, number | undefined, string][] = [
    ['elencoDisciplinePrimoLivello', undefined, '/firstLevelDisciplines'],
    ['elencoVotiPermessiPrimoLivello', undefined, '/firstLevelGrades'],
    ['elencoCorsiDaFrequentareAlfabetizzaqzione', undefined, '/literacyCourse'],
    ['schedaValutazionePrimoLivello', 7, '/7/firstLevelSheet'],
    ['schedaAccoglienzaSecondoLivello', 7, '/7/secondLevelSheet'],
    ['getCorsiSchedaAccoglienzaSecondoLivello', 7, '/7/secondLevelSheet/courses'],
    ['schedaValutazioneAlfabetizzazione', 7, '/7/literacySheet'],
    ['getScuolaProvenienza', 7, '/7/previousEnrollment'],
    ['elencoStudentiConSchedaPrimoLivello', undefined, '/firstLevelSheet/list'],
    ['elencoStudentiConSchedaSecondoLivello', undefined, '/secondLevelSheet/list'],
    ['elencoStudentiConSchedaAlfabetizzazione', undefined, '/literacySheet/list'],
  ];
  // Builds the call function of a row from a method name and its arguments. The cast is needed
  // because the methods take different parameters, and it borrows the return type of
  // getScuolaProvenienza, an Observable of unknown. The method is called directly on s, which
  // keeps this bound to the service; storing it in a variable first would lose that.
  const call =
    (name: keyof DovAdultFirstReceptionService, ...args: unknown[]) =>
    (s: DovAdultFirstReceptionService) =>
      (s[name] as (...a: unknown[]) => ReturnType<DovAdultFirstReceptionService['getScuolaProvenienza']>)(...args);
  // No version is passed, yet the expected body holds version: null. The second-level command
  // below has no version in its expected body.
  const first = new FirstLevelReceptionSheetCommand([], 'V', 'SERALE', 4);
  const second = new SecondLevelReceptionSheetCommand(4, 31);
  // The two undefined arguments leave no key in the body. The last argument, 5, is sent as
  // hoursOfInterWitring, so respelling that key would change the request.
  const literacy = new LiteracySheet(undefined, 'note', 4, 2, 10, undefined, 5);
  // Holds 23 rows, one for each public method of the client. Update rows pass their command
  // through JSON.stringify and JSON.parse, so the expected body loses undefined fields just as the
  // sent one does. The as const marks keep 10000 and 'clears' as literal types, which map would
  // otherwise widen to number and string. Export rows state a result of their own, because the
  // caller gets an HttpResponse around the buffer used as reply.
  const cases: RestCase<DovAdultFirstReceptionService>[] = [
    ...reads.map(([name, id, tail]) => ({
      name: `${name}`,
      call: id === undefined ? call(name) : call(name, id),
      request: `GET ${A}${tail}`,
      cache: 10000 as const,
    })),
    {
      name: 'addSchedaValutazionePrimoLivello sends a missing version as null',
      call: (s) => s.addSchedaValutazionePrimoLivello(first),
      request: `POST ${A}/firstLevel/create`,
      body: { disciplines: [], friday: 'V', fruitionPeriod: 'SERALE', idStudent: 4, version: null },
      reply: registration,
      cache: 'clears',
    },
    {
      name: 'addSchedaValutazioneSecondoLivello',
      call: (s) => s.addSchedaValutazioneSecondoLivello(second),
      request: `POST ${A}/secondLevel/create`,
      body: { idStudent: 4, idEnrollment: 31 },
      reply: registration,
      cache: 'clears',
    },
    {
      name: 'addSchedaValutazioneAlfabetizzazione keeps the wire spelling',
      call: (s) => s.addSchedaValutazioneAlfabetizzazione(literacy),
      request: `POST ${A}/literacySheet/create`,
      body: {
        routeNotes: 'note',
        idStudent: 4,
        idCourseToAttend: 2,
        hoursOfListening: 10,
        hoursOfInterWitring: 5,
        version: null,
      },
      reply: registration,
      cache: 'clears',
    },
    ...(
      [
        ['modificaSchedaValutazionePrimoLivello', '/firstLevel/9/update', first],
        ['modificaSchedaValutazioneSecondoLivello', '/secondLevel/9/update', second],
        ['modificaSchedaValutazioneAlfabetizzazione', '/literacySheet/9/update', literacy],
      ] as const
    ).map(([name, tail, body]) => ({
      name,
      call: call(name, 9, body),
      request: `POST ${A}${tail}`,
      body: JSON.parse(JSON.stringify(body)),
      reply: { ok: 1 },
      cache: 'clears' as const,
    })),
    ...(
      [
        ['cancellaSchedaValutazionePrimoLivello', '/firstLevel/9/delete'],
        ['cancellaSchedaValutazioneSecondoLivello', '/secondLevel/9/delete'],
        ['cancellaSchedaValutazioneAlfabetizzazione', '/literacySheet/9/delete'],
      ] as const
    ).map(([name, tail]) => ({
      name: `${name} sends no body`,
      call: call(name, 9),
      request: `POST ${A}${tail}`,
      cache: 'clears' as const,
    })),
    ...(
      [
        ['getSchedaValutazionePrimoCiclo', '/firstLevelSheet/export?idSheet=9'],
        ['getSchedaValutazioneSecondoCiclo', '/secondLevelSheet/export?idSheet=9'],
        ['getSchedaValutazioneAlfabetizzazione', '/literacySheet/export?idSheet=9'],
      ] as const
    ).map(([name, tail]) => ({
      name: `${name} is a cached download`,
      call: call(name, 9),
      request: `GET ${A}${tail}`,
      headers: OCTET,
      reply: new ArrayBuffer(1),
      result: expect.any(HttpResponse),
      cache: 10000 as const,
    })),
  ];
  itGivesTheFactsOfEachCase(bed, cases);

  // Follows one export through the cache: fetched, shared, then fetched again. The delete concerns
  // sheet 3 while the export is of sheet 9, so a write drops results for other sheets too.
  it('shares one export within 10 s, and fetches again after a delete', () => {
    const responses: unknown[] = [];
    const exportNine = () => bed.service.getSchedaValutazionePrimoCiclo(9).subscribe((r) => responses.push(r));
    exportNine();
    bed.http.expectOne((r) => r.url.includes('/export')).flush(new ArrayBuffer(1));
    exportNine();
    // toBe compares identity: the second caller gets the very same response object, without a new
    // request.
    expect(responses[1]).toBe(responses[0]);
    bed.service.cancellaSchedaValutazionePrimoLivello(3).subscribe();
    bed.http.expectOne((r) => r.url.endsWith('/delete')).flush({});
    exportNine();
    // expectOne would fail here if the cache still answered after the delete.
    bed.http.expectOne((r) => r.url.includes('/export')).flush(new ArrayBuffer(1));
    expect(responses.length).toBe(3);
    HttpResultCache.clear();
  });
});
