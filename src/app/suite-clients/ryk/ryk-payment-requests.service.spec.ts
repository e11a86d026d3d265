/*
 * Checks the payment-request services against a table of cases, each naming a call, the request it
 * must produce and its effect on the result cache. The shared helper runs the table, and the bed
 * supplies the service and a fake HTTP backend. One extra test covers what a single-call case
 * cannot show, namely how repeated calls share cache entries. The receipts service is checked in
 * the same way with a bed of its own.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { PaymentRequestCommand } from './payment-request-command';
import { RykPaymentRequestReadsService } from './ryk-payment-request-reads.service';
import { RykPaymentRequestsService } from './ryk-payment-requests.service';

const P = 'baseRykServicesAPIUrl /v1/paymentRequests';
const X = 'baseRykServicesAPIUrl /v1/export/paymentRequests';

describe('RykPaymentRequestsService', () => {
  const bed = useRestTestBed(RykPaymentRequestsService);
  const csv = new Uint8Array([59]).buffer;
  // Shared by the three CSV cases: the reply is the raw buffer, but the caller must get the whole
  // response with status and body. `as const` keeps 'none' a literal type instead of widening it
  // to string.
  const download = { reply: csv, result: expect.objectContaining({ status: 200, body: csv }), cache: 'none' } as const;
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getTipologiePagamento',
      call: (s) => s.getTipologiePagamento(),
      request: `GET ${P}/typologies`,
      cache: 10000,
    },
    { name: 'getTipologieDovuto', call: (s) => s.getTipologieDovuto(), request: `GET ${P}/typologies`, cache: 10000 },
    {
      name: 'postAddRichiestaPagamento leaves out what the caller did not give',
      // The four arguments fill the first four constructor fields in order. The other five stay
      // undefined, and JSON drops undefined keys.
      call: (s) => s.postAddRichiestaPagamento(new PaymentRequestCommand(2, 'Gita', '2027-03-01', 25)),
      request: `POST ${P}/add`,
      bodyText: '{"idInstitute":2,"causal":"Gita","dueDate":"2027-03-01","amount":25}',
      cache: 'clears',
    },
    {
      name: 'getRichiestePagamentoByPeriodo',
      call: (s) => s.getRichiestePagamentoByPeriodo('2026-09-01', '2027-06-30'),
      request: `GET ${P}/byPeriodAndCurrentUser?startDate=2026-09-01&endDate=2027-06-30`,
      cache: 10000,
    },
    { name: 'getById', call: (s) => s.getById(9), request: `GET ${P}/byId?id=9`, cache: 10000 },
    {
      name: 'riprovaTrasmissioneRichiesta',
      call: (s) => s.riprovaTrasmissioneRichiesta(9),
      request: `POST ${P}/9/createDebitPositions`,
      cache: 'clears',
    },
    {
      name: 'annullaRichiestaPagamento without a student',
      call: (s) => s.annullaRichiestaPagamento(9),
      request: `POST ${P}/9/cancel`,
      cache: 'clears',
    },
    {
      name: 'annullaRichiestaPagamento with student 0',
      // An id of 0 must give the same address as no student at all, not ?idStudent=0.
      call: (s) => s.annullaRichiestaPagamento(9, 0),
      request: `POST ${P}/9/cancel`,
      cache: 'clears',
    },
    {
      name: 'annullaRichiestaPagamento for one student',
      call: (s) => s.annullaRichiestaPagamento(9, 42),
      request: `POST ${P}/9/cancel?idStudent=42`,
      cache: 'clears',
    },
    {
      name: 'generateOfferteCorsiExport posts the body to csvById',
      // This case and the next share one address and differ by verb: the POST carries a body, the
      // GET an id in the query.
      call: (s) => s.generateOfferteCorsiExport({ ids: [9] }),
      request: `POST ${X}/csvById`,
      body: { ids: [9] },
      ...download,
    },
    {
      name: 'exportRichiestePagamentoById reads csvById with the id',
      call: (s) => s.exportRichiestePagamentoById(9),
      request: `GET ${X}/csvById?id=9`,
      ...download,
    },
    {
      name: 'exportRichiestePagamentoByInstitutes',
      // The array becomes one comma-joined parameter, idsInstitute=2,3, rather than a repeated
      // one.
      call: (s) => s.exportRichiestePagamentoByInstitutes([2, 3], '2026-09-01', '2027-06-30'),
      request: `GET ${X}/csvByInstitutesAndPeriod?idsInstitute=2,3&startDate=2026-09-01&endDate=2027-06-30`,
      ...download,
    },
  ] satisfies RestCase<RykPaymentRequestsService>[]);

  it('keeps the two typology reads in entries of their own', () => {
    bed.service.getTipologiePagamento().subscribe();
    bed.service.getTipologieDovuto().subscribe();
    // The first request is still unanswered here, so this third call must join it instead of
    // sending another.
    bed.service.getTipologiePagamento().subscribe();
    const sent = bed.http.match(() => true);
    sent.forEach((request) => request.flush([]));
    // Three calls give two requests: one shared by both `getTipologiePagamento` calls and one for
    // `getTipologieDovuto`, although the address is the same.
    expect(sent.length).toBe(2);
  });
});

describe('RykPaymentRequestReadsService', () => {
  const bed = useRestTestBed(RykPaymentRequestReadsService);
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getNotificheLetturaByRichiestaPagamento',
      call: (s) => s.getNotificheLetturaByRichiestaPagamento(9),
      request: `GET ${P}/readsByIdPaymentRequest?idPaymentRequest=9`,
      cache: 10000,
    },
  ] satisfies RestCase<RykPaymentRequestReadsService>[]);
});
