/*
 * Tests the period bar through a small host that binds its input and collects what it emits.
 * Route, utility service and error handler are stubs, so a test drives the bar by pushing
 * parameters into params and by choosing, through yearsReply, what the back end answers. start has
 * to run before anything is read, and a change pushed later needs its own detectChanges to reach
 * the page.
 */
import { Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';

import { dayValueOf } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { SchoolYears } from '../../services/utilities/school-years';
import { FiltroSelezionePeriodoComponent } from './filtro-selezione-periodo.component';
import { FiltroSelezionePeriodoInput } from './filtro-selezione-periodo-input';

/**
 * Months count from 1 here, so day(2026, 9, 1) is the day of '2026-09-01'; the plain new
 * Date(2027, 0, 13) in the stub counts them from 0.
 */
const day = (y: number, m: number, d: number) => dayValueOf(y, m, d);
const ms = (y: number, m: number, d: number) => String(day(y, m, d).getTime());

const YEARS: Record<string, SchoolYears> = {
  current: { current: { startDate: '2026-09-01', endDate: '2027-08-31' } },
  last: { current: { startDate: '2025-09-01', endDate: '2026-08-31' } },
};

@Component({
  imports: [FiltroSelezionePeriodoComponent],
  template: `<app-filtro-selezione-periodo [input]="input" (periodoChanged)="emitted.push($event)" />`,
})
class HostComponent {
  input: FiltroSelezionePeriodoInput | null = null;
  /**
   * Emitted periods are only collected, not written back into the route, so a click leaves the
   * shown period where it was.
   */
  emitted: Periodo[] = [];
}

describe('FiltroSelezionePeriodoComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let params: BehaviorSubject<ParamMap>;
  let yearsAsked: (string | undefined)[];
  let yearsReply: (date?: string) => Observable<SchoolYears>;
  const errors: unknown[] = [];
  const bar = () => fixture.debugElement.children[0].componentInstance as FiltroSelezionePeriodoComponent;
  const element = () => fixture.nativeElement as HTMLElement;
  const label = () => element().querySelector('#popover-scegli-periodo-command')?.textContent?.trim() ?? null;
  const step = (name: string) => element().querySelector(`button[aria-label="${name}"]`) as HTMLButtonElement | null;

  // The input has to be set before the first detectChanges, because that call runs ngOnInit.
  // params already holds a value and the default stubs answer synchronously, so the load is
  // finished when start returns.
  function start(route: Record<string, string> = {}, input: FiltroSelezionePeriodoInput | null = null): void {
    params = new BehaviorSubject(convertToParamMap(route));
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        {
          provide: DovUtilityService,
          useValue: {
            // Wednesday 13 January 2027, on the server.
            getCurrentDay: () => of(new Date(2027, 0, 13, 10, 0)),
            // Records the question, undefined included, and looks yearsReply up at call time, so a
            // test may swap the answer even after start.
            getAnniScolastici: (date?: string) => {
              yearsAsked.push(date);
              return yearsReply(date);
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.input = input;
    fixture.detectChanges();
  }

  beforeEach(() => {
    yearsAsked = [];
    errors.length = 0;
    // Days from September 2025 to August 2026 get the last year; others, a missing date among
    // them, get the current one. '2026-03-02' matches 2026-0[1-8], '2027-01-04' matches nothing.
    yearsReply = (date) => of(/^(2025-(09|1)|2026-0[1-8])/.test(date ?? '') ? YEARS['last'] : YEARS['current']);
  });

  it('shows the server week in the current school year when the route has no period', () => {
    start();
    expect(label()).toBe('11/01 - 17/01');
    expect(yearsAsked).toEqual([undefined]);
    expect([bar().estremoInferiore, bar().estremoSuperiore]).toEqual([day(2026, 9, 1), day(2027, 8, 31)]);
  });

  // The last day is valid in each case, yet an unreadable first day drops the whole pair, and the
  // school year is asked without a date.
  it.each([
    ['letters', 'abc'],
    ['a fraction', '1789776000000.5'],
    ['an empty text', ''],
  ])('falls back to the default week for hand-typed %s', (_name, value) => {
    start({ dataInizio: value, dataFine: ms(2027, 1, 20) });
    expect(label()).toBe('11/01 - 17/01');
    expect(yearsAsked).toEqual([undefined]);
  });

  it('takes the bounds of the school year of the route period', () => {
    start({ dataInizio: ms(2026, 3, 2), dataFine: ms(2026, 3, 8) });
    expect(yearsAsked).toEqual(['2026-03-02']);
    expect([bar().estremoInferiore, bar().estremoSuperiore]).toEqual([day(2025, 9, 1), day(2026, 8, 31)]);
  });

  // A step is off once the period touches its bound: the year ends on 31 August 2027, so a period
  // ending that day has nothing after it, while previous stays on.
  it.each([
    ['ends on the last day of the year', ms(2027, 8, 25), ms(2027, 8, 31), { prev: true, next: false }],
    ['starts on the first day of the year', ms(2026, 9, 1), ms(2026, 9, 6), { prev: false, next: true }],
    ['lies inside the year', ms(2027, 1, 4), ms(2027, 1, 10), { prev: true, next: true }],
  ])('enables the steps by the bounds when the period %s', (_name, from, to, enabled) => {
    start({ dataInizio: from, dataFine: to });
    expect({ prev: !step('Periodo precedente')!.disabled, next: !step('Periodo successivo')!.disabled }).toEqual(
      enabled,
    );
  });

  // A following period would start on 11 January, one day past the last allowed first day, so next
  // is off long before the year's end on 31 August.
  it('disables next when the first-day limit ends on the shown last day, though the year goes on', () => {
    start(
      { dataInizio: ms(2027, 1, 4), dataFine: ms(2027, 1, 10) },
      {
        periodoValidoPerDataInizio: new Periodo(day(2026, 9, 1), day(2027, 1, 10)),
      },
    );
    expect(step('Periodo successivo')!.disabled).toBe(true);
    expect(bar().sceltaPeriodoInput?.maxDataInizio).toEqual(day(2027, 1, 10));
  });

  // Each row gives the shown period, the button and the expected days. The uncut neighbour of 23
  // to 29 August is 30 August to 5 September; before 7 to 13 September comes 31 August to 6
  // September, which loses its first day.
  it.each([
    [
      'the week before the end of the year, cut at its last day',
      ms(2027, 8, 23),
      ms(2027, 8, 29),
      'next',
      [day(2027, 8, 30), day(2027, 8, 31)],
    ],
    [
      'a whole month, to the next whole month',
      ms(2027, 2, 1),
      ms(2027, 2, 28),
      'next',
      [day(2027, 3, 1), day(2027, 3, 31)],
    ],
    [
      'a shortened period, of the same length',
      ms(2027, 8, 30),
      ms(2027, 8, 31),
      'previous',
      [day(2027, 8, 28), day(2027, 8, 29)],
    ],
    [
      'the first week, cut at the first day',
      ms(2026, 9, 7),
      ms(2026, 9, 13),
      'previous',
      [day(2026, 9, 1), day(2026, 9, 6)],
    ],
  ])('steps from %s', (_name, from, to, way, [first, last]) => {
    start({ dataInizio: from, dataFine: to });
    // A disabled button ignores click(), so these cases also need the step to be enabled;
    // otherwise nothing is emitted and the test fails.
    (way === 'next' ? step('Periodo successivo') : step('Periodo precedente'))!.click();
    const [emitted] = fixture.componentInstance.emitted;
    expect([emitted.dataInizio, emitted.dataFine]).toEqual([first, last]);
  });

  it('hides previous and next when navigation is off; the label stays', () => {
    start({}, { navigazionePeriodiAbilitata: false });
    expect([step('Periodo precedente'), step('Periodo successivo')]).toEqual([null, null]);
    expect(label()).toBe('11/01 - 17/01');
  });

  it('emits the chosen period, and nothing on "Annulla"', () => {
    start();
    bar().periodoChangedListener(null);
    bar().periodoChangedListener(new Periodo(day(2027, 2, 1), day(2027, 2, 3)));
    expect(fixture.componentInstance.emitted.map((p) => p.dataFine)).toEqual([day(2027, 2, 3)]);
  });

  it('shows only the newest route when an older reply comes later', () => {
    // One open Subject for each date asked, so the test decides the order in which the replies
    // arrive.
    const replies = new Map<string | undefined, Subject<SchoolYears>>();
    yearsReply = (date) => {
      const subject = new Subject<SchoolYears>();
      replies.set(date, subject);
      return subject;
    };
    start({ dataInizio: ms(2026, 3, 2), dataFine: ms(2026, 3, 8) });
    params.next(convertToParamMap({ dataInizio: ms(2027, 1, 4), dataFine: ms(2027, 1, 10) }));
    replies.get('2027-01-04')!.next(YEARS['current']);
    // By now the bar has left this older load, so the value has no subscriber and must change
    // neither label nor bounds.
    replies.get('2026-03-02')!.next(YEARS['last']);
    fixture.detectChanges();
    expect(label()).toBe('04/01 - 10/01');
    expect(bar().estremoInferiore).toEqual(day(2026, 9, 1));
  });

  it('reports a failed load, shows no label, and loads again at the next route change', () => {
    let fail = true;
    // fail is read when the years are asked, so changing it affects the next load and not the one
    // that failed.
    yearsReply = () =>
      fail ? new Observable<SchoolYears>((s) => s.error(new Error('offline'))) : of(YEARS['current']);
    start();
    expect(label()).toBeNull();
    expect(errors).toHaveLength(1);
    fail = false;
    // The route subscription has to survive the error for this push to start another load.
    params.next(convertToParamMap({ dataInizio: ms(2027, 1, 4), dataFine: ms(2027, 1, 10) }));
    fixture.detectChanges();
    expect(label()).toBe('04/01 - 10/01');
  });
});
