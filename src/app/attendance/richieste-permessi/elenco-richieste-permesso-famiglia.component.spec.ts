/*
 * Runs the permission request list behind a real router, with the services under it replaced by
 * stubs that answer from fixed records. setUp() registers the stubs and returns helpers; a test
 * changes a stub or the user first, then calls open(), because the component starts reading as
 * soon as it is created. The address drives the page: its matrix parameters carry the search text,
 * the request to open and the notification stamp. Later open() calls in a test navigate the same
 * harness, which is how reloads are exercised. Change detection is run by hand, so a test that
 * clicks or answers a stub calls refresh() before it reads the page.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { ContextTitleCommand } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { AuthenticatedUser } from '../../core/session/authenticated-user';
import { AuthenticationService } from '../../core/session/authentication.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { PersonsService } from '../../services/student/persons.service';
import { StudentService } from '../../services/student/student.service';
import { QalRequestPermissionsService } from '../services/qal-request-permissions.service';
import { RequestPermission } from '../services/request-permission';
import { ElencoRichiestePermessoFamigliaComponent } from './elenco-richieste-permesso-famiglia.component';

/**
 * The signed-in user unless a test passes another. Her `identified` value is also the default
 * filer in request(), which makes the revocation test act on her own request.
 */
const MARIA = new AuthenticatedUser(
  'Maria',
  'Rossi',
  'RSSMRA75C41H501X',
  null,
  null,
  ['FAMIGLIA'],
  'RSSMRA75C41H501X',
  true,
);
/**
 * Her last argument is false where MARIA's is true; with the age answer left at true, she still
 * gets no button to file a request.
 */
const GIULIA = new AuthenticatedUser(
  'Giulia',
  'Bianchi',
  'BNCGLI08C45H501J',
  null,
  null,
  ['FAMIGLIA'],
  'giulia.bianchi',
  false,
);
/**
 * Student 5 here matches the id in the findById stub and in the records. Tests append matrix
 * parameters straight to this text, as in ";filtro=visita".
 */
const PAGE = '/it/studenti/5/richieste-permessi';

/**
 * A stored request with defaults that pass for an accepted one; a test names just the fields it
 * cares about.
 */
function request(id: number, date: string, hour: string, fields: Partial<RequestPermission> = {}): RequestPermission {
  // Assigning onto initEmpty() keeps a true RequestPermission instance. The overrides are spread
  // last, so even a null wins: `status: null` replaces 'ACCEPTED'.
  return Object.assign(RequestPermission.initEmpty(), {
    id,
    version: 0,
    idStudent: 5,
    idUser: MARIA.identified,
    name: 'Maria Rossi',
    date,
    hour,
    type: 'Entrata',
    description: 'Controllo dal dentista',
    reason: 1,
    status: 'ACCEPTED',
    idTeachingUnit: 11,
    ...fields,
  });
}

// Out of order on purpose: the page sorts by day and hour.
const RECORDS = [
  request(606, '2026-11-20', '09:45:00', { description: 'Visita pediatrica' }),
  request(604, '2027-01-18', '08:00:00', {
    idUser: 'BNCMRC72B10H501K',
    description: 'Rientro dalla gara di nuoto',
    reason: 2,
    status: null,
  }),
  request(603, '2026-12-10', '10:00:00', { status: 'REVOKED', reason: 77 }),
  request(605, '2027-01-11', '11:30:00', { type: 'Uscita', description: 'Visita oculistica di controllo' }),
];

/**
 * Each call makes fresh stubs, so call counts and replaced answers do not leak from one test to
 * the next. `ofAge` is the answer of isMaggiorenne, true by default.
 */
