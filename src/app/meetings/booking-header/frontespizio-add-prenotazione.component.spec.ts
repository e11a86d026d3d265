/*
 * Drives the booking header through real router addresses and checks the period it shows, its
 * arrows, its navigation and its exports. `setUp` replaces the services with fakes that answer at
 * once, around a fixed today of 5 March 2024 and a school year from 11 September 2023 to 30 June
 * 2024. `open` then navigates to an address, whose matrix parameters carry the reference day, the
 * daily flag and the discipline filter, and hands back the rendered header.
 */
import { Component, ErrorHandler, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of, throwError } from 'rxjs';

import { HttpResultCache } from '../../core/cache/http-result-cache';
import { UtilityService } from '../../frame/widgets/downloads/utility.service';
import { SceltaGiornoComponent } from '../../frame/widgets/scelta-giorno/scelta-giorno.component';
import { StudentService } from '../../services/student/student.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { AudiencesPlanningQueryService } from '../services/audiences-planning-query.service';
import { FrontespizioAddPrenotazioneComponent } from './frontespizio-add-prenotazione.component';
import { FrontespizioUdienzeOptions, TipoExportUdienze } from './frontespizio-udienze-options';

/**
 * Takes the place of the real day chooser under the same selector and with the same inputs and
 * output, so the header's bindings still compile without a calendar or popover.
 */
@Component({ selector: 'app-scelta-giorno', template: '' })
class DayChooserStub {
  @Input() input: unknown;
  @Input() validity: unknown;
  @Input() label: unknown;
  @Input() allowDatesInFuture: unknown;
  @Output() readonly giornoChange = new EventEmitter<unknown>();
}

@Component({
  selector: 'app-host',
  imports: [FrontespizioAddPrenotazioneComponent],
  template: `<app-frontespizio-add-prenotazione [options]="options" [input]="{ discipline: ['Matematica'] }" />`,
})
class HostComponent {
  options = new FrontespizioUdienzeOptions(true, false);
}

const PAGE = '/it/studenti/6/udienze/prenotazioni';
/**
 * Takes the month from 1 to 12 and gives midnight UTC in milliseconds: `at(2024, 3, 4)` is 4 March
 * 2024. `Date.UTC` counts months from 0, hence the subtraction.
 */
const at = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day);

/**
 * Must run before anything is injected, because it configures the test module. The student can be
 * replaced for tests that depend on the name.
 */
function setUp(student: object = { id: 6, name: 'Giulia', surname: 'Bianchi' }) {
  const dates = {
    getCurrentDay: vi.fn(() => of(new Date(2024, 2, 5, 9, 30))),
    getAnniScolastici: vi.fn(() => of({ current: { startDate: '2023-09-11', endDate: '2024-06-30' } })),
  };
  const planning = {
    exportUdienzeAsICS: vi.fn(() => of(null)),
    exportUdienzeAsPDF: vi.fn(() => of(null)),
  };
  const utility = { download: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: ':i18n/studenti/:idStudente/udienze/prenotazioni', component: HostComponent }]),
      { provide: DovUtilityService, useValue: dates },
      { provide: StudentService, useValue: { findById: () => of(student) } },
      { provide: AudiencesPlanningQueryService, useValue: planning },
      { provide: UtilityService, useValue: utility },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  // The real chooser has to be removed as well as the stub added, since both match
  // `app-scelta-giorno`.
  TestBed.overrideComponent(FrontespizioAddPrenotazioneComponent, {
    remove: { imports: [SceltaGiornoComponent] },
    add: { imports: [DayChooserStub] },
  });
  let harness: RouterTestingHarness;
  return {
    planning,
    utility,
    async open(address: string) {
      // The staff widgets are deferred: their code is resolved first.
      await TestBed.compileComponents();
      // One harness serves the whole test, so a second `open` navigates within the same outlet and
      // the header already on the page is kept.
      harness ??= await RouterTestingHarness.create();
      await harness.navigateByUrl(address);
      harness.detectChanges();
      const element = harness.routeNativeElement as HTMLElement;
      const header = harness.routeDebugElement!.query(
        (node) => node.componentInstance instanceof FrontespizioAddPrenotazioneComponent,
      ).componentInstance as FrontespizioAddPrenotazioneComponent;
      return { element, header };
    },
    url: () => TestBed.inject(Router).url,
  };
}

// The cache is cleared through the class itself, not through the test module, so resetting the
// module would not be enough to keep one test's results from the next.
afterEach(() => HttpResultCache.clear());

