/*
 * Drives the service with a hand-made stream of router events and checks the time stamp and the
 * cleanup of the shared result cache. The clock is faked, so a stamp can be compared exactly with
 * Date.now().
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { HttpResultCache } from '../cache/http-result-cache';
import { HttpCancelPendingRequestService } from './http-cancel-pending-request.service';

describe('HttpCancelPendingRequestService', () => {
  let events: Subject<unknown>;
  let service: HttpCancelPendingRequestService;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 1, 1, 12, 0, 0));
    // The cache is static and outlives a single test; entries left by another one would show up in
    // the key list below.
    HttpResultCache.clear();
    events = new Subject();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    service = TestBed.inject(HttpCancelPendingRequestService);
  });

  afterEach(() => vi.useRealTimers());

  it('on each navigation start stamps the time and drops only the pending cache entries', () => {
    HttpResultCache.resolve('settled', 10000, () => of('kept'));
    // A Subject that never emits keeps this entry pending, while of() above delivers its value at
    // once.
    HttpResultCache.resolve('pending', 10000, () => new Subject<unknown>());
    service.init();
    // The second call must do nothing: a second subscription would clean the cache twice per
    // navigation and break the count of one below.
    service.init();
    const cleanPending = vi.spyOn(HttpResultCache, 'cleanPendingItems');
    // Only a navigation start counts; the end event must leave the stamp undefined.
    events.next(new NavigationEnd(1, '/a', '/a'));
    expect(service.lastNavigationTimestamp).toBeUndefined();
    events.next(new NavigationStart(2, '/b'));
    expect(service.lastNavigationTimestamp).toBe(Date.now());
    expect([...HttpResultCache.cache.keys()]).toEqual(['settled']);
    expect(cleanPending).toHaveBeenCalledTimes(1);
    // Moves the clock on, so that the stamp of the first navigation would no longer match.
    vi.advanceTimersByTime(50);
    events.next(new NavigationStart(3, '/c'));
    expect(service.lastNavigationTimestamp).toBe(Date.now());
  });
});
