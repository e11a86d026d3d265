/*
 * Checks that a route's parameters end up as the right customisation set, and that failures, user
 * snapshots, connection changes and events behave as pages rely on. The first suite stubs the
 * back-end clients with observables that mostly answer synchronously, so an expectation can follow
 * the call directly; the second keeps the real clients and router over a testing HTTP backend and
 * moves the clock by hand. In both, init() has to run before anything is loaded, because it
 * subscribes to the stream of resolutions. The request cache and the user snapshots are static and
 * outlive the injector, so their state must be cleared between tests.
 */
import { HTTP_INTERCEPTORS, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { BreakpointObserver } from '@angular/cdk/layout';
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, ReplaySubject, Subject, of, throwError } from 'rxjs';

import { ClassesService } from '../../services/classes/classes.service';
import { UnitaScolasticaFacadeService } from '../../services/school-unit/unita-scolastica-facade.service';
import { UnitaScolastica } from '../../services/student/unita-scolastica';
import { JebSummariesService } from '../../services/summaries/jeb-summaries.service';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { environment } from '../../../environments/environment';
import { HttpResultCache } from '../cache/http-result-cache';
import { ApiHttpInterceptor } from '../http/api-http-interceptor';
import { HttpCancelPendingRequestService } from '../http/http-cancel-pending-request.service';
import { NotifyService } from '../notify/notify.service';
import { AuthenticationService } from '../session/authentication.service';
import { ResourceBundleService } from '../texts/resource-bundle.service';
import { ContextService } from './context.service';
import { FrameReads } from './frame-reads';
import { provideCorePorts } from '../../core-ports';

/**
 * Builds a real instance instead of a literal, so that the unit also has whatever the class itself
 * defines, as the fallback unit made by the service does.
 */
function unit(id: number, description: string): UnitaScolastica {
  return Object.assign(new UnitaScolastica(), { id, description });
}

