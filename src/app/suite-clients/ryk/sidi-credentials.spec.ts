import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { ApiHttpInterceptor } from '../../core/http/api-http-interceptor';
import { LoggerService } from '../../core/logging/logger.service';
import { UserTrackingService } from '../../core/logging/user-tracking.service';
import { GlobalErrorHandler } from '../../core/notify/global-error-handler';
import { NotifyService } from '../../core/notify/notify.service';
import { AuthenticationService } from '../../core/session/authentication.service';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { RykSidiAslService } from './ryk-sidi-asl.service';
import { RykSidiService } from './ryk-sidi.service';
import { SidiAslSyncCommand } from './sidi-asl-sync-command';
import { SidiEnrollmentVerificationCommand } from './sidi-enrollment-verification-command';
import { SidiEvaluationsCommand } from './sidi-evaluations-command';
import { SidiFirstCycleOutcomesCommand } from './sidi-first-cycle-outcomes-command';
import { SidiPrimaryOutcomesCommand } from './sidi-primary-outcomes-command';
import { SidiStudentCodeCommand } from './sidi-student-code-command';

const USER = 'mrossi.sidi';
const PASSWORD = 'S3cr3t-pw!';

function text(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

describe('SIDI credentials', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    HttpResultCache.clear();
    localStorage.clear();
    sessionStorage.clear();
    vi.restoreAllMocks();
  });

  it('travel in the request body and reach no log line, tracking record, cache key or storage', () => {
    const log = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ApiHttpInterceptor, multi: true },
        { provide: AuthenticationService, useValue: { authenticationToken: () => 'token' } },
        { provide: Router, useValue: { url: '/it/home', events: new Subject() } },
        { provide: LoggerService, useValue: { log } },
        { provide: ErrorHandler, useClass: GlobalErrorHandler },
        { provide: NotifyService, useValue: { error: vi.fn() } },
        { provide: ResourceBundleService, useValue: { get: (key: string) => key } },
      ],
    });
    const tracking = TestBed.inject(UserTrackingService);
    const trackingCalls = Object.getOwnPropertyNames(UserTrackingService.prototype)
      .filter((name) => name !== 'constructor')
      .map((name) => vi.spyOn(tracking as unknown as Record<string, () => unknown>, name));
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const sidi = TestBed.inject(RykSidiService);
    const asl = TestBed.inject(RykSidiAslService);
    const http = TestBed.inject(HttpTestingController);
    const errorHandler = TestBed.inject(ErrorHandler);

    // A cached read beside the commands, so the cache holds keys while they are sent.
    sidi.findAllEsitiIscrizioni().subscribe();
    const starts: (() => Observable<unknown>)[] = [
      () => sidi.verificaIscrizioni(new SidiEnrollmentVerificationCommand('2026/27', 2, USER, PASSWORD)),
      () => sidi.preparaFileValuazioni(new SidiEvaluationsCommand('2026/27', 2, 'TNIC80000X', USER, PASSWORD)),
      () => sidi.inviaEsitiPrimaria(new SidiPrimaryOutcomesCommand('2026/27', 'TNEE80000X', USER, PASSWORD)),
      () => sidi.inviaDatiEsami(new SidiFirstCycleOutcomesCommand('2026/27', 'TNMM80000X', [], USER, PASSWORD)),
      () => sidi.sincronizzaCodiciStudentiSidi(new SidiStudentCodeCommand('2026/27', 'TNIC80000X', USER, PASSWORD)),
      () => asl.sincronizzaDatiASLSIDI(new SidiAslSyncCommand(3, 'TNIS80000X', '2026/27', PASSWORD, USER)),
    ];
    const bodies: string[] = [];
    const keys: string[] = [];
    starts.forEach((start, index) => {
      start().subscribe({ error: (error) => errorHandler.handleError(error) });
      keys.push(...HttpResultCache.cache.keys());
      sidi.findAllEsitiIscrizioni().subscribe();
      keys.push(...HttpResultCache.cache.keys());
      for (const request of http.match(() => true)) {
        if (request.request.method === 'POST') bodies.push(text(request.request.body));
        // Every other start is refused, so the failure path is walked too.
        if (index % 2 && request.request.method === 'POST')
          request.flush({ code: 'SidiException_1' }, { status: 500, statusText: 'Server Error' });
        else request.flush({});
      }
    });
    tracking.buildAggregations(TestBed.inject(LoggerService));

    expect(bodies.length).toBe(6);
    expect(bodies.every((body) => body.includes(PASSWORD) && body.includes(USER))).toBe(true);
    expect(log).toHaveBeenCalled();
    const seen = {
      log: text(log.mock.calls),
      tracking: text(trackingCalls.map((spy) => spy.mock.calls)),
      console: text(consoleCalls.map((spy) => spy.mock.calls.map((call) => call.map(String)))),
      cacheKeys: text(keys),
      storage: text({ local: { ...localStorage }, session: { ...sessionStorage }, cookie: document.cookie }),
    };
    for (const [where, value] of Object.entries(seen)) {
      expect([where, value.includes(PASSWORD) || value.includes(USER)]).toEqual([where, false]);
    }
  });
});
