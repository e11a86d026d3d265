/*
 * Drives the class notices page through its address, with the list and read-mark services replaced
 * by fakes, and checks what it shows. setUp builds the page around a set of notices and returns
 * the helpers; a test then opens an address and, where marks matter, opens a row, answers the mark
 * by hand and refreshes before looking. A mark stays unanswered until the test acts on it, which
 * lets the tests place the reply before or after the dialog closes.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { Observable, Subject, of, throwError } from 'rxjs';

import { FamilyReadService } from '../../services/notices/family-read.service';
import { Notice } from '../services/notice';
import { markReplies, noticePage, removeDialogs } from '../notice-list/testing/notice-page-testing';
import { NoticesService } from '../services/notices.service';
import { ComunicazioniGeneraliComponent } from './comunicazioni-generali.component';

const PAGE = '/it/studenti/5/comunicazioni-generali';

/**
 * The extra fields are spread last, so they can replace the default title and sender.
 */
const notice = (id: number, startDate: string, read: boolean | null, fields: Partial<Notice> = {}): Notice => ({
  id,
  startDate,
  read,
  title: `Comunicazione ${id}`,
  sender: 'Dirigente scolastico',
  ...fields,
});

// Out of order on purpose, with two notices of one day in reply order.
const NOTICES = [
  notice(1, '2026-10-12', false),
  notice(2, '2026-12-09', true),
  notice(3, '2026-12-17', false, { sender: 'Segreteria' }),
  notice(4, '2026-11-05', true),
  notice(5, '2026-11-05', false),
];

function setUp(notices: Notice[] = NOTICES) {
  // Cloned on every read, so nothing the page does to its notices can reach the constant the tests
  // share.
  const list = { findByIdStudent: vi.fn((): Observable<Notice[]> => of(structuredClone(notices))) };
  const replies = markReplies();
  // Each call hands out a reply of its own, which the test later finds in marks by order of
  // sending: marks[0] is the first.
  const reads = { impostaComeLetto: vi.fn(() => replies.send().asObservable()) };
  const page = noticePage(
    ':i18n/studenti/:idStudente/comunicazioni-generali',
    ComunicazioniGeneraliComponent,
    'modal-comunicazione-generale',
    [
      { provide: NoticesService, useValue: list },
      { provide: FamilyReadService, useValue: reads },
    ],
  );
  return {
    ...page,
    list,
    reads,
    marks: replies.marks,
    open: (url = PAGE) => page.open(url),
    openRow: (id: number) => page.openRow(`comunicazione-${id}`),
  };
}

