/*
 * Runs the widget inside a small host, with the route, the server day and the school year lookup
 * replaced by fakes. A test sets the route parameter through start(), which also renders, then
 * reads the sentence and the links from the DOM. The arrays asked and written record the days sent
 * to the lookup and the parameters the links write. Replacing reply before start() changes how the
 * lookup answers, for instance late or with an error.
 */
import { Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { dayValueOf } from '../../core/dates/date-helpers';
import { UtilityService } from '../../frame/widgets/downloads/utility.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { SchoolYears } from '../../services/utilities/school-years';
import { NavigazioneAnniScolasticiComponent } from './navigazione-anni-scolastici.component';

/**
 * A school year runs from 1 September to 31 August: year(2026) gives 2026-09-01 to 2027-08-31.
 */
const year = (start: number) => ({ startDate: `${start}-09-01`, endDate: `${start + 1}-08-31` });
const around = (start: number): SchoolYears => ({
  previous: year(start - 1),
  current: year(start),
  next: year(start + 1),
});
/**
 * The route carries a day as a string of milliseconds; months count from 1 here, while the plain
 * Date constructor used for today counts them from 0.
 */
const ms = (y: number, m: number, d: number) => String(dayValueOf(y, m, d).getTime());

@Component({
  imports: [NavigazioneAnniScolasticiComponent],
  template: `<app-navigazione-anni-scolastici [showFutureYear]="future" title="Note Disciplinari" />`,
})
class HostComponent {
  future = true;
}

describe('NavigazioneAnniScolasticiComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let params: BehaviorSubject<ParamMap>;
  let asked: string[];
  let reply: (date: string) => Observable<SchoolYears>;
  let written: Record<string, string>[];
  const errors: unknown[] = [];
  // Template line breaks are collapsed to single spaces, so a whole sentence can be compared.
  const sentence = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const links = () =>
    Array.from(fixture.nativeElement.querySelectorAll('a[role="link"]') as NodeListOf<HTMLAnchorElement>);

  // The host's future flag is set before the first detectChanges, because that call runs the
  // widget's ngOnInit. The default fakes answer synchronously, so the sentence is already on
  // screen when start() returns.
  function start(route: Record<string, string> = {}, future = true, today = new Date(2027, 0, 13, 10, 0)): void {
    params = new BehaviorSubject(convertToParamMap(route));
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        {
          provide: DovUtilityService,
          useValue: {
            getCurrentDay: () => of(today),
            getAnniScolastici: (date: string) => {
              // Calls reply at the time of the request, so a test may swap it, or change what it
              // depends on, after the component exists.
              asked.push(date);
              return reply(date);
            },
          },
        },
        {
          provide: UtilityService,
          useValue: { replaceParamsOnCurrentRoute: (p: Record<string, string>) => written.push(p) },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.future = future;
    fixture.detectChanges();
  }

  beforeEach(() => {
    asked = [];
    written = [];
    // The array is a constant captured by the ErrorHandler fake, so it is emptied in place.
    errors.length = 0;
    // The back end gives, for any day, the school year that holds it.
    reply = (date) => of(around(Number(date.slice(0, 4)) - (Number(date.slice(5, 7)) < 9 ? 1 : 0)));
  });

  it('shows the server year with its neighbours, the title in lower case', () => {
    start();
    expect(asked).toEqual(['2027-01-13']);
    expect(sentence()).toBe(
      "Elenco note disciplinari del 2026/27, puoi vedere l'elenco del 2025/26 oppure del 2027/28",
    );
    expect(links().map((link) => link.title)).toEqual(["Vedi l'elenco del 2025/26", "Vedi l'elenco del 2027/28"]);
  });

  // The next year is hidden while its first day is today or later. In the second case 31 August
  // 2027 lies in 2026/27, whose next year starts on 1 September 2027, the same day as today; the
  // hour of 8 checks that days are compared, not times. In the third, 30 June 2025 lies in
  // 2024/25, and the next year began long before January 2027.
  it.each([
    ['hides the next year of the current one, not started yet', {}, new Date(2027, 0, 13), '2026/27', false],
    [
      'hides a next year that starts today',
      { dataRiferimento: ms(2027, 8, 31) },
      new Date(2027, 8, 1, 8),
      '2026/27',
      false,
    ],
    [
      'shows the next year of a past year',
      { dataRiferimento: ms(2025, 6, 30) },
      new Date(2027, 0, 13),
      '2024/25',
      true,
    ],
    [
      'hides the next year of a future year typed by hand',
      { dataRiferimento: ms(2027, 10, 1) },
      new Date(2027, 0, 13),
      '2027/28',
      false,
    ],
  ])('with showFutureYear false, %s', (_name, route, today, current, nextShown) => {
    start(route, false, today);
    expect(sentence()).toContain(`del ${current},`);
    expect(sentence().includes('oppure del')).toBe(nextShown);
  });

  it('writes the end day of the chosen year into the route', () => {
    // 1 March 2021 lies in 2020/21, so the neighbours end on 31 August 2020 and 31 August 2022.
    // The fake only records the write and leaves the route alone, so both clicks start from the
    // same year.
    start({ dataRiferimento: ms(2021, 3, 1) });
    links()[0].click();
    links()[1].click();
    expect(written).toEqual([{ dataRiferimento: ms(2020, 8, 31) }, { dataRiferimento: ms(2022, 8, 31) }]);
  });

  it('falls back to the server day for a reference that is no whole number of milliseconds', () => {
    start({ dataRiferimento: '12abc' });
    expect(asked).toEqual(['2027-01-13']);
  });

  it('shows only the newest route when an older reply comes later', () => {
    // Each request gets its own Subject, kept under the day asked for, so the test decides the
    // order of the replies.
    const replies = new Map<string, Subject<SchoolYears>>();
    reply = (date) => {
      const subject = new Subject<SchoolYears>();
      replies.set(date, subject);
      return subject;
    };
    start({ dataRiferimento: ms(2020, 8, 31) });
    params.next(convertToParamMap({ dataRiferimento: ms(2022, 8, 31) }));
    replies.get('2022-08-31')!.next(around(2021));
    // The older request was dropped when the route changed, so this value reaches nobody.
    replies.get('2020-08-31')!.next(around(2019));
    fixture.detectChanges();
    expect(sentence()).toContain('del 2021/22,');
  });

  it('reports a failed load and still follows the route', () => {
    let fail = true;
    // Taking one from the year is enough here, because the only day looked up after the failure is
    // in August: 2022-08-31 gives 2021/22.
    reply = (date) => (fail ? throwError(() => new Error('offline')) : of(around(Number(date.slice(0, 4)) - 1)));
    start();
    expect(errors).toHaveLength(1);
    // No years have ever arrived, so the template renders nothing at all.
    expect(sentence()).toBe('');
    fail = false;
    params.next(convertToParamMap({ dataRiferimento: ms(2022, 8, 31) }));
    fixture.detectChanges();
    expect(sentence()).toContain('del 2021/22,');
  });
});
