/*
 * Runs DovUtilityService against Angular's HTTP testing back end under a fake clock. Tests call
 * the service, match the outgoing request by its full address, flush a reply and check what
 * subscribers received. The fake clock lets them step across the cache's lifetime without waiting,
 * and the static result cache is cleared before each test so that requests really go out. School
 * years, the server's date, coming of age and the writes each have their own group.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { DovUtilityService, TRACE_EVENT_PATH } from './dov-utility.service';

const dov = environment.baseServicesDovAPIUrl;
const SCHOOL_YEARS = dov + '/v1/utilities/schoolYears';
const CURRENT_DATE = dov + '/v1/utilities/dates/current';

describe('DovUtilityService', () => {
  let service: DovUtilityService;
  let controller: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so this is 10 January 2024 at 9:00 local time.
    vi.setSystemTime(new Date(2024, 0, 10, 9, 0, 0));
    HttpResultCache.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(DovUtilityService);
    controller = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request is still open, which is how several tests below prove that no
    // second request was sent.
    controller.verify();
    vi.useRealTimers();
  });

  describe('getAnniScolastici', () => {
    it('sends no query without a date and the day text with one', () => {
      service.getAnniScolastici().subscribe();
      service.getAnniScolastici('2020-01-15').subscribe();
      // Compares `url`, which leaves out the query, so both requests match and come back in the
      // order sent. Two requests also show that calls with different arguments do not share a kept
      // answer.
      const [plain, dated] = controller.match((request) => request.url === SCHOOL_YEARS);
      expect(plain.request.urlWithParams).toBe(SCHOOL_YEARS);
      expect(dated.request.urlWithParams).toBe(SCHOOL_YEARS + '?filter.date=2020-01-15');
      plain.flush({});
      dated.flush({});
    });

    it('answers identical calls within 20 s with one request', () => {
      const seen: unknown[] = [];
      service.getAnniScolastici('2020-01-15').subscribe((years) => seen.push(years));
      // The first request is still unanswered at 19 s, so the second call joins it, and one flush
      // serves both subscribers.
      vi.advanceTimersByTime(19000);
      service.getAnniScolastici('2020-01-15').subscribe((years) => seen.push(years));
      controller.expectOne(SCHOOL_YEARS + '?filter.date=2020-01-15').flush({ current: { startDate: '2019-09-01' } });
      // 19000 + 1001 makes 20001 ms since the first call, just past the 20 s. The answer itself is
      // only 1001 ms old, so the lifetime counts from the call and not from the reply.
      vi.advanceTimersByTime(1001);
      service.getAnniScolastici('2020-01-15').subscribe();
      controller.expectOne(SCHOOL_YEARS + '?filter.date=2020-01-15').flush({});
      expect(seen).toEqual([{ current: { startDate: '2019-09-01' } }, { current: { startDate: '2019-09-01' } }]);
    });

    it('asks the two previous years with the UTC day of a date', () => {
      // Built in UTC with month 8, September, so the expected day is the same in whatever time
      // zone the tests run.
      service.getAnniScolasticiConDueAnniPrecedenti(new Date(Date.UTC(2024, 8, 1))).subscribe();
      controller.expectOne(dov + '/v1/utilities/schoolYearsSub2Year?filter.date=2024-09-01').flush({});
    });
  });

  describe('getAnniScolasticiPiuVicini', () => {
    const years = {
      previous: { startDate: '2022-09-01', endDate: '2023-08-31' },
      current: { startDate: '2023-09-01', endDate: '2024-08-31' },
      next: { startDate: '2024-09-01', endDate: '2025-08-31' },
    };

    it('asks again with the next year when the date lies just before it', () => {
      const next = vi.fn();
      // 20 August is 12 days before the next year starts on 1 September. The service therefore
      // asks again with that start date and emits only the second reply.
      service.getAnniScolasticiPiuVicini('2024-08-20').subscribe(next);
      controller.expectOne(SCHOOL_YEARS + '?filter.date=2024-08-20').flush(years);
      const following = { current: years.next };
      controller.expectOne(SCHOOL_YEARS + '?filter.date=2024-09-01').flush(following);
      expect(next).toHaveBeenCalledWith(following);
    });

    // 1 June is 92 days before the next year, too far to switch. In the second case the date is
    // near enough, but the reply names no next year to ask for.
    it.each([
      ['a date well inside the current year', '2024-06-01', years],
      ['a reply without a next year', '2024-08-20', { current: years.current }],
    ])('keeps the first reply for %s', (_case, date, reply) => {
      const next = vi.fn();
      service.getAnniScolasticiPiuVicini(date).subscribe(next);
      controller.expectOne(SCHOOL_YEARS + '?filter.date=' + date).flush(reply);
      expect(next).toHaveBeenCalledWith(reply);
    });
  });

  describe('getCurrentDay', () => {
    it('reads the server date-time as a local time and shares it for 20 s', () => {
      const seen: Date[] = [];
      service.getCurrentDay().subscribe((date) => seen.push(date));
      service.getCurrentDay().subscribe((date) => seen.push(date));
      // The text has no zone and is read as local time, hence the expected dates built from local
      // parts, where month 11 is December.
      controller.expectOne(CURRENT_DATE).flush({ currentDate: '2019-12-02T10:08:02.304' });
      expect(seen).toEqual([new Date(2019, 11, 2, 10, 8, 2, 304), new Date(2019, 11, 2, 10, 8, 2, 304)]);
    });

    it('fails on an unreadable server date', () => {
      const error = vi.fn();
      service.getCurrentDay().subscribe({ error });
      // The text is no date, and the stream has to fail rather than emit an invalid Date.
      controller.expectOne(CURRENT_DATE).flush({ currentDate: 'ieri' });
      expect(error).toHaveBeenCalled();
    });
  });

  describe('isMaggiorenne', () => {
    // The rows pin the change to midnight of the eighteenth birthday: born 2006-12-31, the answer
    // is false at 2024-12-30T23:59:59 and true one second later. A birth text with an offset keeps
    // its written day: 2006-03-15T00:00:00+01:00 is 14 March in UTC, yet on 14 March 2024 the
    // answer is still false. A missing or day-first birth date counts as not of age.
    it.each<[string | null | undefined, string, boolean]>([
      ['2006-01-01', '2024-01-01T00:05:00', true],
      ['2006-12-31', '2024-01-01T10:00:00', false],
      ['2006-12-31', '2024-12-30T23:59:59', false],
      ['2006-12-31', '2024-12-31T00:00:00', true],
      ['2005-12-31', '2024-01-01T10:00:00', true],
      ['2006-01-02', '2024-01-01T23:30:00', false],
      ['2006-03-15T00:00:00', '2024-03-15T08:00:00', true],
      ['2006-03-15T00:00:00+01:00', '2024-03-14T23:00:00', false],
      ['2006-02-28', '2024-02-28T08:00:00', true],
      ['2006-02-28', '2024-02-27T08:00:00', false],
      ['2000-01-01', '2024-01-01T08:00:00', true],
      [null, '2024-01-01T08:00:00', false],
      ['', '2024-01-01T08:00:00', false],
      ['31/12/2005', '2024-01-01T08:00:00', false],
    ])('born %s, server date %s: %s', (birth, serverDate, expected) => {
      const next = vi.fn();
      service.isMaggiorenne(birth).subscribe(next);
      controller.expectOne(CURRENT_DATE).flush({ currentDate: serverDate });
      expect(next).toHaveBeenCalledWith(expected);
    });

    it('asks the server date once for several students', () => {
      // Both calls wait for the same server date, so one flush answers them, in the order they
      // were made.
      const next = vi.fn();
      service.isMaggiorenne('2000-01-01').subscribe(next);
      service.isMaggiorenne('2010-01-01').subscribe(next);
      controller.expectOne(CURRENT_DATE).flush({ currentDate: '2024-01-01T08:00:00' });
      expect(next.mock.calls).toEqual([[true], [false]]);
    });
  });

  describe('writes', () => {
    it('sends trace records as a JSON text with every double quote escaped', () => {
      service.traceEvent([{ message: 'x', timestamp: 1 }]).subscribe();
      const request = controller.expectOne(dov + TRACE_EVENT_PATH).request;
      expect(request.method).toBe('POST');
      const event: string = request.body.event;
      expect(event.startsWith('[{\\"')).toBe(true);
      // In this literal each `\\"` stands for a backslash and a quote, so the event text really
      // contains the backslashes.
      expect(event).toBe('[{\\"message\\":\\"x\\",\\"timestamp\\":1}]');
      // Removes the escaped quotes and checks that no bare one is left over.
      expect(event.replace(/\\"/g, '')).not.toContain('"');
    });

    it('gives the id of a support request', () => {
      const next = vi.fn();
      service.supportRequest({ text: 'aiuto' }).subscribe(next);
      const request = controller.expectOne(dov + '/v1/utilities/users/current/supportRequest');
      expect(request.request.body).toEqual({ text: 'aiuto' });
      // The service unwraps the reply, so the subscriber gets 77 and not the object.
      request.flush({ supportRequestId: 77 });
      expect(next).toHaveBeenCalledWith(77);
    });

    it('empties the whole result cache before changing the teaching units', () => {
      service.getAnniScolastici().subscribe();
      controller.expectOne(SCHOOL_YEARS).flush({});
      expect(HttpResultCache.cache.size).toBe(1);
      service.cambiaIstitutiUtenteCorrente({ teachingUnits: [1, 2] }).subscribe();
      // Checked before the reply is flushed: the cache is emptied when the call is made, not when
      // it succeeds. The school years asked for again below therefore need a new request.
      expect(HttpResultCache.cache.size).toBe(0);
      const request = controller.expectOne(dov + '/v1/utilities/users/current/changeTeachingUnits');
      expect(request.request.body).toEqual({ teachingUnits: [1, 2] });
      request.flush({});
      service.getAnniScolastici().subscribe();
      controller.expectOne(SCHOOL_YEARS).flush({});
    });
  });
});
