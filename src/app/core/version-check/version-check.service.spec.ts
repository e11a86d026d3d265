/*
 * Drives the version check with fake timers, a test HTTP backend and script elements added to the
 * real test document. A check sends HEAD requests for the matching scripts, the test answers them
 * through heads(), and a reply that means a new release leads to a confirm question one period
 * later. The confirm dialog and the page reload are replaced by mocks, so their calls can be
 * counted. The environment object, the document and the window outlive a test, which is why
 * whatever is changed on them is put back afterwards.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { HTTP_REQUEST_CANCELED, HttpChainError } from '../http/http-errors';
import { ONLINE_STATUS } from '../notify/online-status';
import { VersionCheckService, isNewReleaseReply } from './version-check.service';

/**
 * 300 seconds become 300,000 ms, the unit that the fake clock and the service's timers use.
 */
const PERIOD_S = 300;
const PERIOD_MS = PERIOD_S * 1000;
const QUESTION =
  "E' stata rilasciata una nuova versione del software. E' necessario ricaricare la pagina quanto prima. Vuoi ricaricare la pagina ora?";

type Reply = (request: TestRequest) => void;
/**
 * Takes the code first and the request later, so a table row can hold status(404) before any
 * request exists.
 */
const status =
  (code: number): Reply =>
  (request) =>
    request.flush('', { status: code, statusText: 'x' });

