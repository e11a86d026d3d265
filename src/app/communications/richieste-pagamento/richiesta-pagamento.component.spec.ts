/*
 * Tests the notice dialog through a small host component that feeds its inputs and records its
 * outputs, and tests the link filter directly. Showing a notice sets the host's input and runs
 * change detection, which calls the dialog's input setter: that fills in state and link and, for
 * an unread notice, sends the read mark. By the time show returns, the request has gone out and
 * its promise is in the host's list, so tests can assert on both at once.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';

import { LoggerService } from '../../core/logging/logger.service';
import { PaymentRequestReadService } from '../services/payment-request-read.service';
import { RichiestaPagamento } from '../services/richiesta-pagamento';
import { RichiestaPagamentoComponent } from './richiesta-pagamento.component';
import { paymentNoticeLink } from './payment-link';

/**
 * Binds the dialog as a parent would. Each emitted promise is kept in marks so a test can await
 * it, and closed counts the close requests.
 */
@Component({
  imports: [RichiestaPagamentoComponent],
  template: `<app-richiesta-pagamento
    [input]="input"
    [idStudent]="6"
    (readMark)="marks.push($event)"
    (closeRichiestaPagamento)="closed = closed + 1"
  />`,
})
class HostComponent {
  input: RichiestaPagamento | null = null;
  marks: Promise<void>[] = [];
  closed = 0;
}

/**
 * An unread, paid notice with every displayed field filled in. The reason contains markup, so a
 * test can tell whether it is shown as text or rendered.
 */
const REQUEST: RichiestaPagamento = {
  idRecipient: 802,
  isRead: false,
  cancelled: false,
  sendDate: '2023-09-15T10:30:00',
  dueDate: '2023-10-15',
  causal: 'Viaggio di istruzione <b>Vienna</b>',
  paymentTypology: 'Viaggi e uscite',
  amount: 1234.5,
  description: 'Acconto',
  paymentState: 'PAGOPA_PAYMENT_VERIFICATION_OK',
  paymentLink: 'https://pagopa.example/avvisi/802.pdf',
};

/**
 * By default the read mark is answered and completed immediately. A test that needs a late or
 * failing answer replaces the reply before calling show.
 */
function setUp() {
  const reads = {
    postAddNotificaLetturaPagamento: vi.fn((_id: number): Observable<unknown> => of({ idRegistration: 802 })),
  };
  const logger = { log: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: PaymentRequestReadService, useValue: reads },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const element = fixture.nativeElement as HTMLElement;
  return {
    reads,
    logger,
    host: fixture.componentInstance,
    element,
    // Detecting changes right after the assignment passes the notice to the dialog and draws it
    // synchronously, so no waiting is needed for the content.
    show(request: RichiestaPagamento | null) {
      fixture.componentInstance.input = request;
      fixture.detectChanges();
    },
    /** The values of the information box, by their labels. */
    values: () =>
      Object.fromEntries(
        Array.from(element.querySelectorAll('dt'), (dt) => [
          dt.textContent!.trim(),
          dt.nextElementSibling!.textContent!.trim(),
        ]),
      ),
    // Gives null when no link is drawn, which is how the tests check that a document is not
    // offered.
    link: () => element.querySelector<HTMLAnchorElement>('a[title="Scarica Avviso"]'),
  };
}