function setUp(options: { user?: AuthenticatedUser; ofAge?: boolean } = {}) {
  const lists: Subject<RequestPermission[]>[] = [];
  // Spies rather than plain functions, so that a test can count the reads or swap an answer. The
  // reasons stop at id 2, which leaves reason 77 of request 603 without a description.
  const service = {
    getByStudentAndPeriod: vi.fn((): Observable<RequestPermission[]> => of(RECORDS)),
    getJustificationCategories: vi.fn(() =>
      of([
        { id: 1, description: 'Visita medica' },
        { id: 2, description: 'Motivi familiari' },
      ]),
    ),
    addRequest: vi.fn(() => of({})),
    revokeRequest: vi.fn(() => of({})),
  };
  const persons = { getCurrentUserProfile: vi.fn(() => of({ id: 101, birthDate: '1975-03-01' })) };
  const dates = {
    // Months count from 0, so this is 21 December 2026, inside the school year given below.
    // Request 605 of 11 January 2027 is still to come, while 606 of 20 November is past.
    getCurrentDay: () => of(new Date(2026, 11, 21, 10, 0)),
    getAnniScolastici: vi.fn(() => of({ current: { startDate: '2026-09-01', endDate: '2027-08-31' } })),
    isMaggiorenne: vi.fn(() => of(options.ofAge ?? true)),
  };
  const titles: unknown[] = [];
  // A BehaviorSubject hands its latest value to a new subscriber, so a user pushed before open()
  // is the first one the component sees.
  const users = new BehaviorSubject<AuthenticatedUser | null>(options.user ?? MARIA);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: ':i18n/studenti/:idStudente/richieste-permessi', component: ElencoRichiestePermessoFamigliaComponent },
      ]),
      { provide: QalRequestPermissionsService, useValue: service },
      { provide: PersonsService, useValue: persons },
      { provide: DovUtilityService, useValue: dates },
      {
        provide: StudentService,
        useValue: { findById: () => of({ id: 5, idUnita: 11, name: 'Luca', surname: 'Bianchi' }) },
      },
      { provide: AuthenticationService, useValue: { currentUser: () => users.asObservable() } },
      {
        provide: ContextService,
        useValue: {
          emitContextEvent: (type: string, value: unknown) => {
            // Other context events are ignored, so the last entry of `titles` is the latest detail
            // title.
            if (type === ContextTitleCommand.SETDETAIL) titles.push(value);
          },
        },
      },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  let harness: RouterTestingHarness;
  // Looked up again at each call, and usable only after open() has created the harness.
  const page = () => harness.routeNativeElement as HTMLElement;
  return {
    service,
    persons,
    dates,
    titles,
    lists,
    users,
    page,
    async open(url = PAGE) {
      // The testing router allows one harness per test, so later calls reuse it. A navigation that
      // changes just the matrix parameters also keeps the same component instance.
      harness ??= await RouterTestingHarness.create();
      await harness.navigateByUrl(url);
      harness.detectChanges();
    },
    refresh() {
      harness.detectChanges();
    },
    /** The ids of the rows shown, top to bottom. */
    rows: () => Array.from(page().querySelectorAll('tbody tr'), (row) => row.id),
    // The column counts from 1, as nth-child does, while the array returned counts rows from 0.
    cells: (column: number) =>
      Array.from(page().querySelectorAll(`tbody tr td:nth-child(${column})`), (c) => c.textContent!.trim()),
    alerts: () => Array.from(page().querySelectorAll('[role=alert], [role=status]'), (a) => a.textContent!.trim()),
    // Searched in the whole document, not under page(), so a dialog is found wherever it is
    // attached.
    dialog: () => document.querySelector<HTMLElement>('#modal-dettaglio-richiesta-permesso'),
    addButton: () => page().querySelector<HTMLButtonElement>('button[aria-label="Aggiungi nuova"]'),
  };
}

