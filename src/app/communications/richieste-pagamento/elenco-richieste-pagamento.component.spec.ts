/*
 * Drives the notice list through a real router, with the services replaced by fakes and the
 * student header by an empty stub. Each test calls setUp, adjusts the fake replies if it needs to,
 * and only then opens the page, because opening triggers the first read of the list. Results are
 * read back from the drawn rows, cells and alerts, while the dialog is looked up in the whole
 * document. Subjects stand in for replies that a test wants to hold back, so that the state
 * between request and answer can be checked.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { LoggerService } from '../../core/logging/logger.service';
import { StudentService } from '../../services/student/student.service';
import { HeaderStudentDetailComponent } from '../../student/header/header-student-detail.component';
import { PaymentRequestReadService } from '../services/payment-request-read.service';
import { PaymentRequestsService } from '../services/payment-requests.service';
import { RichiestaPagamento } from '../services/richiesta-pagamento';
import { ElencoRichiestePagamentoComponent, bySendDateDescending } from './elenco-richieste-pagamento.component';

@Component({ selector: 'app-header-student-detail', template: '' })
class HeaderStubComponent {}

/**
 * The address has to match the single route registered in setUp; 6 ends up as the student id.
 */
const PAGE = '/it/studenti/6/avvisi-pagamento';

/**
 * The defaults describe a read, payable notice that is not cancelled. The overrides are spread
 * last, so a test names just what differs, and an explicit null replaces a default.
 */
function request(idRecipient: number, sendDate: string, fields: Partial<RichiestaPagamento> = {}): RichiestaPagamento {
  return {
    idRecipient,
    sendDate,
    isRead: true,
    cancelled: false,
    dueDate: '2026-10-15',
    causal: 'Causale ' + idRecipient,
    amount: 10,
    paymentState: 'PAGOPA_DEBIT_POSITION_GENERATION_OK',
    ...fields,
  };
}

// Out of order on purpose; 3 and 4 are sent at the same instant.
const LIST = [
  request(2, '2026-09-20T09:00:00', { isRead: false, dueDate: null, paymentState: null }),
  request(1, '2026-10-03T08:00:00', { amount: 1234.5, paymentState: 'PAGOPA_PAYMENT_VERIFICATION_OK' }),
  request(3, '2026-09-02T10:00:00', { cancelled: true, paymentState: 'ANNULLATO' }),
  request(4, '2026-09-02T10:00:00'),
];

/**
 * Registers the fakes and returns the helpers; nothing is rendered until open is called. That
 * leaves a test time to change what the list call returns for the first load.
 */
function setUp() {
  // One subject per read mark sent, in order of sending. A mark stays unanswered until the test
  // completes its subject.
  const marks: Subject<unknown>[] = [];
  const calls = {
    list: vi.fn((_id: number): Observable<RichiestaPagamento[]> => of(LIST)),
    read: vi.fn((_id: number): Observable<unknown> => {
      const mark = new Subject<unknown>();
      marks.push(mark);
      return mark;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: ':i18n/studenti/:idStudente/avvisi-pagamento', component: ElencoRichiestePagamentoComponent },
      ]),
      { provide: PaymentRequestsService, useValue: { getRichiestePagamentoByStudent: calls.list } },
      { provide: PaymentRequestReadService, useValue: { postAddNotificaLetturaPagamento: calls.read } },
      { provide: StudentService, useValue: { findById: () => of({ id: 6, name: 'Giulia', surname: 'Bianchi' }) } },
      { provide: LoggerService, useValue: { log: vi.fn() } },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  // The stub has the header's selector, so the component's template still finds an element to
  // match. The override must come before the component is first created.
  TestBed.overrideComponent(ElencoRichiestePagamentoComponent, {
    remove: { imports: [HeaderStudentDetailComponent] },
    add: { imports: [HeaderStubComponent] },
  });
  // Created by the first open and reused by later ones, so a second open navigates inside the
  // running page instead of starting a new one.
  let harness: RouterTestingHarness;
  // Looked up again on each call rather than stored, so it follows navigation. It fails if used
  // before open.
  const page = () => harness.routeNativeElement as HTMLElement;
  return {
    calls,
    marks,
    page,
    async open(url = PAGE) {
      harness ??= await RouterTestingHarness.create();
      await harness.navigateByUrl(url);
      harness.detectChanges();
    },
    // The zero timeout lets promise callbacks already queued run, such as the reload chained to
    // the read mark. Waiting for stability and detecting changes then brings the result into the
    // DOM.
    async settle() {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await harness.fixture.whenStable();
      harness.detectChanges();
    },
    // Flattens the table into one list: a heading row gives its text, a notice row gives the
    // number from its id. A month with one notice reads as 'ottobre 2026', '1'.
    rows: () =>
      Array.from(page().querySelectorAll('tbody tr'), (row) =>
        row.classList.contains('TableRow-Separator')
          ? row.textContent!.trim()
          : row.id.replace('richiesta-pagamento-', ''),
      ),
    row: (id: number) => page().querySelector<HTMLElement>('#richiesta-pagamento-' + id)!,
    // Takes just the wide-screen columns; the phone summary cell has another class and is checked
    // separately.
    cells: (id: number) =>
      Array.from(page().querySelectorAll(`#richiesta-pagamento-${id} td.d-md-table-cell`), (cell) =>
        cell.textContent!.trim(),
      ),
    alerts: () => Array.from(page().querySelectorAll('[role=alert], [role=status]'), (a) => a.textContent!.trim()),
  };
}

