/*
 * Checks how a payment notice is marked as read: the request that goes out, the ids that are
 * refused, and the effect on the cached list. The shared case table covers the plain request
 * facts, and the tests below it cover what a table cannot express. The last test joins this
 * service to PaymentRequestsService, since the two meet only through the static result cache.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { InvalidRequestError } from '../../core/http/request-path';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeRefusal } from '../../core/http/testing/rest-operation-facts';
import { PaymentRequestReadService } from './payment-request-read.service';
import { PaymentRequestsService } from './payment-requests.service';

describe('PaymentRequestReadService', () => {
  const bed = useRestTestBed(PaymentRequestReadService);

  const cases: RestCase<PaymentRequestReadService>[] = [
    {
      name: 'postAddNotificaLetturaPagamento sends the bare recipient id',
      call: (s) => s.postAddNotificaLetturaPagamento(42),
      request: 'POST baseQalServicesAPIUrl /v1/paymentRequests/addRead',
      body: 42,
      cache: 'clears',
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  // A bare number is a valid JSON text, so Angular serializes 42 to '42' and picks the JSON
  // content type without an explicit header.
  it('writes the body as the JSON text of the id', () => {
    bed.service.postAddNotificaLetturaPagamento(42).subscribe();
    const request = bed.http.expectOne(() => true).request;
    expect([request.serializeBody(), request.detectContentTypeHeader()]).toEqual(['42', 'application/json']);
  });

  // The cast lets null past the compiler, as a wrong caller could at run time. Refusal means that
  // no request leaves and the error arrives through the observable.
  it.each([NaN, 4.2, -3, null as unknown as number])('sends no read mark for the id %s', (id) => {
    const refusal = observeRefusal(bed.http, () => bed.service.postAddNotificaLetturaPagamento(id));
    expect(refusal.sent).toBe(0);
    expect(refusal.error).toBeInstanceOf(InvalidRequestError);
  });

  it('lets the next list read show the notice as read', () => {
    const payments = TestBed.inject(PaymentRequestsService);
    // The cache outlives a test: a list left for student 6 would answer the first read, and
    // expectOne would find no request.
    HttpResultCache.clear();
    const read: unknown[] = [];
    const list = () =>
      payments.getRichiestePagamentoByStudent(6).subscribe((requests) => read.push(requests[0].isRead));
    list();
    bed.http.expectOne((r) => r.url.endsWith('/byStudent')).flush([{ idRecipient: 42, isRead: false }]);
    bed.service.postAddNotificaLetturaPagamento(42).subscribe();
    bed.http.expectOne((r) => r.url.endsWith('/addRead')).flush({});
    list();
    // This request exists only because the read mark emptied the cache; otherwise the second list
    // would repeat false.
    bed.http.expectOne((r) => r.url.endsWith('/byStudent')).flush([{ idRecipient: 42, isRead: true }]);
    expect(read).toEqual([false, true]);
    HttpResultCache.clear();
  });
});