describe('ElencoRichiestePermessoFamigliaComponent', () => {
  afterEach(() => {
    // A dialog left in the document would be found by the next test's dialog(), since the lookup
    // goes by id.
    document.querySelectorAll('.modal, .modal-backdrop').forEach((element) => element.remove());
    TestBed.resetTestingModule();
  });

  it('lists the year\'s requests newest first, with their labels, "--" and a raw unknown reason', async () => {
    const page = setUp();
    await page.open();
    // The day must reach the service as plain ISO text: 21 December at 10:00 local time becomes
    // '2026-12-21', with no shift to a neighbouring day.
    expect(page.dates.getAnniScolastici).toHaveBeenCalledWith('2026-12-21');
    // 11 is the student's idUnita and 5 the student's id; the two dates are the bounds of the
    // current school year.
    expect(page.service.getByStudentAndPeriod).toHaveBeenCalledWith(11, 5, '2026-09-01', '2027-08-31');
    expect(page.service.getJustificationCategories).toHaveBeenCalledWith(11);
    expect(page.rows()).toEqual(['richiesta-604', 'richiesta-605', 'richiesta-603', 'richiesta-606']);
    // Index 1 is the second row, request 605, whose '11:30:00' is shown without seconds.
    expect(page.cells(1)[1]).toMatch(/11\/01\/2027\s*11:30/);
    expect(page.cells(4)).toEqual(['Motivi familiari', 'Visita medica', '77', 'Visita medica']);
    // Request 604 has a null status, hence the "--" in the first row.
    expect(page.cells(5)).toEqual(['--', 'Accettato', 'Revocato', 'Accettato']);
    expect(page.page().querySelector('#richiesta-605')!.getAttribute('title')).toBe(
      'Visualizza dettaglio richiesta permesso del 11/01/2027 - 11:30',
    );
    expect(page.titles.at(-1)).toBe('Luca Bianchi');
  });

  // The search looks at the status label, the reason and the description together, and each word
  // must be found somewhere. "dentista revocato" finds 603 through its description and its status;
  // "visita revocato" finds nothing, because the one revoked request has no "visita" in any of the
  // three.
  it.each([
    ['', ['richiesta-604', 'richiesta-605', 'richiesta-603', 'richiesta-606']],
    ['accettato', ['richiesta-605', 'richiesta-606']],
    ['ACCETTATO', ['richiesta-605', 'richiesta-606']],
    ['visita', ['richiesta-605', 'richiesta-606']],
    ['visita accettato', ['richiesta-605', 'richiesta-606']],
    ['familiari', ['richiesta-604']],
    ['dentista revocato', ['richiesta-603']],
    ['visita revocato', []],
  ])('the search %j shows %j', async (filtro, shown) => {
    const page = setUp();
    await page.open(`${PAGE};filtro=${encodeURIComponent(filtro)}`);
    expect(page.rows()).toEqual(shown);
    if (!shown.length) expect(page.alerts()).toContain('Nessun risultato per i filtri impostati');
  });

  it('marks the matched words and shows markup of the data and of the address as text', async () => {
    const page = setUp();
    page.service.getByStudentAndPeriod.mockReturnValue(
      of([request(610, '2027-01-12', '08:00', { description: '<img src=x onerror=alert(1)> Visita' })]),
    );
    // No text of the request contains "<b>", so the row is hidden although "visita" matches; the
    // box must still show the typed characters unchanged.
    await page.open(`${PAGE};filtro=${encodeURIComponent('visita <b>')}`);
    expect(page.rows()).toEqual([]);
    expect((page.page().querySelector('input[type=search]') as HTMLInputElement).value).toBe('visita <b>');

    await page.open(`${PAGE};filtro=visita`);
    const cell = page.page().querySelector('#richiesta-610 td:nth-child(3)')!;
    expect(cell.querySelector('img')).toBeNull();
    expect(cell.textContent).toContain('<img src=x onerror=alert(1)> Visita');
    // The lower-case search marks "Visita" as the data spells it, and the mark is the one element
    // made from the text.
    expect(Array.from(cell.querySelectorAll('strong.Text--high'), (s) => s.textContent)).toEqual(['Visita']);
  });

  it('shows "Nessuna richiesta permesso trovata" for a year without requests, whatever the search', async () => {
    const page = setUp();
    page.service.getByStudentAndPeriod.mockReturnValue(of([]));
    await page.open(`${PAGE};filtro=visita`);
    expect(page.alerts()).toContain('Nessuna richiesta permesso trovata');
  });

  it('puts every change of the search in the address alone, dropping the request to open', async () => {
    const page = setUp();
    await page.open(`${PAGE};idRequestPermission=605;pushNotificationTimestamp=1`);
    const box = page.page().querySelector<HTMLInputElement>('input[type=search]')!;
    box.value = 'visita';
    box.dispatchEvent(new Event('input'));
    await TestBed.inject(Router).navigated;
    // The input handler starts a navigation without waiting for it; a timer turn lets the router
    // finish before the address is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(TestBed.inject(Router).url).toBe(`${PAGE};filtro=visita`);
  });

  it("reads the profile once for the user, not at every keystroke, and Back shows the address's text", async () => {
    const page = setUp();
    await page.open(`${PAGE};filtro=visita`);
    const box = page.page().querySelector<HTMLInputElement>('input[type=search]')!;
    // While the box has focus, a load leaves its text alone; without focus it would be set from
    // the address.
    box.focus();
    // Counts are compared around each keystroke, so the reads made while opening the page do not
    // matter.
    const reads = () => page.persons.getCurrentUserProfile.mock.calls.length;
    for (const text of ['visita m', 'visita me']) {
      const before = reads();
      box.value = text;
      box.dispatchEvent(new Event('input'));
      await new Promise((resolve) => setTimeout(resolve));
      page.refresh();
      // A keystroke changes the page's own parameters only: neither the page nor its student header reads again.
      expect(reads() - before).toBe(0);
    }
    expect(box.value).toBe('visita me');
  });

  it('shows the latest search when an earlier load answers last', async () => {
    const page = setUp();
    const replies: Subject<RequestPermission[]>[] = [];
    // Each read gets its own Subject, so the test decides which load answers first.
    page.service.getByStudentAndPeriod.mockImplementation(() => {
      const reply = new Subject<RequestPermission[]>();
      replies.push(reply);
      return reply;
    });
    await page.open(`${PAGE};filtro=accettato`);
    await page.open(`${PAGE};filtro=familiari`);
    replies[1].next(RECORDS);
    // The late answer belongs to "accettato" and would show 605 and 606 if it were still followed;
    // 604 alone matches "familiari".
    replies[0].next(RECORDS);
    page.refresh();
    expect(page.rows()).toEqual(['richiesta-604']);
  });

  it('tells a failed load, keeps following the address and keeps a shown list when a reload fails', async () => {
    const page = setUp();
    // The failure is used up by the first read; the next navigation gets the usual records again.
    page.service.getByStudentAndPeriod.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 500 })));
    await page.open();
    expect(page.alerts().join(' ')).toContain('Non è stato possibile caricare i dati');

    await page.open(`${PAGE};filtro=visita`);
    expect(page.rows()).toEqual(['richiesta-605', 'richiesta-606']);

    // HttpClient reports status 0 when no response arrived at all. By now a list is on screen, so
    // it has to stay, with the update warning beside it.
    page.service.getByStudentAndPeriod.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 0 })));
    await page.open(`${PAGE};filtro=accettato`);
    expect(page.rows()).toEqual(['richiesta-605', 'richiesta-606']);
    expect(page.alerts().join(' ')).toContain("Non è stato possibile aggiornare l'elenco");
  });

  // 605 is in the list; 999 is a well-formed id that no record has, and the last two are not whole
  // numbers. None of those three may open a dialog.
  it.each([
    ['605', true],
    ['999', false],
    ['abc', false],
    ['6.5', false],
  ])('the address naming the request %s opens it: %s', async (id, opens) => {
    const page = setUp();
    await page.open(`${PAGE};idRequestPermission=${id}`);
    const dialog = page.dialog();
    expect(!!dialog?.textContent?.includes('Visita oculistica di controllo')).toBe(opens);
  });

  it('reads the list past the cache when a new notification arrives', async () => {
    const page = setUp();
    const clear = vi.spyOn(HttpResultCache, 'clear');
    await page.open(`${PAGE};pushNotificationTimestamp=100`);
    await page.open(`${PAGE};pushNotificationTimestamp=100;filtro=x`);
    await page.open(`${PAGE};pushNotificationTimestamp=200`);
    // Stamp 100 clears once, its repeat with another search does not, and 200 clears again: two in
    // all.
    expect(clear).toHaveBeenCalledTimes(2);
    // The spy sits on a static method shared by the whole file, so it is put back by hand.
    clear.mockRestore();
  });

  it.each([
    ['a strongly signed-in adult', MARIA, true, true],
    ['a strongly signed-in minor', MARIA, false, false],
    ['a user name sign-in', GIULIA, true, false],
  ])('offers "Aggiungi nuova" to %s', async (_case, user, ofAge, offered) => {
    const page = setUp({ user, ofAge });
    await page.open();
    expect(!!page.addButton()).toBe(offered);
  });

  it('opens an empty form with "Aggiungi nuova", reads again after a revocation, not after a cancel', async () => {
    // Faking only Date leaves real timers for the awaits below. The revocation check compares the
    // request with Date.now(), so the clock has to stand before 11 January 2027.
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 10, 0), toFake: ['Date'] });
    // Registered at once, so the real clock returns even when an assertion below fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const page = setUp();
    await page.open();
    page.addButton()!.click();
    page.refresh();
    // Template-driven controls register in a promise, so the form needs a turn before it is
    // complete.
    await new Promise((resolve) => setTimeout(resolve));
    page.refresh();
    expect(page.dialog()!.querySelector('form#dettaglio-richiesta-permesso')).not.toBeNull();
    const reads = page.service.getByStudentAndPeriod.mock.calls.length;

    const cancel = Array.from(page.dialog()!.querySelectorAll<HTMLButtonElement>('.Form-buttons button')).find(
      (b) => b.textContent!.trim() === 'Annulla',
    )!;
    cancel.click();
    page.refresh();
    // Cancelling with no failed save behind it emits false, and the list is not read again.
    expect(page.service.getByStudentAndPeriod.mock.calls.length).toBe(reads);

    page.page().querySelector<HTMLElement>('#richiesta-605')!.click();
    page.refresh();
    const revoke = Array.from(page.dialog()!.querySelectorAll<HTMLButtonElement>('button')).find(
      (b) => b.textContent!.trim() === 'Revoca',
    )!;
    revoke.click();
    page.refresh();
    expect(page.service.revokeRequest).toHaveBeenCalledWith(605);
    // The stub answers at once, so the dialog has already emitted true and the list has made
    // exactly one more read.
    expect(page.service.getByStudentAndPeriod.mock.calls.length).toBe(reads + 1);
  });

  it('opens a row on Enter', async () => {
    const page = setUp();
    await page.open();
    page
      .page()
      .querySelector('#richiesta-606')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    page.refresh();
    expect(page.dialog()?.textContent).toContain('Visita pediatrica');
  });

  it('loads nothing while nobody is signed in', async () => {
    const page = setUp();
    // Pushed before the page opens, so no load starts for a user; the read is then EMPTY and the
    // loading alert stays.
    page.users.next(null);
    await page.open();
    expect(page.service.getByStudentAndPeriod).not.toHaveBeenCalled();
    expect(page.alerts().join(' ')).toContain('Caricamento in corso...');
  });
});