describe('bySendDateDescending', () => {
  it('keeps the back end order of notices sent at the same instant', () => {
    // A result of 0 both ways is what lets the stable array sort keep 10 before 11, while 12, sent
    // a day later, moves to the front.
    const a = request(10, '2026-09-02T10:00:00');
    const b = request(11, '2026-09-02T10:00:00');
    expect(bySendDateDescending(a, b)).toBe(0);
    expect(bySendDateDescending(b, a)).toBe(0);
    expect([a, b, request(12, '2026-09-03')].sort(bySendDateDescending).map((r) => r.idRecipient)).toEqual([
      12, 10, 11,
    ]);
  });
});

describe('ElencoRichiestePagamentoComponent', () => {
  // Dialog elements are searched from the document, so one left behind by a test could be found by
  // the next.
  afterEach(() => {
    document.querySelectorAll('.modal, .modal-backdrop').forEach((element) => element.remove());
    TestBed.resetTestingModule();
  });

  it('lists the notices newest first under month headings, unread in bold and cancelled struck through', async () => {
    const page = setUp();
    await page.open();

    expect(page.page().querySelector('h2')!.textContent!.trim()).toBe('Avvisi di pagamento per Giulia Bianchi');
    // Notice 1 is from October and 2 from 20 September; 3 and 4 tie on 2 September and stay in the
    // order of LIST.
    expect(page.rows()).toEqual(['ottobre 2026', '1', 'settembre 2026', '2', '3', '4']);
    expect(page.cells(1)).toEqual(['Causale 1', '€1.234,50', '15/10/2026', 'PAGATO']);
    // Notice 2 has neither due date nor state, and both columns fall back to '--'.
    expect(page.cells(2)).toEqual(['Causale 2', '€10,00', '--', '--']);
    expect(page.cells(3).at(-1)).toBe('ANNULLATO');
    expect(page.cells(4).at(-1)).toBe('DA PAGARE');
    expect(page.row(2).classList.contains('TableRow--notRead')).toBe(true);
    expect(page.row(1).classList.contains('TableRow--notRead')).toBe(false);
    expect(page.row(3).classList.contains('deleted')).toBe(true);
    // The phone summary shows no due date and no state where there is none.
    expect(page.row(2).querySelector('td.d-md-none')!.textContent).not.toContain('Scadenza');
    expect(page.row(1).querySelector('td.d-md-none')!.textContent).toContain('Scadenza: 15/10/2026');
  });

  it('leaves the cached list as it came', async () => {
    const page = setUp();
    // A copy, so that a sort in place would show up here without disturbing LIST for the other
    // tests.
    const list = [...LIST];
    page.calls.list.mockReturnValue(of(list));
    await page.open();
    expect(list.map((r) => r.idRecipient)).toEqual([2, 1, 3, 4]);
    // The month mark belongs on the page's own row object, not on the notice that the cache may
    // hand out again.
    expect(list[0]).not.toHaveProperty('showSeparator');
  });

  it('shows the empty notice without a table', async () => {
    const page = setUp();
    page.calls.list.mockReturnValue(of([]));
    await page.open();
    expect(page.alerts()).toContain('Nessun avviso di pagamento trovato');
    expect(page.page().querySelector('table')).toBeNull();
  });

  it('reads the list again once the dialog is closed and the read mark has settled', async () => {
    const page = setUp();
    await page.open();
    // Notice 2 is unread, so opening it makes the dialog send the mark, whose subject is still
    // open at this point.
    page.row(2).click();
    await page.settle();
    expect(page.calls.read).toHaveBeenCalledExactlyOnceWith(2);
    expect(document.querySelector('#modal-richiesta-pagamento legend')!.textContent).toContain('20/09/2026');

    // From here the fake back end reports every notice as read, so the row loses its bold only if
    // the list is really fetched again.
    page.calls.list.mockReturnValue(of(LIST.map((r) => ({ ...r, isRead: true }))));
    document.querySelector<HTMLElement>('#modal-richiesta-pagamento button[title="Chiudi"]')!.click();
    await page.settle();
    // The mark has not answered yet: no reload that could still see the notice unread.
    expect(page.calls.list).toHaveBeenCalledTimes(1);

    // The value alone is just logged; completion is what settles the promise the reload waits for.
    page.marks[0].next({});
    page.marks[0].complete();
    await page.settle();
    expect(page.calls.list).toHaveBeenCalledTimes(2);
    expect(page.row(2).classList.contains('TableRow--notRead')).toBe(false);
  });

  it('shows the loading notice on every load of an address, and keeps the list through the reload after the dialog', async () => {
    const page = setUp();
    await page.open();
    // Held open so the page can be examined while the second load is still under way.
    const reply = new Subject<RichiestaPagamento[]>();
    page.calls.list.mockReturnValue(reply);
    // A notification for the same student reads the list again from the back end.
    await page.open(PAGE + ';pushNotificationTimestamp=1');
    // The new timestamp makes this a fresh load of the address, so the old rows give way to the
    // loading notice even though the student is the same.
    expect(page.alerts()).toContain('Caricamento in corso...');
    expect(page.rows()).toEqual([]);
    reply.next(LIST);
    await page.settle();
    expect(page.rows()).toContain('1');

    // Notice 1 is already read, so closing reloads without waiting for a mark. This reply is held
    // back to show that the rows stay during the reload, and then fails to show that they survive
    // an error too.
    const closing = new Subject<RichiestaPagamento[]>();
    page.calls.list.mockReturnValue(closing);
    page.row(1).click();
    await page.settle();
    document.querySelector<HTMLElement>('#modal-richiesta-pagamento button[title="Chiudi"]')!.click();
    await page.settle();
    expect(page.rows()).toContain('1');
    closing.error(new HttpErrorResponse({ status: 500 }));
    await page.settle();
    expect(page.rows()).toContain('1');
    expect(page.alerts().join(' ')).toContain('è mostrato l’elenco caricato prima');
  });

  it('opens a notice already read without a mark, and reloads at once on close', async () => {
    // Selecting a notice resets the pending mark to a resolved promise. With no mark sent, closing
    // goes straight to the second read: one call from opening the page, one from closing the
    // dialog.
    const page = setUp();
    await page.open();
    page.row(1).click();
    await page.settle();
    document.querySelector<HTMLElement>('#modal-richiesta-pagamento button[title="Chiudi"]')!.click();
    await page.settle();
    expect(page.calls.read).not.toHaveBeenCalled();
    expect(page.calls.list).toHaveBeenCalledTimes(2);
  });

  it('reports a failed read with "Riprova", which reads again', async () => {
    const page = setUp();
    // Just the first read fails; the retry falls back to the default reply with LIST.
    page.calls.list.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 500 })));
    await page.open();
    expect(page.alerts().join(' ')).toContain('Riprova');

    Array.from(page.page().querySelectorAll('button'))
      .find((button) => button.textContent!.trim() === 'Riprova')!
      .click();
    await page.settle();
    expect(page.rows()).toContain('1');
  });
});
