/*
 * Tests the week bar inside a small routed page, with the server's dates stubbed. It works in two
 * directions: an address goes in and the label and button states are read, or a control is used
 * and the resulting address is compared. open must come before any reader, and settle after each
 * action, because navigation ends asynchronously.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of, throwError } from 'rxjs';

import { dayValueOf } from '../../core/dates/date-helpers';
import { GiornoScelto } from '../../frame/widgets/scelta-giorno/giorno-scelto';
import { SceltaGiornoComponent } from '../../frame/widgets/scelta-giorno/scelta-giorno.component';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { FrontespizioArgomentiLezioniComponent } from './frontespizio-argomenti-lezioni.component';

/**
 * The router needs a component for the path; the bar is only a child of it, as it is on the topics
 * page.
 */
@Component({ imports: [FrontespizioArgomentiLezioniComponent], template: '<app-frontespizio-argomenti-lezioni />' })
class TopicsPageStubComponent {}

const PAGE = '/it/studenti/5/argomenti-lezioni';
/**
 * Months count from 1 here, unlike in the Date constructor: ms(2022, 3, 6) is 6 March.
 */
const ms = (year: number, month: number, day: number) => dayValueOf(year, month, day).getTime();

function setUp() {
  const dates = {
    // Wednesday 2 March 2022, with the school year begun on Monday 13 September 2021.
    getCurrentDay: vi.fn(() => of(new Date(2022, 2, 2, 10, 0))),
    getAnniScolastici: vi.fn(() => of({ current: { startDate: '2021-09-15', endDate: '2022-08-31' } })),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: ':i18n/studenti/:idStudente/argomenti-lezioni', component: TopicsPageStubComponent }]),
      { provide: DovUtilityService, useValue: dates },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  let harness: RouterTestingHarness;
  const bar = () => harness.routeNativeElement!.querySelector<HTMLElement>('#frontespizio-argomenti')!;
  // Buttons are found by their Italian title, so a new wording in the bar's texts has to be
  // repeated in these tests.
  const button = (title: string) => bar().querySelector<HTMLButtonElement>(`button[title="${title}"]`)!;
  return {
    dates,
    bar,
    button,
    async open(url = PAGE) {
      harness ??= await RouterTestingHarness.create();
      await harness.navigateByUrl(url);
      harness.detectChanges();
    },
    async settle() {
      // Waits for the navigation that a click or keystroke began, then renders its result; read
      // earlier, the address could still be the old one.
      await harness.fixture.whenStable();
      harness.detectChanges();
    },
    url: () => TestBed.inject(Router).url,
    label: () => bar().querySelector('#popover-scelta-giorno-command')!.textContent!.trim(),
    // Gives the chooser's instance, so a test can read its bounds and emit a day without opening
    // the popover.
    chooser: () =>
      harness.fixture.debugElement.query(By.directive(SceltaGiornoComponent))
        .componentInstance as SceltaGiornoComponent,
  };
}

describe('FrontespizioArgomentiLezioniComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  // prev and next say whether the button is disabled, today whether the today item is marked as
  // set. The stubbed year starts on 15 September 2021, within the week of 13 to 19 September, and
  // only that week is expected to disable "previous": the week before it leaves both buttons
  // enabled.
  it.each([
    ["the server's week", '', '28/02 - 06/03', { prev: false, next: true, today: true }],
    [
      'the week of the first school day',
      `;dataInizio=${ms(2021, 9, 13)}`,
      '13/09 - 19/09',
      { prev: true, next: false, today: false },
    ],
    [
      'the week before it',
      `;dataInizio=${ms(2021, 9, 6)}`,
      '06/09 - 12/09',
      { prev: false, next: false, today: false },
    ],
    [
      'a Thursday, for its week',
      `;dataInizio=${ms(2022, 2, 17)}`,
      '14/02 - 20/02',
      { prev: false, next: false, today: false },
    ],
  ])('on %s (address %j) shows %s with its flags', async (_name, matrix, label, flags) => {
    const page = setUp();
    await page.open(PAGE + matrix);
    expect(page.label()).toBe(label);
    expect(page.button('Settimana precedente').disabled).toBe(flags.prev);
    expect(page.button('Settimana successiva').disabled).toBe(flags.next);
    expect(page.bar().querySelector('.FrontespizioArgomenti-today')!.classList.contains('TableFilter-Item--set')).toBe(
      flags.today,
    );
  });

  it("bounds the day chooser from the first school day to the server's today", async () => {
    const page = setUp();
    await page.open();
    // The bounds are the exact days, not their weeks: the 15th and not Monday the 13th, and 2
    // March rather than Sunday the 6th.
    expect(page.chooser().startDate).toEqual({ year: 2021, month: 9, day: 15 });
    expect(page.chooser().endDate).toEqual({ year: 2022, month: 3, day: 2 });
  });

  it('writes each keystroke into the address with the week shown, one history entry each', async () => {
    const page = setUp();
    await page.open(`${PAGE};dataInizio=${ms(2022, 2, 14)}`);
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigate');
    const input = page.bar().querySelector<HTMLInputElement>('#elencoArgomentiFilter')!;
    for (const text of ['e', 'eq', 'equ']) {
      input.value = text;
      // Setting value from code fires no event, so the input event is sent by hand.
      input.dispatchEvent(new Event('input'));
      await page.settle();
    }
    expect(navigate).toHaveBeenCalledTimes(3);
    // Without replaceUrl the router pushes a new history entry, so Back undoes one keystroke at a
    // time.
    expect(navigate.mock.calls.every(([, extras]) => !extras?.replaceUrl)).toBe(true);
    // The address opened had a start only; the bar writes the whole week, 14 to 20 February. The
    // order of the parameters counts too, as the address is compared as text.
    expect(page.url()).toBe(`${PAGE};filtro=equ;dataInizio=${ms(2022, 2, 14)};dataFine=${ms(2022, 2, 20)}`);
  });

  it('moves a week back and forth, to the day chosen and to today, keeping the text', async () => {
    const page = setUp();
    await page.open(`${PAGE};filtro=mate;dataInizio=${ms(2022, 2, 14)}`);

    page.button('Settimana successiva').click();
    await page.settle();
    expect(page.url()).toBe(`${PAGE};filtro=mate;dataInizio=${ms(2022, 2, 21)};dataFine=${ms(2022, 2, 27)}`);

    page.button('Settimana precedente').click();
    await page.settle();
    // The second step back starts from the week the first one reached, hence the settle in
    // between: 21, then 14, then 7 February.
    page.button('Settimana precedente').click();
    await page.settle();
    expect(page.url()).toBe(`${PAGE};filtro=mate;dataInizio=${ms(2022, 2, 7)};dataFine=${ms(2022, 2, 13)}`);

    // 20 January 2022 is a Thursday, and the address gets its whole week, from the 17th to the
    // 23rd.
    page.chooser().giornoChange.emit(new GiornoScelto(dayValueOf(2022, 1, 20)));
    await page.settle();
    expect(page.url()).toBe(`${PAGE};filtro=mate;dataInizio=${ms(2022, 1, 17)};dataFine=${ms(2022, 1, 23)}`);

    page.bar().querySelector<HTMLElement>('a[title="Vai alla data di oggi"]')!.click();
    await page.settle();
    expect(page.url()).toBe(`${PAGE};filtro=mate;dataInizio=${ms(2022, 2, 28)};dataFine=${ms(2022, 3, 6)}`);
    // Also on the week already shown.
    page.bar().querySelector<HTMLElement>('a[title="Vai alla data di oggi"]')!.click();
    await page.settle();
    expect(page.url()).toBe(`${PAGE};filtro=mate;dataInizio=${ms(2022, 2, 28)};dataFine=${ms(2022, 3, 6)}`);
  });

  it('keeps its week when the school years cannot be read, and follows the next address', async () => {
    const page = setUp();
    // Only one read of the school years fails; the current day is still answered.
    page.dates.getAnniScolastici.mockReturnValueOnce(throwError(() => new Error('offline')));
    await page.open(`${PAGE};dataInizio=${ms(2022, 2, 14)}`);
    expect(TestBed.inject(ErrorHandler).handleError).toHaveBeenCalled();

    await page.open(`${PAGE};dataInizio=${ms(2022, 2, 21)}`);
    // Following a second address shows that the error did not end the bar's subscription to the
    // route.
    expect(page.label()).toBe('21/02 - 27/02');
  });
});
