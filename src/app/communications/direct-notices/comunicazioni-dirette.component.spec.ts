/*
 * Drives the direct notices page through its route and checks what it draws and what it tells its
 * neighbours. `setUp` replaces the notice, read-mark and notification services with stubs and
 * hands back the page helpers along with them. The read-mark replies stay pending until a test
 * answers them through `marks`, so the state before and after the back end's answer can be told
 * apart.
 */
import { of } from 'rxjs';

import { HeaderCommand } from '../../core/context/context-events';
import { NotifyService } from '../../core/notify/notify.service';
import { FamilyNoticeService } from '../../services/notices/family-notice.service';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { SchoolYears } from '../../services/utilities/school-years';
import { SCHOOL_YEAR, markReplies, noticePage, removeDialogs } from '../notice-list/testing/notice-page-testing';
import { ComunicazioniDiretteComponent } from './comunicazioni-dirette.component';

/**
 * The title follows from the id, and a null institute can be passed to test the column's fallback.
 */
const notice = (id: number, noticeDate: string, read: boolean, institute: string | null = 'Liceo Galilei') => ({
  id,
  noticeDate,
  read,
  institute,
  title: `Avviso ${id}`,
  sender: 'Segreteria',
  attachments: [],
});

function setUp(
  records: unknown[] = [
    notice(1, '2026-12-02', false),
    notice(2, '2026-12-18', true, null),
    notice(3, '2026-11-03', false),
  ],
) {
  // Each call answers with a fresh copy, so nothing the page does to its records can reach the
  // list given to `setUp`.
  const notices = { comunicazioniFamigliaPerUtenteCorrente: vi.fn(() => of(structuredClone(records))) };
  const replies = markReplies();
  const reads = { impostaComeLetto: vi.fn(() => replies.send().asObservable()) };
  const notify = { reset: vi.fn() };
  const page = noticePage(':i18n/comunicazioni', ComunicazioniDiretteComponent, 'modal-comunicazione-diretta', [
    { provide: FamilyNoticeService, useValue: notices },
    { provide: FamilyReadService, useValue: reads },
    { provide: NotifyService, useValue: notify },
  ]);
  // Keeps the unread counts alone, in the order sent, so a test sees repeated or surplus events
  // and not just the last value.
  const headerCounts = () =>
    page.context.emitContextEvent.mock.calls
      .filter(([type]) => type === HeaderCommand.DALEGGERE)
      .map(([, count]) => count as number);
  return { ...page, notices, reads, notify, marks: replies.marks, headerCounts };
}

describe('ComunicazioniDiretteComponent', () => {
  afterEach(removeDialogs);

  it('lists the current year\u2019s notices with their institute, tells the header the unread count and clears the notice', async () => {
    const t = setUp();
    await t.open('/it/comunicazioni');
    expect(t.dates.getAnniScolastici).toHaveBeenCalledWith();
    expect(t.notices.comunicazioniFamigliaPerUtenteCorrente).toHaveBeenCalledWith(
      SCHOOL_YEAR.startDate,
      SCHOOL_YEAR.endDate,
    );
    // Newest first: 18 December, 2 December, 3 November, whatever the order of the reply.
    expect(t.rows()).toEqual(['comunicazione-2', 'comunicazione-1', 'comunicazione-3']);
    // Notice 2 has a null institute, which the table draws as "--".
    expect(t.page().querySelector('#comunicazione-2 td:nth-child(2)')!.textContent!.trim()).toBe('--');
    expect(t.counter()).toBe('2 nuove');
    expect(t.headerCounts()).toEqual([2]);
    expect(t.notify.reset).toHaveBeenCalledTimes(1);
  });

  it('tells the header again once a mark is confirmed, and not when it is refused', async () => {
    const t = setUp();
    await t.open('/it/comunicazioni;filtro=galilei');
    await t.openRow('comunicazione-1');
    expect(t.reads.impostaComeLetto).toHaveBeenCalledExactlyOnceWith(1);
    // The back end confirms notice 1: of the two unread notices one is left, hence the second
    // count of 1.
    t.marks[0].next(null);
    t.refresh();
    expect(t.headerCounts()).toEqual([2, 1]);
    await t.closeDialog();
    await t.openRow('comunicazione-3');
    // A refused mark leaves notice 3 unread, so no third count is sent and its row stays bold.
    t.marks[1].error(new Error('refused'));
    t.refresh();
    expect(t.headerCounts()).toEqual([2, 1]);
    expect(t.bold()).toEqual(['comunicazione-3']);
  });

  // In the first case `load` ends before asking for notices; in the second it asks and gets an
  // empty list. Both must still send the header a 0.
  it.each([
    ['no current school year', { previous: SCHOOL_YEAR }],
    ['an empty reply', { current: SCHOOL_YEAR }],
  ])('shows the empty alert for %s, the header told 0', async (_case, years) => {
    const t = setUp([]);
    t.dates.getAnniScolastici.mockReturnValue(of(years as SchoolYears));
    await t.open('/it/comunicazioni');
    expect(t.page().textContent).toContain('Nessuna comunicazione presente');
    expect(t.page().querySelector('[role=status]')).toBeNull();
    expect(t.counter()).toBeNull();
    expect(t.headerCounts()).toEqual([0]);
  });
});
