/*
 * Runs the page against stubbed services, from the route to the rendered rows, the counter and the
 * read marks. Both sources answer at once with their lists, while a read mark stays open until a
 * test answers it through `teachers` or `families`. The fixtures share an id and a date across the
 * sources, so a page that told rows apart by id alone, or left the order of equal dates to chance,
 * would fail here.
 */
import { of } from 'rxjs';

import { FamilyNoticeService } from '../../services/notices/family-notice.service';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { SCHOOL_YEAR, markReplies, noticePage, removeDialogs } from '../notice-list/testing/notice-page-testing';
import { CommunicationsService } from '../services/communications.service';
import { ComunicazioniIndividualiComponent } from './comunicazioni-individuali.component';

/**
 * The 6 in the address is the student id that both list requests must receive as a number.
 */
const PAGE = '/it/studenti/6/comunicazioni-individuali';

// A teacher's message and a family notice with the same id and the same date text, both unread.
const TEACHER = [
  { id: 7, insertDate: '2026-11-03', title: 'Udienza', sender: 'Marco Ferrari', read: false, idUser: 101 },
  { id: 8, insertDate: '2026-12-20T18:22:05', title: 'Conferma', sender: 'Marco Ferrari', read: true, idUser: 101 },
];
/**
 * Id 7 and the date are those of the first teacher's message, while the title and sender differ,
 * so a test can tell which of the two rows it sees.
 */
const FAMILY = [
  { id: 7, noticeDate: '2026-11-03', title: 'Simulazione', sender: 'Dirigente', read: false, attachments: [] },
];

function setUp() {
  // One recorder for each back end, so that a mark sent to the wrong one shows up in the wrong
  // list.
  const teachers = markReplies();
  const families = markReplies();
  // Each call gives a fresh clone, so what the page changes on its rows cannot reach the constants
  // or the next test.
  const communications = {
    findCommunicationsByIdStudent: vi.fn(() => of(structuredClone(TEACHER))),
    setReadCommunication: vi.fn(() => teachers.send().asObservable()),
  };
  const notices = { comunicazioniFamigliaPerStudentePeriodo: vi.fn(() => of(structuredClone(FAMILY))) };
  const reads = { impostaComeLetto: vi.fn(() => families.send().asObservable()) };
  const page = noticePage(
    ':i18n/studenti/:idStudente/comunicazioni-individuali',
    ComunicazioniIndividualiComponent,
    'modal-comunicazione-generale',
    [
      { provide: CommunicationsService, useValue: communications },
      { provide: FamilyNoticeService, useValue: notices },
      { provide: FamilyReadService, useValue: reads },
    ],
  );
  // The third column holds the title; the row order is read from it.
  const titles = () =>
    Array.from(page.page().querySelectorAll('tbody tr.NoticeTable-row td:nth-child(3)'), (c) => c.textContent!.trim());
  return { ...page, communications, notices, reads, teachers: teachers.marks, families: families.marks, titles };
}

describe('ComunicazioniIndividualiComponent', () => {
  afterEach(removeDialogs);

  it('merges both sources of the current year, the teacher\u2019s message above a notice of the same date', async () => {
    const t = setUp();
    await t.open(PAGE);
    expect(t.communications.findCommunicationsByIdStudent).toHaveBeenCalledWith(
      6,
      SCHOOL_YEAR.startDate,
      SCHOOL_YEAR.endDate,
    );
    expect(t.notices.comunicazioniFamigliaPerStudentePeriodo).toHaveBeenCalledWith(
      6,
      SCHOOL_YEAR.startDate,
      SCHOOL_YEAR.endDate,
    );
    // "Conferma" of 20 December leads although it comes second in its reply. The other two share 3
    // November, so their order comes from the merge, not from the dates.
    expect(t.titles()).toEqual(['Conferma', 'Udienza', 'Simulazione']);
    expect(t.counter()).toBe('2 nuove');
    expect(t.page().querySelector('tbody tr.NoticeTable-row')!.getAttribute('title')).toBe(
      'Dettaglio della comunicazione di classe da Marco Ferrari, del 20/12/2026',
    );
  });

  it('marks a family notice on its own back end, and only its row, though a teacher\u2019s message has its id', async () => {
    const t = setUp();
    await t.open(PAGE);
    const rows = t.page().querySelectorAll<HTMLElement>('tbody tr.NoticeTable-row');
    // Index 2 is "Simulazione", the family notice, as the order in the test above shows.
    rows[2].click();
    t.refresh();
    await new Promise((resolve) => setTimeout(resolve));
    expect(t.reads.impostaComeLetto).toHaveBeenCalledExactlyOnceWith(7);
    expect(t.communications.setReadCommunication).not.toHaveBeenCalled();
    await t.closeDialog();
    // The back end's answer to the mark comes only here; the checks below describe the page after
    // it.
    t.families[0].next({});
    t.refresh();
    const bold = Array.from(t.page().querySelectorAll('tbody tr.TableRow--notRead td:nth-child(3)'), (c) =>
      c.textContent!.trim(),
    );
    // "Udienza" has id 7 too and must stay bold. "Conferma" came already read and was not bold
    // before.
    expect(bold).toEqual(['Udienza']);
    expect(t.counter()).toBe('1 nuova');

    t.page().querySelectorAll<HTMLElement>('tbody tr.NoticeTable-row')[1].click();
    t.refresh();
    await new Promise((resolve) => setTimeout(resolve));
    expect(t.communications.setReadCommunication).toHaveBeenCalledExactlyOnceWith(7);
    t.teachers[0].next({});
    t.refresh();
    // With no unread message left the counter is absent; it does not read "0 nuove".
    expect(t.counter()).toBeNull();
    // Nothing of it goes to the header's count, which counts direct notices only.
    expect(t.context.emitContextEvent.mock.calls.filter(([type]) => type === 'HeaderCommand-DALEGGERE')).toEqual([]);
  });
});
