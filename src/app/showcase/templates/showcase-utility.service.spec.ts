/*
 * Tests the school year worked out from a day, and the choice between the server's answer and the
 * device's clock, which depends on whether a user is signed in. The second test rebuilds the
 * override the service relies on: a child injector replaces DovUtilityService while its parent
 * holds the stubbed server.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { dayValueOf } from '../../core/dates/date-helpers';
import { AuthenticationService } from '../../core/session/authentication.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { ShowcaseUtilityService, schoolYearsAround } from './showcase-utility.service';

describe('ShowcaseUtilityService', () => {
  it.each([
    ['31 August', dayValueOf(2027, 8, 31), '2026-09-01'],
    ['1 September', dayValueOf(2027, 9, 1), '2027-09-01'],
    ['a winter day', dayValueOf(2027, 1, 13), '2026-09-01'],
  ])('puts %s in the school year that turns on 1 September', (_name, day, start) => {
    const years = schoolYearsAround(day);
    expect(years.current?.startDate).toBe(start);
    // Previous and next lie one year on either side, so their start years differ by 2.
    expect(Number(years.next?.startDate.slice(0, 4)) - Number(years.previous?.startDate.slice(0, 4))).toBe(2);
  });

  it.each([
    ['nobody is signed in, from the device', null, '2026-09-01'],
    ['a user is signed in, from the server', { identified: 'x' }, '2019-09-01'],
  ])('answers when %s', async (_name, user, start) => {
    const server = {
      getCurrentDay: () => of(new Date(2019, 11, 2)),
      getAnniScolastici: () => of({ current: { startDate: '2019-09-01', endDate: '2020-08-31' } }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: DovUtilityService, useValue: server },
        { provide: AuthenticationService, useValue: { currentUserSnapshot: () => user } },
      ],
    });
    // The service injects DovUtilityService with skipSelf, so it gets the stub from the parent and
    // not itself.
    const showcase = Injector.create({
      providers: [{ provide: DovUtilityService, useClass: ShowcaseUtilityService }],
      parent: TestBed.inject(Injector),
    }).get(DovUtilityService) as unknown as ShowcaseUtilityService;
    // On 13 January 2027 the device's school year starts in 2026, so a start in 2019 can only come
    // from the server.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 13, 10));
    const years = await firstValueFrom(showcase.getAnniScolastici());
    vi.useRealTimers();
    expect(years.current?.startDate).toBe(start);
  });
});