describe('the booking header', () => {
  // The two bounds behave differently. Previous is still usable in the week holding the first day
  // and goes off one week earlier, while next goes off as soon as the period holds the last day:
  // the week of 26 June runs from 24 to 30 June.
  it.each([
    ['the week of the first day', false, at(2023, 9, 11), true, true],
    ['the week before it', false, at(2023, 9, 4), false, true],
    ['the week of the last day', false, at(2024, 6, 26), true, false],
    ['the week before the last', false, at(2024, 6, 19), true, true],
    ['the first day alone', true, at(2023, 9, 11), true, true],
    ['the last day alone', true, at(2024, 6, 30), true, false],
  ])('sets previous and next in %s', async (_case, daily, millis, prev, next) => {
    const bed = setUp();
    const { header, element } = await bed.open(`${PAGE};dataRiferimento=${millis};giorno=${daily}`);
    expect([header.prevEnabled, header.nextEnabled]).toEqual([prev, next]);
    const arrows = element.querySelectorAll<HTMLButtonElement>('.FrontespizioUdienze-arrow');
    expect(arrows[0].title).toBe(daily ? 'Giorno precedente' : 'Settimana precedente');
    expect(arrows[1].disabled).toBe(!next);
  });

  // The first two numbers exceed the 8.64e15 milliseconds a `Date` can hold, and the word is no
  // number. The last two are valid dates, yet outside the years 1 to 9999, and are refused as
  // well. The fallback is the week of today, 5 March, which starts on Monday 4 March.
  it.each([
    ['beyond the last instant', '99999999999999999'],
    ['past the date range', '9999999999999999'],
    ['not a number', 'domani'],
    ['before year 1', '-62198755200000'],
    ['in the year 10000', String(Date.UTC(10000, 0, 5))],
  ])('reads a reference %s as the current week, both arrows usable', async (_case, text) => {
    const bed = setUp();
    const { header } = await bed.open(`${PAGE};dataRiferimento=${text}`);
    expect(header.periodo.dataInizio.getTime()).toBe(at(2024, 3, 4));
    expect([header.prevEnabled, header.nextEnabled]).toEqual([true, true]);
  });

  it('moves replace the address and keep the chosen discipline', async () => {
    const bed = setUp();
    const { header } = await bed.open(`${PAGE};filtro=Matematica;dataRiferimento=${at(2024, 3, 6)};giorno=false`);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    // 6 March lies in the week from Monday 4 March, so the next one starts on 11 March: the move
    // counts from the start of the period, not from the reference day.
    header.nextPeriodoListener();
    expect(navigate).toHaveBeenLastCalledWith(
      [
        '/',
        'it',
        'studenti',
        '6',
        'udienze',
        'prenotazioni',
        { filtro: 'Matematica', dataRiferimento: String(at(2024, 3, 11)), giorno: false },
      ],
      { replaceUrl: true },
    );
    // The navigation before was not awaited, so the header still shows the week of 4 March, and
    // the daily view opens on that week's first day. Index 6 is the matrix parameter object at the
    // end of the commands.
    header.changeGiornalieraListener();
    expect(navigate.mock.lastCall?.[0][6]).toEqual({
      filtro: 'Matematica',
      dataRiferimento: String(at(2024, 3, 4)),
      giorno: true,
    });
    // An empty choice stays in the address as an empty `filtro` instead of being dropped.
    header.sessioneChangedListener('');
    expect(navigate.mock.lastCall?.[0][6]).toMatchObject({ filtro: '' });
  });

  // The ICS export starts from today, the PDF export from the first day of the school year; both
  // run to its last day.
  it.each([
    [TipoExportUdienze.ICS, 'exportUdienzeAsICS', ['2024-03-05', '2024-06-30']],
    [TipoExportUdienze.PDF, 'exportUdienzeAsPDF', ['2023-09-11', '2024-06-30']],
  ] as const)('exports %s under the student’s name and today', async (tipo, operation, range) => {
    const bed = setUp({ id: 6, name: 'Maria Grazia', surname: "D'Àlberti" });
    const { header } = await bed.open(`${PAGE};dataRiferimento=${at(2024, 3, 4)}`);
    header.downloadFileListener(tipo);
    expect(bed.planning[operation]).toHaveBeenCalledWith(6, ...range);
    // The file name carries today, 5 March, although the page shows a period opened on 4 March.
    // Space, apostrophe and accent pass through unchanged.
    expect(bed.utility.download).toHaveBeenCalledWith(
      expect.anything(),
      `CalendarioUdienze_D'Àlberti_Maria Grazia_05/03/2024.${tipo}`,
    );
  });

  it('goes on following the address after a failed read', async () => {
    const bed = setUp();
    const years = TestBed.inject(DovUtilityService).getAnniScolastici as ReturnType<typeof vi.fn>;
    // Only the first read fails; later ones get the normal answer from `setUp` again.
    years.mockReturnValueOnce(throwError(() => new Error('down')));
    const { header } = await bed.open(`${PAGE};dataRiferimento=${at(2024, 3, 4)}`);
    expect(TestBed.inject(ErrorHandler).handleError).toHaveBeenCalled();
    await bed.open(`${PAGE};dataRiferimento=${at(2024, 3, 11)}`);
    // This is the header from the first `open`, so the new date proves that the same instance kept
    // listening after the error.
    expect(header.periodo.dataInizio.getTime()).toBe(at(2024, 3, 11));
  });

  it('keeps the exports disabled until the student has come', async () => {
    const bed = setUp();
    // `of()` completes without a value, so the student never arrives. The override has to come
    // before `open`, since providers cannot be replaced once the module is instantiated.
    TestBed.overrideProvider(StudentService, { useValue: { findById: () => of() } });
    const { header, element } = await bed.open(`${PAGE};dataRiferimento=${at(2024, 3, 4)}`);
    expect(header.exportReady).toBe(false);
    const entries = element.querySelectorAll<HTMLButtonElement>('#popover-extra-azione-body button');
    expect(Array.from(entries).map((entry) => [entry.textContent?.trim(), entry.disabled])).toEqual([
      ['Esporta PDF prenotazioni', true],
      ['Esporta ICS prenotazioni', true],
    ]);
    // Calling the method directly bypasses the disabled buttons and shows that it refuses by
    // itself.
    header.downloadFileListener(TipoExportUdienze.PDF);
    expect(bed.utility.download).not.toHaveBeenCalled();
  });
});