describe('ContextService', () => {
  let users: BehaviorSubject<unknown>;
  let customisationsOf: ReturnType<typeof vi.fn>;
  let classById: ReturnType<typeof vi.fn>;
  let service: ContextService;
  let notify: NotifyService;

  beforeEach(() => {
    // Starts signed out: init() subscribes at once, receives null and thereby empties the static
    // snapshots an earlier test may have filled.
    users = new BehaviorSubject<unknown>(null);
    // Unit 3 is the one whose set says false. The defaults also say true, so a false read later
    // can only come from unit 3's answer.
    customisationsOf = vi.fn((id: number) =>
      of(id === 3 ? [{ type: 'SHOW_HOMEWORK', value: 'false' }] : [{ type: 'SHOW_HOMEWORK', value: 'true' }]),
    );
    // Class n belongs to unit 30 + n: class 7 gives 37, which is among the user's units, and class
    // 4 gives 34, which is not.
    classById = vi.fn((id: number) => of({ id, idTeachingUnit: 30 + id }));
    TestBed.configureTestingModule({
      providers: [
        provideCorePorts(),
        { provide: Router, useValue: { events: new Subject() } },
        { provide: DovTeachingUnitsService, useValue: { personalizzazioniUnitaScolastica: customisationsOf } },
        {
          provide: UnitaScolasticaFacadeService,
          useValue: {
            getUnitaScolasticheCurrentUser: () => of([unit(3, 'Liceo'), unit(37, 'Primaria')]),
            hasUserSingleIstituzione: () => of(true),
          },
        },
        { provide: ClassesService, useValue: { classiGruppiById: classById } },
        { provide: AuthenticationService, useValue: { currentUser: () => users.asObservable() } },
        { provide: JebSummariesService, useValue: { getScrutinio: () => of({ idClass: 7 }) } },
        { provide: ResourceBundleService, useValue: { get: (key: string) => 'text of ' + key } },
      ],
    });
    service = TestBed.inject(ContextService);
    notify = TestBed.inject(NotifyService);
    // Without this call loadByParams would push its resolution into a Subject nobody listens to,
    // and no client would be asked. The stubbed router never emits, so routes enter these tests
    // through direct calls.
    service.init();
  });

  // The service holds the current set in a BehaviorSubject, which emits on subscription, so the
  // value is assigned before the return. It would stay undefined if nothing were emitted
  // synchronously.
  const homework = () => {
    let value: boolean | undefined;
    service.personalizzazioni.subscribe((set) => (value = set.getBoolean('SHOW_HOMEWORK' as never)));
    return value;
  };

  // The last two columns are the unit ids and class ids the clients must be asked for, in order.
  // For summary 9 the stub answers class 7, class 7 answers unit 37, and the customisations of 37
  // are read. In the first row the unit id takes precedence, so the class client stays untouched.
  it.each([
    ['a unit id goes first, the class is not fetched', { idClasse: '12', idUnita: '3' }, [3], []],
    ['a class id resolves its teaching unit', { classe: '7' }, [37], [7]],
    ['a summary id resolves its class, then the unit', { idScrutinio: '9' }, [37], [7]],
    ['no identifier publishes the defaults', { tab: 'x' }, [], []],
  ])('%s', (_case, params, unitIds, classIds) => {
    service.loadByParams(params);
    expect(customisationsOf.mock.calls.map((call) => call[0])).toEqual(unitIds);
    expect(classById.mock.calls.map((call) => call[0])).toEqual(classIds);
  });

  // The second load matters: a route without ids has to replace the set of unit 3, not leave it in
  // force on the next page.
  it('publishes the merged set of the unit, and the defaults for a route without ids', () => {
    service.loadByParams({ idUnita: '3' });
    expect(homework()).toBe(false);
    service.loadByParams({});
    expect(homework()).toBe(true);
  });

  it('lets the latest route win over a slower earlier one', () => {
    const slow = new Subject<unknown>();
    customisationsOf.mockImplementation((id: number) =>
      id === 3 ? slow : of([{ type: 'SHOW_HOMEWORK', value: 'true' }]),
    );
    service.loadByParams({ idUnita: '3' });
    service.loadByParams({ idUnita: '37' });
    // The answer for unit 3 arrives after unit 37 has already published true. The switchMap over
    // resolutions has unsubscribed from it by then; if it were still followed, the set would turn
    // false.
    slow.next([{ type: 'SHOW_HOMEWORK', value: 'false' }]);
    expect(homework()).toBe(true);
  });

  // The value names a class but is no number, so no identifier is left and the route is treated
  // like one without ids.
  it('never puts a non-numeric route value into a request', () => {
    service.loadByParams({ idClasse: '../x' });
    expect(classById).not.toHaveBeenCalled();
    expect(homework()).toBe(true);
  });

  // The class step fails before any unit is known, so nothing is published and unit 3's false
  // remains. The failure is emitted on subscription, which is why the handler has already been
  // called when loadByParams returns.
  it('keeps the previous set when a step fails, and reports the failure at once', () => {
    const report = vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockImplementation(() => undefined);
    service.loadByParams({ idUnita: '3' });
    classById.mockReturnValue(throwError(() => new Error('down')));
    service.loadByParams({ idClasse: '5' });
    expect(homework()).toBe(false);
    expect(report).toHaveBeenCalledWith(new Error('down'));
  });

  describe('reading again what failed', () => {
    it('reads again only the failed step, then withdraws the message that told it', () => {
      const failure = new Error('down');
      // The message as the application's handler shows it, with the failure as its cause.
      vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockImplementation((error) =>
        notify.error('Si è verificato un problema imprevisto', -1, true, error),
      );
      // Fails for one call only; the retry falls through to the default stub and gets unit 34 for
      // class 4.
      classById.mockReturnValueOnce(throwError(() => failure));
      service.loadByParams({ idClasse: '4' });
      expect(notify.getMessage()).toBe('Si è verificato un problema imprevisto');
      expect(customisationsOf).not.toHaveBeenCalled();

      service.retryFailed();
      // The retry runs the stored resolution from its start. Since it had stopped at the class,
      // the class is asked twice and the customisations once.
      expect(classById.mock.calls.map((call) => call[0])).toEqual([4, 4]);
      expect(customisationsOf.mock.calls.map((call) => call[0])).toEqual([34]);
      // The message goes because it was shown with the same error object as its cause, and that
      // object is what the retry hands to withdraw().
      expect(notify.getMessage()).toBeNull();

      // Nothing failed any more: a second retry reads nothing.
      service.retryFailed();
      expect(classById).toHaveBeenCalledTimes(2);
    });

    // With no stored failure the retry returns before resolving, so it neither asks the class
    // again nor withdraws a message.
    it('leaves alone a route that answered, and an unrelated message', () => {
      service.loadByParams({ idClasse: '4' });
      notify.error('altro', -1, true, new Error('other'));
      service.retryFailed();
      expect(classById).toHaveBeenCalledTimes(1);
      expect(notify.getMessage()).toBe('altro');
    });

    // init() registers the service's failure signal and retry with FrameReads, so a page can mend
    // the route's context without knowing this service.
    it("is one of the frame's reads: any page's Riprova reads it again, and the failure goes once it answers", () => {
      vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockImplementation(() => undefined);
      const frame = TestBed.inject(FrameReads);
      const failure = new Error('down');
      classById.mockReturnValueOnce(throwError(() => failure));
      service.loadByParams({ idClasse: '4' });
      expect(frame.failures()).toEqual([failure]);

      frame.retryFailed();
      expect(classById).toHaveBeenCalledTimes(2);
      expect(frame.failures()).toEqual([]);
    });

    it('forgets the failure of a route left behind', () => {
      vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockImplementation(() => undefined);
      classById.mockReturnValueOnce(throwError(() => new Error('down')));
      service.loadByParams({ idClasse: '4' });
      // Starting any resolution clears the stored failure first. The new route names a unit, so a
      // second class request could only come from retrying the abandoned one.
      service.loadByParams({ idUnita: '3' });
      service.retryFailed();
      expect(classById).toHaveBeenCalledTimes(1);
    });
  });

  it('gives the unit to the old subject, completes it and keeps it as the current one', () => {
    const seen: unknown[] = [];
    let completed = false;
    service.unitaScolastica.subscribe({ next: (u) => seen.push(u), complete: () => (completed = true) });
    // Unit 99 is not among the user's units 3 and 37, so a bare unit carrying just the id is
    // published.
    service.loadUnitaScolastica(99);
    expect(seen).toEqual([expect.objectContaining({ id: 99, description: null })]);
    expect(completed).toBe(true);
    let current: UnitaScolastica | undefined;
    // The getter must be read again: the observable taken earlier has completed, and the unit now
    // lives in a new BehaviorSubject that hands it to late subscribers.
    service.unitaScolastica.subscribe((u) => (current = u));
    expect(current?.id).toBe(99);
  });

  it('keeps snapshots of the signed-in user only', () => {
    users.next({ firstName: 'Maria' });
    expect(ContextService.hasUserSingleIstitutoSnapshot).toBe(true);
    expect(ContextService.unitaScolasticheUtenteCorrenteSnapshot.map((u) => u.id)).toEqual([3, 37]);
    // Signing out empties both snapshots synchronously, so the next user never sees the previous
    // one's institutes.
    users.next(null);
    expect(ContextService.hasUserSingleIstitutoSnapshot).toBe(false);
    expect(ContextService.unitaScolasticheUtenteCorrenteSnapshot).toEqual([]);
  });

  it('shows a sticky offline warning', () => {
    window.dispatchEvent(new Event('offline'));
    expect(service.online).toBe(false);
    expect(notify.getMessage()).toBe('text of contextService.offline');
    expect(notify.getMessageType()).toBe('warning');
  });

  it('back online, a read that failed offline is asked again', () => {
    // The entry is fresh and valid for ten seconds, so its disappearance comes from dropping
    // failed entries on reconnection, not from expiry.
    HttpResultCache.cache.set('failed', {
      cache: new ReplaySubject(1),
      timestamp: Date.now(),
      expirationTimeMs: 10_000,
      pending: false,
      hasError: true,
      error: new Error('offline'),
    });
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(HttpResultCache.cache.has('failed')).toBe(false);
  });

  // The last column is the message left after reconnecting. Messages are recognised by their text:
  // the second row uses exactly what the stubbed bundle returns for the offlineError key, while
  // the third matches neither offline text and survives.
  it.each([
    ['the offline warning goes', () => undefined, null],
    ['the error of a failure while offline goes', () => notify.error('text of contextService.offlineError', -1), null],
    ['a message of something else stays', () => notify.error('Salvataggio non riuscito'), 'Salvataggio non riuscito'],
  ])('back online, %s', (_case, meanwhile, left) => {
    window.dispatchEvent(new Event('offline'));
    meanwhile();
    window.dispatchEvent(new Event('online'));
    expect(service.online).toBe(true);
    expect(notify.getMessage()).toBe(left);
  });

  // The bus is a plain Subject without replay, so a component must subscribe before the event it
  // needs is emitted.
  it('delivers events only to subscribers that were there before', () => {
    const early: string[] = [];
    service.contextEvents.subscribe((event) => early.push(event.eventType));
    service.emitContextEvent('HeaderCommand-DALEGGERE', 3);
    const late: string[] = [];
    service.contextEvents.subscribe((event) => late.push(event.eventType));
    expect(early).toEqual(['HeaderCommand-DALEGGERE']);
    expect(late).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('reads once at start whether the screen is below the small breakpoint (%s)', (below, xsScreen) => {
    // The outer beforeEach has already created a service, so the test module must be reset before
    // other providers can be configured.
    TestBed.resetTestingModule();
    const isMatched = vi.fn((query: string) => query === '(max-width: 575.98px)' && below);
    TestBed.configureTestingModule({
      providers: [
        provideCorePorts(),
        { provide: Router, useValue: { events: new Subject() } },
        { provide: AuthenticationService, useValue: { currentUser: () => new Subject() } },
        { provide: ResourceBundleService, useValue: { get: (key: string) => key } },
        { provide: BreakpointObserver, useValue: { isMatched } },
      ],
    });
    const context = TestBed.inject(ContextService);
    context.init();
    // The second init() must do nothing; otherwise the breakpoint would be queried twice and the
    // subscriptions doubled.
    context.init();
    expect(context.xsScreen).toBe(xsScreen);
    expect(isMatched).toHaveBeenCalledTimes(1);
  });
});

/**
 * Gives the catch-all route something to activate, so that navigations complete.
 */
@Component({ template: '' })
class BlankPage {}

describe('ContextService with the real clients and the request chain', () => {
  const PIM = environment.basePimServicesAPIUrl;
  let users: BehaviorSubject<unknown>;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Only the clock is fixed: the chain tells stale replies by the time their request started.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 10, 0, 0));
    // Clearing the cache keeps a reply stored by one test from answering the next without a
    // request.
    HttpResultCache.clear();
    ContextService.unitaScolasticheUtenteCorrenteSnapshot = [];
    ContextService.hasUserSingleIstitutoSnapshot = false;
    users = new BehaviorSubject<unknown>(null);
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideCorePorts(),
        provideRouter([{ path: '**', component: BlankPage }]),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ApiHttpInterceptor, multi: true },
        {
          provide: AuthenticationService,
          useValue: { currentUser: () => users.asObservable(), authenticationToken: () => 'T' },
        },
        { provide: ResourceBundleService, useValue: { get: (key: string) => 'text of ' + key } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    TestBed.inject(HttpCancelPendingRequestService).init();
    TestBed.inject(ContextService).init();
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, so each one has to account for all the
    // requests it causes.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  /** The user is published as a sign-in completes, and the sign-in navigates at once. */
  async function signInAndNavigate(): Promise<HttpTestingController> {
    users.next({ firstName: 'Maria' });
    // The clock stands still unless set. The user's reads start at t, the navigation at t + 20 and
    // the replies come at t + 40; without the steps, the reads and the navigation would share one
    // time and their order could not be told.
    vi.setSystemTime(Date.now() + 20);
    await TestBed.inject(Router).navigateByUrl('/it/home');
    vi.setSystemTime(Date.now() + 20);
    return TestBed.inject(HttpTestingController);
  }

  it('keeps the user snapshots from replies that arrive after the sign-in navigated', async () => {
    const http = await signInAndNavigate();
    // expectOne also fails on duplicates: the two snapshot reads must share a single request for
    // the units.
    http.expectOne(PIM + '/v1/teaching-units/byCurrentUser').flush([
      { idTeachingUnit: 3, idInstitute: 9, name: 'Liceo' },
      { idTeachingUnit: 4, idInstitute: 9, name: 'Ite' },
    ]);
    http.expectOne((request) => request.url === PIM + '/v1/institutes/byIds').flush([{ idInstitute: 9, name: 'Ist' }]);

    // The order is not that of the reply: Ite (4) comes before Liceo (3). Both belong to institute
    // 9, hence the single-institute flag below.
    expect(ContextService.unitaScolasticheUtenteCorrenteSnapshot.map((unit) => unit.id)).toEqual([4, 3]);
    expect(ContextService.hasUserSingleIstitutoSnapshot).toBe(true);
    expect(handleError).not.toHaveBeenCalled();
  });

  it('reports a failed read of the snapshots rather than swallowing it', async () => {
    const http = await signInAndNavigate();
    http
      .expectOne(PIM + '/v1/teaching-units/byCurrentUser')
      .flush({ code: 'down' }, { status: 503, statusText: 'Service Unavailable' });

    expect(ContextService.unitaScolasticheUtenteCorrenteSnapshot).toEqual([]);
    // One failed reply reaches two subscribers, the single-institute read and the unit list, and
    // each reports it on its own.
    expect(handleError).toHaveBeenCalledTimes(2);
    expect(handleError.mock.calls.map(([error]) => (error as HttpErrorResponse).status)).toEqual([503, 503]);
  });
});