describe('ComunicazioniGeneraliComponent', () => {
  // Dialogs are looked for in the whole document, so one left behind could be found by the next
  // test.
  afterEach(removeDialogs);

  it('lists newest first under month headings, bold while unread, with the unread count', async () => {
    const t = setUp();
    await t.open();
    // The 5 comes from the address and reaches the service as a number.
    expect(t.list.findByIdStudent).toHaveBeenCalledWith(5);
    // By date: 17 December, 9 December, two of 5 November, 12 October. Notices 4 and 5 share a day
    // and keep their reply order.
    expect(t.rows()).toEqual([
      'comunicazione-3',
      'comunicazione-2',
      'comunicazione-4',
      'comunicazione-5',
      'comunicazione-1',
    ]);
    expect(t.months()).toEqual(['dicembre 2026', 'novembre 2026', 'ottobre 2026']);
    expect(t.bold()).toEqual(['comunicazione-3', 'comunicazione-5', 'comunicazione-1']);
    expect(t.counter()).toBe('3 nuove');
    expect(t.page().querySelector('#comunicazione-3')!.getAttribute('title')).toBe(
      'Dettaglio della comunicazione di classe da Segreteria, del 17/12/2026',
    );
  });

  it.each([
    ['none', [], null],
    ['one', [notice(1, '2026-10-12', false)], '1 nuova'],
    ['two', [notice(1, '2026-10-12', false), notice(2, '2026-10-13', false)], '2 nuove'],
    ['fifteen', Array.from({ length: 15 }, (_, i) => notice(i + 1, '2026-10-12', false)), '15 nuove'],
  ])('counts %s unread, hidden ones too', async (_count, notices, text) => {
    const t = setUp(notices);
    // No notice contains this text, so every row is hidden while the counter still counts the
    // unread ones.
    await t.open(`${PAGE};filtro=nessuno`);
    // With nothing unread there is no counter at all, rather than a zero.
    expect(t.counter()).toBe(text);
    expect(t.page().textContent).toContain(
      notices.length ? 'Nessuna comunicazione presente con i filtri selezionati' : 'Nessuna comunicazione presente',
    );
  });

  it('reads the filters from the address and writes them back in place of the history entry', async () => {
    const t = setUp();
    // The timestamp stands in this address only; the addresses written back below hold just the
    // two filters.
    await t.open(`${PAGE};filtro=segreteria;solononlette=true;pushNotificationTimestamp=1`);
    expect(t.rows()).toEqual(['comunicazione-3']);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    const box = t.page().querySelector<HTMLInputElement>('#elencoComunicazioniFilter')!;
    expect(box.value).toBe('segreteria');
    box.value = '';
    // Setting value from code fires no event, so the input event is sent by hand.
    box.dispatchEvent(new Event('input'));
    // replaceUrl keeps each keystroke from adding a history entry.
    expect(navigate).toHaveBeenLastCalledWith(
      ['/', 'it', 'studenti', '5', 'comunicazioni-generali', { filtro: '', solononlette: 'true' }],
      { replaceUrl: true },
    );
    // The router's address changes only once the navigation has finished, so its promise is
    // awaited first.
    await navigate.mock.results.at(-1)!.value;
    t.refresh();
    expect(TestBed.inject(Router).url).toBe(`${PAGE};filtro=;solononlette=true`);
    // The emptied text brings back the other unread notices, while 2 and 4 stay hidden by the
    // switch.
    expect(t.rows()).toEqual(['comunicazione-3', 'comunicazione-5', 'comunicazione-1']);

    t.page().querySelector<HTMLElement>('app-table-filter-checkbox [role=button]')!.click();
    expect(navigate).toHaveBeenLastCalledWith(
      ['/', 'it', 'studenti', '5', 'comunicazioni-generali', { filtro: '', solononlette: 'false' }],
      { replaceUrl: true },
    );
  });

  it('reads past the result cache when a notification announces a notice, once per notification', async () => {
    const clear = vi.spyOn(HttpResultCache, 'clear');
    const t = setUp();
    await t.open(`${PAGE};pushNotificationTimestamp=1`);
    await t.open(`${PAGE};pushNotificationTimestamp=1;filtro=x`);
    await t.open(`${PAGE};pushNotificationTimestamp=2`);
    // Three openings but two different timestamps: the second repeats 1 with another filter and
    // must not clear again.
    expect(clear).toHaveBeenCalledTimes(2);
  });

  // Only the exact text "true" turns the switch on; other values count as off.
  it.each([['TRUE'], ['1'], ['']])('leaves read notices shown for solononlette=%j', async (value) => {
    const t = setUp();
    await t.open(`${PAGE};solononlette=${value}`);
    expect(t.rows()).toHaveLength(5);
  });

  it('marks the row the mark was sent for once its reply comes, also after the dialog was closed', async () => {
    const t = setUp();
    await t.open(`${PAGE};solononlette=true`);
    await t.openRow(3);
    expect(t.reads.impostaComeLetto).toHaveBeenCalledExactlyOnceWith(3);
    await t.closeDialog();
    expect(t.dialog()?.querySelector('app-comunicazione-generale') ?? null).toBeNull();
    // The content of the reply does not matter: this one has a field, the next is an empty object,
    // and both mark their row.
    t.marks[0].next({ idRegistration: 1 });
    t.refresh();
    expect(t.bold()).toEqual(['comunicazione-5', 'comunicazione-1']);
    expect(t.counter()).toBe('2 nuove');
    // It leaves the hidden-read list only at the next close or load.
    expect(t.rows()).toContain('comunicazione-3');
    // Closing this second dialog takes out both rows marked so far, 3 and 5, leaving only 1.
    await t.openRow(5);
    t.marks[1].next({});
    await t.closeDialog();
    expect(t.rows()).toEqual(['comunicazione-1']);
  });

  it('gives the focus of a row that left the hidden-read list to the next row shown, or to the switch', async () => {
    const t = setUp();
    await t.open(`${PAGE};solononlette=true`);
    const focused = async () => {
      // Past the dialog's fade-out, backdrop included, when it gives the focus back: a fade still under way when
      // the test ends would run on a dialog already taken away.
      for (let waited = 0; document.querySelector('.modal-backdrop') && waited < 2000; waited += 10) {
        // Looks again every 10 ms, for at most about two seconds, so a backdrop that never goes
        // cannot hang the test.
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      await new Promise((resolve) => setTimeout(resolve));
      return document.activeElement;
    };
    // The rows are 3, 5 and 1. When 5 leaves, the focus goes to 1, the row after it.
    await t.openRow(5);
    t.marks[0].next({});
    await t.closeDialog();
    expect(t.rows()).toEqual(['comunicazione-3', 'comunicazione-1']);
    expect(await focused()).toBe(t.page().querySelector('#comunicazione-1'));

    // Row 1 is now the last, so no row follows it and the focus goes to the switch, although row 3
    // above is still shown.
    await t.openRow(1);
    t.marks[1].next({});
    await t.closeDialog();
    expect(await focused()).toBe(t.page().querySelector('app-table-filter-checkbox [role=button]'));
  });

  // The number ending each case is how many errors must reach the global handler: an ended stream
  // is silent, a refusal is reported once.
  it.each([
    ['a stream that ends without a reply (an expired session)', (mark: Subject<unknown>) => mark.complete(), 0],
    [
      'a refused mark',
      (mark: Subject<unknown>) => mark.error(new HttpErrorResponse({ status: 403, error: { code: 'Forbidden' } })),
      1,
    ],
  ])('%s marks nothing and leaves the count', async (_case, answer, reported) => {
    const t = setUp();
    await t.open();
    await t.openRow(3);
    answer(t.marks[0]);
    t.refresh();
    expect(t.bold()).toContain('comunicazione-3');
    expect(t.counter()).toBe('3 nuove');
    expect(t.errors.handleError).toHaveBeenCalledTimes(reported);
  });

  it('opening a read notice sends no mark', async () => {
    const t = setUp();
    await t.open();
    // Notice 2 is already read: its dialog opens all the same, but no mark is asked for.
    await t.openRow(2);
    expect(t.dialog()!.textContent).toContain('Comunicazione 2');
    expect(t.reads.impostaComeLetto).not.toHaveBeenCalled();
  });

  it('a failed first load shows the error with "Riprova" and the global message; the page keeps listening', async () => {
    const t = setUp();
    // Only the first read fails; the retry gets the normal list from the fake.
    t.list.findByIdStudent.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 500 })));
    await t.open();
    expect(t.page().querySelector('[role=alert]')!.textContent).toContain('Riprova');
    expect(t.errors.handleError).toHaveBeenCalledTimes(1);
    t.page().querySelector<HTMLButtonElement>('.PageStatus--error button')!.click();
    t.refresh();
    expect(t.rows()).toHaveLength(5);
    // A later change of address must still work, which shows that the error did not end the page's
    // subscription.
    await t.open(`${PAGE};filtro=segreteria`);
    expect(t.rows()).toEqual(['comunicazione-3']);
  });

  it('keeps no list of another student: her failed load shows the error, not the last student\u2019s rows', async () => {
    const t = setUp();
    await t.open();
    expect(t.rows()).toHaveLength(5);
    // Status 0 is how HttpClient reports a request that got no answer, such as a lost connection.
    t.list.findByIdStudent.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 0 })));
    // Only the student in the address changes, so the rows of student 5 could remain if they were
    // not cleared.
    await t.open('/it/studenti/6/comunicazioni-generali');
    expect(t.rows()).toEqual([]);
    expect(t.counter()).toBeNull();
    expect(t.page().querySelector('.PageStatus--error')!.textContent).toContain('Riprova');
  });

  it('shows markup of the data and of the address as text', async () => {
    const t = setUp([notice(1, '2026-10-12', false, { title: '<img src=x onerror=alert(1)> Gita' })]);
    // Encoded because the space and angle brackets cannot stand raw in an address. The title lacks
    // "<b>", so no row passes.
    await t.open(`${PAGE};filtro=${encodeURIComponent('gita <b>')}`);
    expect(t.rows()).toEqual([]);
    await t.open(`${PAGE};filtro=gita`);
    const row = t.page().querySelector('#comunicazione-1')!;
    // The markup must create no element, and its characters must appear as written.
    expect(row.querySelector('img')).toBeNull();
    expect(row.textContent).toContain('<img src=x onerror=alert(1)> Gita');
  });
});