describe('RichiestaPagamentoComponent', () => {
  it('shows the notice with its title, amount, dates and state, and offers its document in a new tab', () => {
    const page = setUp();
    page.show(REQUEST);

    expect(page.element.querySelector('legend')!.textContent!.trim()).toBe('Avviso di pagamento del 15/09/2023');
    expect(page.element.querySelector('h2')!.textContent!.trim()).toBe('Avviso di pagamento del 15/09/2023');
    // The tags in 'Causale' appear literally; had they been rendered as HTML, the text content
    // would have lost them.
    expect(page.values()).toEqual({
      'Tipologia Pagamento': 'Viaggi e uscite',
      Causale: 'Viaggio di istruzione <b>Vienna</b>',
      Importo: '€1.234,50',
      'Data invio': '15/09/2023',
      'Scadenza pagamento': '15/10/2023',
      Descrizione: 'Acconto',
      'Stato pagamento': 'PAGATO',
    });
    const link = page.link()!;
    expect([link.href, link.target, link.rel]).toEqual([
      'https://pagopa.example/avvisi/802.pdf',
      '_blank',
      'noopener noreferrer',
    ]);
  });

  // The string 'null' is a state like any other and has its own text, whereas a real null or an
  // empty string counts as no state and gives '--'. An unknown state comes back as its text key
  // with the language, so it remains visible.
  it.each([
    ['PAGOPA_DEBIT_POSITION_GENERATION_OK', 'DA PAGARE'],
    ['PAGOPA_DEBIT_POSITION_GENERATION_ERROR', 'ERRORE IN AVVISO'],
    ['PAGOPA_PAYMENT_VERIFICATION_ERROR', 'ERRORE IN PAGAMENTO'],
    ['ANNULLATO', 'ANNULLATO'],
    ['null', 'IN ELABORAZIONE'],
    ['SCONOSCIUTO', 'richiestaPagamento.statoPagamento.SCONOSCIUTO (it)'],
    [null, '--'],
    ['', '--'],
  ])('labels the state %j as %j', (paymentState, label) => {
    const page = setUp();
    page.show({ ...REQUEST, paymentState });
    expect(page.values()['Stato pagamento']).toBe(label);
  });

  it('shows "--" for what is missing and an empty amount, type and reason', () => {
    const page = setUp();
    // The notice is marked as read so that no request goes out. Cancelled is left undefined, which
    // counts as not cancelled, so the link is absent here because there is no address.
    page.show({ idRecipient: 9, sendDate: '2023-09-15', isRead: true });
    expect(page.values()).toEqual({
      'Tipologia Pagamento': '',
      Causale: '',
      Importo: '',
      'Data invio': '15/09/2023',
      'Scadenza pagamento': '--',
      Descrizione: '--',
      'Stato pagamento': '--',
    });
    expect(page.link()).toBeNull();
  });

  it('says a cancelled notice is cancelled and offers no link for it', () => {
    const page = setUp();
    // REQUEST has a valid document address, so it is the cancellation that removes the link.
    page.show({ ...REQUEST, cancelled: true, paymentState: 'ANNULLATO' });
    expect(page.element.querySelector('[role=alert]')!.textContent!.trim()).toBe('Richiesta annullata');
    expect(page.link()).toBeNull();
  });

  // An accepted address comes back normalised: spaces around it trimmed, scheme and host in lower
  // case, the inner space written as %20. '/avvisi/1.pdf' gives null because a relative address
  // cannot be parsed without a base, while the other schemes parse and are then refused.
  it.each([
    ['https://pagopa.example/a.pdf', 'https://pagopa.example/a.pdf'],
    [
      'http://localhost:4425/services/qal/public/api/v1/x.pdf',
      'http://localhost:4425/services/qal/public/api/v1/x.pdf',
    ],
    ['  HTTPS://PagoPA.example/a b.pdf ', 'https://pagopa.example/a%20b.pdf'],
    ['javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['data:application/pdf;base64,JVBERi0=', null],
    ['file:///etc/passwd', null],
    ['qorapp://avviso/1', null],
    ['/avvisi/1.pdf', null],
    ['', null],
    [null, null],
  ])('takes the link %j as %j', (link, expected) => {
    expect(paymentNoticeLink(link)).toBe(expected);
  });

  it('marks an unread notice read once, with its recipient id, and only logs the answer', async () => {
    const page = setUp();
    page.show(REQUEST);
    // 802 is the recipient id of the notice; the student id bound by the host is 6, so a mix-up of
    // the two would fail here.
    expect(page.reads.postAddNotificaLetturaPagamento).toHaveBeenCalledExactlyOnceWith(802);
    expect(page.host.marks).toHaveLength(1);
    await page.host.marks[0];
    expect(page.logger.log).toHaveBeenCalled();
  });

  it('sends nothing for a notice already read', () => {
    const page = setUp();
    page.show({ ...REQUEST, isRead: true });
    expect(page.reads.postAddNotificaLetturaPagamento).not.toHaveBeenCalled();
    expect(page.host.marks).toHaveLength(0);
  });

  it('marks an unread cancelled notice too, and settles quietly when the mark fails', async () => {
    const page = setUp();
    // An open subject lets the test look at the promise before the answer arrives, then make the
    // mark fail.
    const answer = new Subject<unknown>();
    page.reads.postAddNotificaLetturaPagamento.mockReturnValueOnce(answer);
    // Anything other than true counts as unread, so null sends the mark as well.
    page.show({ ...REQUEST, cancelled: true, isRead: null });
    expect(page.reads.postAddNotificaLetturaPagamento).toHaveBeenCalledWith(802);

    let settled = false;
    void page.host.marks[0].then(() => (settled = true));
    // One turn of the microtask queue is enough for the callback above to run if the promise had
    // already settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The failure resolves the promise instead of rejecting it, so awaiting the mark does not
    // throw and a list waiting for it can still reload.
    answer.error(new Error('500'));
    await page.host.marks[0];
    expect(settled).toBe(true);
    // The one alert is the cancellation message; the failed mark adds none and goes to the log.
    expect(page.element.querySelectorAll('[role=alert]')).toHaveLength(1);
    expect(page.logger.log).toHaveBeenCalledWith(expect.stringContaining('failed'));
  });

  it('asks to close from both controls', () => {
    const page = setUp();
    // Already read, so the clicks are tested without a read mark being sent. Each of the two
    // controls must emit once.
    page.show({ ...REQUEST, isRead: true });
    page.element.querySelector<HTMLElement>('button[title="Annulla"]')!.click();
    page.element.querySelector<HTMLElement>('button[title="Chiudi"]')!.click();
    expect(page.host.closed).toBe(2);
  });
});
