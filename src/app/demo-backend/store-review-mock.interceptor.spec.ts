import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable } from 'rxjs';

import { ENVIRONMENT } from '../../environments/environment-token';
import { environment } from '../../environments/environment';
import { MockItem } from '../core/mock-http/mock-item';
import { AuthenticationService } from '../core/session/authentication.service';
import { AuthenticatedUser } from '../core/session/authenticated-user';
import { CannedResponse } from './canned-responses';
import { demoMockItems } from './demo-mock-items';
import { DEMO_MOCK_ITEMS_LOADER } from './demo-mock-items-loader';
import { DEMO_RANDOM } from './demo-random';
import { StoreReviewMockInterceptor } from './store-review-mock.interceptor';

const DEMO_ID = 'demo.tester';
const HOST = 'https://school.example.org';

const demoUser = { identified: DEMO_ID } as AuthenticatedUser;
const otherUser = { identified: 'RSSMRA75C41H501X' } as AuthenticatedUser;

interface Outcome {
  values: unknown[];
  error?: unknown;
  completed: boolean;
}

describe('StoreReviewMockInterceptor', () => {
  let user$: BehaviorSubject<AuthenticatedUser | null>;
  let draws: number[];
  let randomCalls: number;
  let items: MockItem[] | null;
  let http: HttpClient;
  let backend: HttpTestingController;
  const authentication = {
    calls: [] as string[],
    currentUser: (): Observable<AuthenticatedUser | null> => user$,
    currentUserSnapshot: () => user$.value,
    markSessionExpired() {
      this.calls.push('markSessionExpired');
      user$.next(null);
      return this;
    },
    with(url: string) {
      this.calls.push('with ' + url);
      return this;
    },
    requestUserAuthentication() {
      this.calls.push('requestUserAuthentication');
    },
  };

  function setUp(entries?: readonly CannedResponse[]): void {
    user$ = new BehaviorSubject<AuthenticatedUser | null>(null);
    authentication.calls = [];
    draws = [0.5];
    randomCalls = 0;
    items = null;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: StoreReviewMockInterceptor, multi: true },
        { provide: AuthenticationService, useValue: authentication },
        { provide: Router, useValue: { url: '/it/studenti/7301/note' } },
        { provide: ENVIRONMENT, useValue: { ...environment, demoUserIdentifier: DEMO_ID } },
        {
          provide: DEMO_RANDOM,
          useValue: () => {
            randomCalls++;
            return draws.length > 1 ? draws.shift()! : draws[0];
          },
        },
        {
          provide: DEMO_MOCK_ITEMS_LOADER,
          useValue: (identifier: string) => Promise.resolve((items = demoMockItems(identifier, entries))),
        },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  }

  function call(request: Observable<unknown>): Outcome {
    const outcome: Outcome = { values: [], completed: false };
    request.subscribe({
      next: (value) => outcome.values.push(value),
      error: (error: unknown) => (outcome.error = error),
      complete: () => (outcome.completed = true),
    });
    return outcome;
  }

  /** The first request switches the watch on; the demo user then signs in. */
  async function signInAsDemo(): Promise<void> {
    call(http.get(HOST + '/idp/api/v1/users/current'));
    backend.expectOne(HOST + '/idp/api/v1/users/current').flush({});
    user$.next(demoUser);
    await vi.advanceTimersByTimeAsync(0);
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  describe('for any user other than the demo account', () => {
    beforeEach(() => setUp());

    it.each([
      ['nobody signed in', null],
      ['a family user', otherUser],
      ['a user without identifier', {} as AuthenticatedUser],
    ])('hands every request on unchanged, with %s, and never loads the list', async (_name, user) => {
      user$.next(user);
      const outcome = call(http.get(HOST + '/services/qal/api/v1/student/5'));
      backend.expectOne(HOST + '/services/qal/api/v1/student/5').flush({ id: 5 });
      await vi.advanceTimersByTimeAsync(1000);
      expect(outcome.values).toEqual([{ id: 5 }]);
      expect(items).toBeNull();
    });
  });

  describe('for the demo account', () => {
    beforeEach(() => setUp());

    it('answers a canned entry after a delay drawn once and kept for the entry', async () => {
      await signInAsDemo();
      draws = [0.5, 0.9];
      const first = call(http.get(HOST + '/services/qal/api/v1/student/7301'));
      await vi.advanceTimersByTimeAsync(249);
      expect(first.values).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(first.values).toEqual([expect.objectContaining({ id: 7301, classe: '2A' })]);
      expect(first.completed).toBe(true);

      const second = call(http.get(HOST + '/services/qal/api/v1/student/12'));
      await vi.advanceTimersByTimeAsync(250);
      expect(second.values).toHaveLength(1);
      expect(randomCalls).toBe(1);
    });

    it('answers at once when the draw is 0, and draws again for the next request', async () => {
      await signInAsDemo();
      draws = [0, 0.002];
      const first = call(http.get(HOST + '/services/qal/api/v1/notes/year/current/7301'));
      await vi.advanceTimersByTimeAsync(0);
      expect((first.values[0] as unknown[]).length).toBe(4);
      const second = call(http.get(HOST + '/services/qal/api/v1/notes/year/current/7301'));
      expect(second.values).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(second.values).toHaveLength(1);
      expect(randomCalls).toBe(2);
    });

    it.each([
      [
        'a literal parameter that differs from the entry',
        'GET',
        '/services/jeb/api/v1/summaries/summary-statuses?filter.idClass=-7312&filter.isPublic=false&filter.startDate=2019-09-01&filter.endDate=2020-08-31',
        [],
      ],
      ['an extra parameter after those of the sample', 'GET', '/services/qal/api/v1/student/7301?extra=1', []],
      [
        'the school years asked with a date',
        'GET',
        '/services/dov/api/v1/utilities/schoolYears?filter.date=2019-12-02',
        [],
      ],
      ['any other GET of a back end', 'GET', '/services/dov/api/v1/school-calendars/whatever', []],
      [
        'any other POST of a back end',
        'POST',
        '/services/qal/api/v1/familyread/3/read',
        { idRegistration: 1, version: 0 },
      ],
      ['the bare person id', 'GET', '/services/qal/api/v1/persons/current', 7301],
    ])('answers %s from the first matching entry', async (_name, method, path, body) => {
      await signInAsDemo();
      const outcome = call(http.request(method, HOST + path, { body: {} }));
      await vi.advanceTimersByTimeAsync(500);
      expect(outcome.values).toEqual([body]);
    });

    it('finds the parameters of a parameter set as well as those written in the address', async () => {
      await signInAsDemo();
      const outcome = call(
        http.get(HOST + '/services/qal/api/v1/topics/7301', {
          params: { 'filter.startDate': '2019-12-09', 'filter.endDate': '2019-12-15' },
        }),
      );
      await vi.advanceTimersByTimeAsync(500);
      expect(outcome.values).toEqual([[]]);
      const meetings = call(
        http.get(HOST + '/services/qal/api/v1/audiencesPlanning/byStudentTeachingUnitAndPeriod', {
          params: { idStudent: 7301, idTeachingUnit: 7310, startDate: '2019-12-02', endDate: '2019-12-08' },
        }),
      );
      await vi.advanceTimersByTimeAsync(500);
      expect((meetings.values[0] as unknown[]).length).toBe(5);
    });

    it('sends on what no entry matches: other methods, addresses outside the back ends, the identity provider', async () => {
      await signInAsDemo();
      call(http.put(HOST + '/services/qal/api/v1/student/7301', {}));
      call(http.get(HOST + '/assets/it.json'));
      call(http.post(HOST + '/idp/api/v1/logout', {}));
      await vi.advanceTimersByTimeAsync(500);
      backend.expectOne({ method: 'PUT', url: HOST + '/services/qal/api/v1/student/7301' }).flush({});
      backend.expectOne(HOST + '/assets/it.json').flush({});
      backend.expectOne(HOST + '/idp/api/v1/logout').flush({});
    });

    it('fails a 4xx entry with the body and the status, not a reply', async () => {
      await signInAsDemo();
      const outcome = call(http.get(HOST + '/services/qal/api/v1/summaries/byClass?idClass=-7312'));
      await vi.advanceTimersByTimeAsync(500);
      expect(outcome.values).toEqual([]);
      expect(outcome.error).toEqual({
        error: { message: 'Summary not found', code: 'SummaryException_13' },
        status: 404,
      });
    });

    it('gives a byte request a sample PDF, never the catch-all list', async () => {
      await signInAsDemo();
      const outcome = call(
        http.get(HOST + '/services/dov/api/v1/attachment/download/1', {
          responseType: 'arraybuffer',
          observe: 'response',
        }),
      );
      await vi.advanceTimersByTimeAsync(500);
      const response = outcome.values[0] as { body: ArrayBuffer; headers: { get(name: string): string } };
      expect(new TextDecoder().decode(response.body).startsWith('%PDF-')).toBe(true);
      expect(response.headers.get('Content-Type')).toBe('application/pdf');
    });

    it('hands each caller its own copy of the body', async () => {
      await signInAsDemo();
      const first = call(http.get(HOST + '/services/qal/api/v1/student/7301'));
      await vi.advanceTimersByTimeAsync(500);
      (first.values[0] as { name: string }).name = 'changed';
      const second = call(http.get(HOST + '/services/qal/api/v1/student/7301'));
      await vi.advanceTimersByTimeAsync(500);
      expect((second.values[0] as { name: string }).name).toBe('Sara');
    });

    it('answers a request sent by a listener of the new user that heard of it first', async () => {
      const outcomes: Outcome[] = [];
      user$.subscribe((user) => {
        if (user) outcomes.push(call(http.get(HOST + '/services/pim/api/v1/teaching-units/byCurrentUser')));
      });
      await signInAsDemo();
      await vi.advanceTimersByTimeAsync(500);
      expect(outcomes[0].values).toEqual([[]]);
    });

    it('switches off at sign-out: the next request reaches the network', async () => {
      await signInAsDemo();
      user$.next(null);
      call(http.get(HOST + '/services/qal/api/v1/student/7301'));
      backend.expectOne(HOST + '/services/qal/api/v1/student/7301').flush({});
    });

    it('names the demo user by the build setting in the canned user record', async () => {
      await signInAsDemo();
      const outcome = call(http.get(HOST + '/idp/api/v1/users/current'));
      await vi.advanceTimersByTimeAsync(500);
      expect(outcome.values).toEqual([expect.objectContaining({ identified: DEMO_ID, roles: ['FAMIGLIA'] })]);
    });
  });

  describe('with an entry of status 401', () => {
    beforeEach(() =>
      setUp([{ method: 'GET', sample: HOST + '/services/qal/api/v1/notes/year/current/1', status: 401, body: {} }]),
    );

    it('ends the session and opens the sign-in with the current address; the caller gets no value and no error', async () => {
      await signInAsDemo();
      const outcome = call(http.get(HOST + '/services/qal/api/v1/notes/year/current/7301'));
      await vi.advanceTimersByTimeAsync(500);
      expect(authentication.calls).toEqual([
        'markSessionExpired',
        'with /it/studenti/7301/note',
        'requestUserAuthentication',
      ]);
      expect(outcome).toEqual({ values: [], completed: true });
      // The session ended, so demo mode with it.
      call(http.get(HOST + '/services/qal/api/v1/notes/year/current/7301'));
      backend.expectOne(HOST + '/services/qal/api/v1/notes/year/current/7301').flush([]);
    });
  });
});
