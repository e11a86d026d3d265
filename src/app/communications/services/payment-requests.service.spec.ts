/*
 * Checks the read of a student's payment notices: its address and query, the unchanged reply, and
 * its 10000 ms in the result cache. The case table states these facts, and the test below it shows
 * what caching means for callers, who receive one shared list object.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { PaymentRequestsService } from './payment-requests.service';

describe('PaymentRequestsService', () => {
  const bed = useRestTestBed(PaymentRequestsService);

  // The second notice leaves out most optional fields and has a time in its send date, so the
  // reply is seen to pass through without defaults or conversion.
  const requests = [
    {
      idRecipient: 42,
      isRead: false,
      cancelled: false,
      sendDate: '2026-09-15',
      dueDate: '2026-10-15',
      causal: 'Contributo volontario',
      paymentTypology: 'Contributo',
      amount: 1234.5,
      paymentState: 'PAGOPA_DEBIT_POSITION_GENERATION_OK',
      paymentLink: 'https://pagopa.example.it/avviso/42.pdf',
    },
    { idRecipient: 43, sendDate: '2026-11-02T10:15:00', amount: 12 },
  ];
  const cases: RestCase<PaymentRequestsService>[] = [
    {
      name: 'getRichiestePagamentoByStudent',
      call: (s) => s.getRichiestePagamentoByStudent(6),
      request: 'GET baseQalServicesAPIUrl /v1/paymentRequests/byStudent?idStudent=6',
      reply: requests,
      cache: 10000,
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  it('gives the same list object to a second call within 10 seconds', () => {
    HttpResultCache.clear();
    const lists: unknown[] = [];
    bed.service.getRichiestePagamentoByStudent(6).subscribe((list) => lists.push(list));
    bed.http.expectOne(() => true).flush(requests);
    // No request is answered for this call. Without the cached reply nothing would be pushed, and
    // lists[1] would be undefined.
    bed.service.getRichiestePagamentoByStudent(6).subscribe((list) => lists.push(list));
    expect(lists[1]).toBe(lists[0]);
    HttpResultCache.clear();
  });
});