describe('VersionCheckService', () => {
  // The cast gives a writable view of the shared environment object, not a copy: writes here are
  // what the service reads.
  const env = environment as { checkVersionIntervalInSeconds: number; isNativeApp: boolean };
  const saved = { interval: env.checkVersionIntervalInSeconds, native: env.isNativeApp };
  let http: HttpTestingController;
  let online: { online: boolean };
  let confirm: ReturnType<typeof vi.spyOn>;
  let scripts: HTMLScriptElement[];

  // The unknown script type keeps the browser from fetching or running the file, while the element
  // still reports its resolved address through src, which is what the service reads.
  function addScript(src: string): void {
    const script = document.createElement('script');
    script.setAttribute('src', src);
    script.type = 'text/x-not-run';
    document.body.appendChild(script);
    scripts.push(script);
  }

  // The mock is set on the instance and hides the prototype's reloadPage, so a "yes" cannot reload
  // the test page. Settings must be arranged before init(), which reads them once to decide
  // whether to start the timer.
  function create(): { service: VersionCheckService; reload: ReturnType<typeof vi.fn> } {
    const service = TestBed.inject(VersionCheckService);
    const reload = vi.fn();
    (service as unknown as { reloadPage: () => void }).reloadPage = reload;
    return { service, reload };
  }

  // match() also takes the requests it returns off the open list, so a second call gives only
  // those sent since the first.
  function heads(): TestRequest[] {
    return http.match((request) => request.method === 'HEAD');
  }

  beforeEach(() => {
    // The clock must be faked before the service starts a timer, or advancing it would not fire
    // that timer.
    vi.useFakeTimers();
    env.checkVersionIntervalInSeconds = PERIOD_S;
    env.isNativeApp = false;
    // The service receives this very object, so a test can go offline by changing its field.
    online = { online: true };
    scripts = [];
    confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ONLINE_STATUS, useValue: online },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Only the first of these two scripts fits the main-script pattern; the polyfills one shows
    // that others are left alone.
    addScript('/main.A1B2C3.bundle.js');
    addScript('/polyfills.X.js');
  });

  afterEach(() => {
    // Scripts left in the document would be checked by the next test too and raise its number of
    // requests.
    scripts.forEach((script) => script.remove());
    confirm.mockRestore();
    vi.useRealTimers();
    env.checkVersionIntervalInSeconds = saved.interval;
    env.isNativeApp = saved.native;
  });

  it('sends a HEAD of the main script to the page\u2019s origin one period after start, then every period', () => {
    create().service.init();
    // At 299,999 ms nothing may have been sent; the one further millisecond reaches the interval.
    vi.advanceTimersByTime(PERIOD_MS - 1);
    expect(heads()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const [request, ...others] = heads();
    expect(others).toHaveLength(0);
    expect(request.request.url).toBe(location.origin + '/main.A1B2C3.bundle.js');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.get('Cache-Control')).toBe('no-cache');
    request.flush('');
    vi.advanceTimersByTime(PERIOD_MS);
    expect(heads()).toHaveLength(1);
  });

  it('checks every matching script of the page, any case, and none of another origin', () => {
    addScript('/vendor/MAIN-2.Bundle.JS');
    // Its name fits the pattern, so only the origin comparison can keep it out.
    addScript('https://cdn.example.org/main.bundle.js');
    create().service.check();
    expect(heads().map((request) => request.request.url)).toEqual([
      location.origin + '/main.A1B2C3.bundle.js',
      location.origin + '/vendor/MAIN-2.Bundle.JS',
    ]);
  });

  it.each([
    ['in the native app', () => (env.isNativeApp = true)],
    ['with the check off (-1)', () => (env.checkVersionIntervalInSeconds = -1)],
    ['with a period of 0', () => (env.checkVersionIntervalInSeconds = 0)],
  ])('never sends a request %s', (_case, arrange) => {
    // Must come before init(), which starts no timer at all when one of these conditions holds.
    arrange();
    create().service.init();
    vi.advanceTimersByTime(10 * PERIOD_MS);
    expect(heads()).toHaveLength(0);
  });

  it('skips the check while offline', () => {
    online.online = false;
    create().service.check();
    expect(heads()).toHaveLength(0);
  });

  describe('replies', () => {
    const NEW_RELEASE: [string, Reply][] = [
      ['404', status(404)],
      ['410', status(410)],
    ];
    // Each of these ends in a success or in an error whose status is neither 404 nor 410; a failed
    // connection reports status 0.
    const NOT_A_RELEASE: [string, Reply][] = [
      ['200', (request) => request.flush('')],
      ['503', status(503)],
      ['500', status(500)],
      ['a network failure (status 0)', (request) => request.error(new ProgressEvent('error'))],
      [
        'a request withdrawn by a navigation',
        (request) => request.error(new ProgressEvent('abort'), { status: 0, statusText: 'Unknown Error' }),
      ],
    ];

    it.each(NEW_RELEASE)('%s asks once, one period later', (_case, reply) => {
      const { service } = create();
      // check() is called without init(), so no interval runs and the only timer here is the one
      // that delays the question.
      service.check();
      heads().forEach(reply);
      vi.advanceTimersByTime(PERIOD_MS - 1);
      expect(confirm).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(confirm).toHaveBeenCalledWith(QUESTION);
    });

    it.each(NOT_A_RELEASE)('%s never asks', (_case, reply) => {
      const { service } = create();
      service.check();
      heads().forEach(reply);
      vi.advanceTimersByTime(3 * PERIOD_MS);
      expect(confirm).not.toHaveBeenCalled();
    });
  });

  it('takes the chain\u2019s cancel error for no release', () => {
    expect(isNewReleaseReply(new HttpChainError(HTTP_REQUEST_CANCELED))).toBe(false);
    expect(isNewReleaseReply(new HttpErrorResponse({ status: 404 }))).toBe(true);
  });

  it('keeps at most one question pending, and asks again after a refusal', async () => {
    const { service } = create();
    service.check();
    heads().forEach(status(404));
    service.check();
    heads().forEach(status(410));
    // The pending flag is cleared in a promise callback after the question, so the async form is
    // needed to let promises settle between timers.
    await vi.advanceTimersByTimeAsync(PERIOD_MS);
    expect(confirm).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(3 * PERIOD_MS);
    // The 410 came while the first question was pending and was dropped, not queued, so three more
    // periods bring nothing.
    expect(confirm).toHaveBeenCalledTimes(1);

    // The refusal has cleared the flag, so a new 404 can schedule a second question.
    service.check();
    heads().forEach(status(404));
    await vi.advanceTimersByTimeAsync(PERIOD_MS);
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('on yes empties every cache storage entry, then reloads', async () => {
    const deleted: string[] = [];
    // The promise executor runs at once and assigns this, which the compiler cannot tell; hence
    // the "!".
    let finishDeletes!: () => void;
    const allDeleted = new Promise<void>((resolve) => (finishDeletes = resolve));
    const caches = {
      keys: vi.fn(async () => ['app-v1', 'fonts']),
      delete: vi.fn(async (name: string) => {
        deleted.push(name);
        // Holds each deletion open until the test releases it, which makes the state between
        // deleting and reloading observable.
        await allDeleted;
        return true;
      }),
    };
    // It has to be configurable, otherwise the delete in the finally block would fail and later
    // tests would see this stub.
    Object.defineProperty(window, 'caches', { value: caches, configurable: true });
    try {
      confirm.mockReturnValue(true);
      const { service, reload } = create();
      const done = service.promptUserAndEventuallyReload();
      // Advancing by 0 ms moves no clock but lets the pending promises run up to the held
      // deletions.
      await vi.advanceTimersByTimeAsync(0);
      // Both names are present although neither deletion has finished, so the deletions start
      // together rather than one after the other.
      expect(deleted).toEqual(['app-v1', 'fonts']);
      expect(reload).not.toHaveBeenCalled();
      finishDeletes();
      await done;
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      delete (window as { caches?: unknown }).caches;
    }
  });

  it('on yes without cache storage reloads at once; on no does nothing', async () => {
    const { service, reload } = create();
    // confirm still returns false from the setup, and the service leaves before reaching the block
    // whose finally reloads.
    await service.promptUserAndEventuallyReload();
    expect(reload).not.toHaveBeenCalled();
    confirm.mockReturnValue(true);
    await service.promptUserAndEventuallyReload();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
