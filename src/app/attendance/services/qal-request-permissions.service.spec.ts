/*
 * Checks the requests the service sends and how its cached reads and its writes affect each other.
 * The table of cases gives, for each call, the expected method, URL, body and cache behaviour, and
 * a shared helper turns it into tests. The tests after it cover what the table does not: the
 * serialized revoke body, ids refused before sending, rereading after a write, and a back end
 * error. The cache is cleared through its class, not through the service under test, so tests that
 * touch it clear it themselves.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { InvalidRequestError } from '../../core/http/request-path';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeRefusal } from '../../core/http/testing/rest-operation-facts';
import { QalRequestPermissionsService } from './qal-request-permissions.service';
import { RequestPermissionCommand } from './request-permission-command';

describe('QalRequestPermissionsService', () => {
  const bed = useRestTestBed(QalRequestPermissionsService);

  const qal = 'baseQalServicesAPIUrl';
  const stored = [
    {
      id: 42,
      version: 0,
      idStudent: 6,
      idUser: 'RSSMRA75C41H501X',
      name: 'Maria Rossi',
      date: '2027-01-12',
      hour: '08:30:00',
      type: 'Entrata',
      description: 'Visita medica',
      reason: 3,
      status: 'ACCEPTED',
      idTeachingUnit: 21,
    },
  ];
  // Id and version are left to their null defaults, yet the expected body below must list them:
  // JSON keeps null fields and would drop undefined ones.
  const command = new RequestPermissionCommand(6, '2027-01-12', '11:15', 'Uscita', 'Dentista', '3', null, 21);
  const cases: RestCase<QalRequestPermissionsService>[] = [
    {
      name: 'getByStudentAndPeriod sends its four parameters in order',
      // The unit comes before the student; different values, 21 and 6, make a swap of the two
      // visible in the URL.
      call: (s) => s.getByStudentAndPeriod(21, 6, '2026-09-01', '2027-08-31'),
      request: `GET ${qal} /v1/requestPermissions/byStudentTeachingUnitAndPeriod?idTeachingUnit=21&idStudent=6&startDate=2026-09-01&endDate=2027-08-31`,
      reply: stored,
      cache: 60000,
    },
    {
      name: 'addRequest sends the command, nulls included',
      call: (s) => s.addRequest(command),
      request: `POST ${qal} /v1/requestPermissions/add`,
      body: {
        idStudent: 6,
        date: '2027-01-12',
        hour: '11:15',
        type: 'Uscita',
        description: 'Dentista',
        reason: '3',
        status: null,
        idTeachingUnit: 21,
        id: null,
        version: null,
      },
      cache: 'clears',
    },
    {
      name: 'revokeRequest sends the bare id',
      call: (s) => s.revokeRequest(42),
      request: `POST ${qal} /v1/requestPermissions/revoke`,
      body: 42,
      cache: 'clears',
    },
    {
      name: 'getJustificationCategories without a unit sends no parameter',
      call: (s) => s.getJustificationCategories(),
      request: `GET ${qal} /v1/requestPermissions/reasonsOfRequestPermission`,
      reply: [{ id: 3, description: 'Motivi di salute' }],
      cache: 10000,
    },
    {
      name: 'getJustificationCategories of a unit',
      call: (s) => s.getJustificationCategories(5),
      request: `GET ${qal} /v1/requestPermissions/reasonsOfRequestPermission?filter.idTeachingUnit=5`,
      reply: [],
      cache: 10000,
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  it('sends the revoke body as the JSON text "42" and nothing else', () => {
    bed.service.revokeRequest(42).subscribe();
    const request = bed.http.expectOne(() => true).request;
    expect(request.serializeBody()).toBe('42');
    expect(request.detectContentTypeHeader()).toBe('application/json');
    HttpResultCache.clear();
  });

  // The text '42' gets past the compiler by the cast alone; the check at run time must refuse it
  // too, with the error arriving through the observable.
  it.each([NaN, 4.5, -1, '42' as unknown as number])('sends no revoke for the id %s', (id) => {
    const refusal = observeRefusal(bed.http, () => bed.service.revokeRequest(id));
    expect(refusal.sent).toBe(0);
    expect(refusal.error).toBeInstanceOf(InvalidRequestError);
  });

  // Both writes must empty the cache: a list kept after either would still show the state from
  // before it.
  it.each([
    ['addRequest', (s: QalRequestPermissionsService) => s.addRequest(command)],
    ['revokeRequest', (s: QalRequestPermissionsService) => s.revokeRequest(42)],
  ])('reads the list from the back end again after %s', (_name, write) => {
    HttpResultCache.clear();
    // The arguments are the same each time, so a repeated read can be answered from the cache.
    const list = () => bed.service.getByStudentAndPeriod(21, 6, '2026-09-01', '2027-08-31').subscribe();
    list();
    bed.http.expectOne((r) => r.url.endsWith('/byStudentTeachingUnitAndPeriod')).flush(stored);
    list();
    // The second read must be served from the cache; without this check, the request after the
    // write would prove nothing.
    bed.http.expectNone((r) => r.url.endsWith('/byStudentTeachingUnitAndPeriod'));
    write(bed.service).subscribe();
    // Answered before the list is read again, so the test holds whether the cache is cleared on
    // the call or on the reply.
    bed.http.expectOne((r) => r.method === 'POST').flush({});
    list();
    bed.http.expectOne((r) => r.url.endsWith('/byStudentTeachingUnitAndPeriod')).flush([]);
    HttpResultCache.clear();
  });

  it('reports a refused revoke with the back end code', () => {
    let code: unknown;
    // The outer `error` is Angular's HTTP error response, and its own `error` field is the reply
    // body that carries the code.
    bed.service.revokeRequest(42).subscribe({ error: (error) => (code = error.error.code) });
    bed.http
      .expectOne(() => true)
      .flush({ code: 'RequestPermissionException_1' }, { status: 400, statusText: 'Bad Request' });
    expect(code).toBe('RequestPermissionException_1');
  });
});
