/*
 * Checks the quiet signal with fake timers and a test back end, so both the answers and the 300 ms
 * wait are under the test's control. The interceptor under test sits in the real HttpClient chain,
 * where its count rises and falls with each call.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HttpActivity } from './http-activity';

describe('HttpActivity', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let activity: HttpActivity;

  beforeEach(() => {
    vi.useFakeTimers();
    // useExisting makes the interceptor in the chain the same instance that the test injects; a
    // second instance would keep its own count and quiet() would not see the requests.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useExisting: HttpActivity, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    activity = TestBed.inject(HttpActivity);
  });

  afterEach(() => vi.useRealTimers());

  it('is quiet once no read has been under way for a while, also when one answer starts the next read', async () => {
    let quiet = false;
    // The second read starts while the first answer is being delivered, before the first call is
    // finalized: the count goes 1, 2, 1 and never reaches 0 in between.
    http.get('/a').subscribe(() => http.get('/b').subscribe({ error: () => undefined }));
    void activity.quiet().then(() => (quiet = true));

    await vi.advanceTimersByTimeAsync(1000);
    expect(quiet).toBe(false);
    backend.expectOne('/a').flush({});
    await vi.advanceTimersByTimeAsync(1000);
    expect(quiet).toBe(false);
    backend.expectOne('/b').error(new ProgressEvent('error'));
    // The failed read brings the count to 0 and starts the 300 ms timer: 100 ms is too early, 400
    // ms in total is enough.
    await vi.advanceTimersByTimeAsync(100);
    expect(quiet).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(quiet).toBe(true);
  });

  it('is quiet at once, after the short wait, with nothing under way; a cancelled read counts as ended', async () => {
    let quiet = false;
    // Unsubscribing runs finalize, so the count is back at 0 before quiet() is called and the wait
    // starts at once.
    http.get('/a').subscribe().unsubscribe();
    void activity.quiet().then(() => (quiet = true));
    await vi.advanceTimersByTimeAsync(300);
    expect(quiet).toBe(true);
  });
});
