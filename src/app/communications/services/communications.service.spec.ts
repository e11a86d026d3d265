/*
 * Pins the requests of the teachers' communications: address, query, cache time and what a read
 * mark does to the cache. The table cases go through the shared REST test bed, which performs each
 * call and compares the facts. The remaining tests cover what the table does not: ids refused
 * before sending, and failures that must not be cached.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { InvalidRequestError } from '../../core/http/request-path';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeRefusal } from '../../core/http/testing/rest-operation-facts';
import { CommunicationsService } from './communications.service';

describe('CommunicationsService', () => {
  const bed = useRestTestBed(CommunicationsService);

  // The configuration key of the base address, which the expected requests name in place of a real
  // host.
  const tiv = 'baseTivServicesAPIUrl';
  const messages = [
    {
      id: 9101,
      title: 'Conferma prenotazione udienza',
      description: 'La prenotazione del 12/01/2027 alle 16:00 è confermata.',
      sender: 'Marco Ferrari',
      idUser: 101,
      idStudent: 6,
      read: false,
      insertDate: '2027-01-05T13:32:10',
    },
  ];
  const cases: RestCase<CommunicationsService>[] = [
    {
      name: 'findCommunicationsByIdStudent',
      // The two dates become the `filter.startDate` and `filter.endDate` parameters, in that
      // order.
      call: (s) => s.findCommunicationsByIdStudent(6, '2026-09-01', '2027-08-31'),
      request: `GET ${tiv} /v1/communications-query/currentuser/forstudent/6?filter.startDate=2026-09-01&filter.endDate=2027-08-31`,
      reply: messages,
      cache: 10000,
    },
    {
      name: 'findCommunicationsByIdStudent keeps a date text inside its parameter',
      // The "&" in the text must become %26. Left as it is, it would end the start date and add a
      // `filter.idStudent` parameter of its own.
      call: (s) => s.findCommunicationsByIdStudent(6, '2026-09-01&filter.idStudent=5', '2027-08-31'),
      request: `GET ${tiv} /v1/communications-query/currentuser/forstudent/6?filter.startDate=2026-09-01%26filter.idStudent=5&filter.endDate=2027-08-31`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'setReadCommunication posts without a body',
      // A read mark makes cached lists stale, as they still hold the message as unread, hence
      // "clears" in place of a time.
      call: (s) => s.setReadCommunication(9101),
      request: `POST ${tiv} /v1/communications/currentuser/9101/read`,
      cache: 'clears',
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  it.each([
    [
      'a student id that is a relative segment',
      (s: CommunicationsService) => s.findCommunicationsByIdStudent('..' as never, '', ''),
    ],
    ['a message id that is no whole number', (s: CommunicationsService) => s.setReadCommunication(NaN)],
  ])('sends nothing for %s', (_name, call) => {
    // Both halves matter: the call must fail with the path error, and no request may have left
    // before it did.
    const refusal = observeRefusal(bed.http, () => call(bed.service));
    expect(refusal.sent).toBe(0);
    expect(refusal.error).toBeInstanceOf(InvalidRequestError);
  });

  it('keeps no failed list: a second caller asks the back end again', () => {
    // The cache is static and outlives a test, so it is emptied before and after.
    HttpResultCache.clear();
    const statuses: number[] = [];
    const list = () =>
      bed.service
        .findCommunicationsByIdStudent(6, '2026-09-01', '2027-08-31')
        .subscribe({ error: (error) => statuses.push(error.status) });
    list();
    bed.http.expectOne(() => true).flush(null, { status: 503, statusText: 'Unavailable' });
    list();
    bed.http.expectOne(() => true).flush(null, { status: 502, statusText: 'Bad Gateway' });
    // Two different codes show that the second caller got its own answer. Had the 503 been kept,
    // the second `expectOne` would have found no request.
    expect(statuses).toEqual([503, 502]);
    HttpResultCache.clear();
  });
});
