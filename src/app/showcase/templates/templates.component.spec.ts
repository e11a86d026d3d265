/*
 * Tests the showcase page, first with a stubbed route and day service, to check its sections,
 * texts, marks and click handlers, then with the router provided, to check that a chosen period
 * travels through the address. HTTP goes through the testing backend and no test answers a
 * request, so everything expected here has to appear without a server response.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, of } from 'rxjs';

import { UtilityService } from '../../frame/widgets/downloads/utility.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { TemplatesComponent } from './templates.component';

describe('TemplatesComponent', () => {
  let fixture: ComponentFixture<TemplatesComponent>;
  const page = () => fixture.nativeElement as HTMLElement;
  // Runs of white space become one space, so a phrase broken over several lines of the page still
  // matches.
  const text = () => page().textContent?.replace(/\s+/g, ' ') ?? '';

  beforeEach(() => {
    // NEVER neither emits nor completes, so whatever subscribes to the stubbed day or school years
    // gets no value.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({})), snapshot: { pathFromRoot: [] } } },
        { provide: DovUtilityService, useValue: { getCurrentDay: () => NEVER, getAnniScolastici: () => NEVER } },
      ],
    });
    fixture = TestBed.createComponent(TemplatesComponent);
    fixture.detectChanges();
  });

  it('shows the fourteen sections in order, and six demo tables under TABLE', () => {
    // The whole list is compared, so adding, renaming or moving a section means changing it here
    // too.
    expect(Array.from(page().querySelectorAll('.Sub-Block > h3')).map((h) => h.textContent?.trim())).toEqual([
      'TITOLO CONTESTUALE',
      'I18N',
      'ELLIPSIS...',
      'DATE FORMAT',
      'TABLE',
      'FILTER',
      'PIPE ASINCRONA SCUOLA',
      "PIPE PER MOSTRARE ... QUANDO LA STRINGA E' VUOTA",
      'RAGGRUPPARE LISTA PER IL VALORE DI UNA PROPERTY',
      'MESSAGGI IMPORTANTI IN PAGINA, TIPO CARICAMENTO IN CORSO O NESSUN DATO TROVATO',
      'DOWNLOAD ALLEGATO',
      'SCELTA PERIODO',
      'NAVIGAZIONE ANNI SCOLASTI',
      'MOSTRA LETTORI OGGETTO',
    ]);
    expect(page().querySelectorAll('app-templates-tables > ol > li')).toHaveLength(6);
  });

  it('looks up every text it shows: no key without a text', () => {
    // The test takes "(it)" in the page as the sign of a key that has no text.
    expect(text()).not.toContain('(it)');
    expect(text()).toContain('Etichetta standard localizzata -> Minuti');
    // The text "Modifica il testo (%0)" with its first parameter put in place of %0.
    expect(text()).toContain('Modifica il testo (parametro numero 0)');
    // A text parameter names the key as written, a number over 2 counts as 2.
    expect(text()).toContain('nella chiave -> Luglio');
    expect(text()).toContain('o vuoto (0)) -> Marzo');
    expect(text()).toContain('Anno scolastico corrente da AnnoScolasticoQuery --> 2019/20');
    expect(text()).toContain('Letta da 3 destinatari');
  });

  it('marks only the asked words, and separates the demo rows by school', () => {
    const marks = Array.from(page().querySelectorAll('strong.Text--high')).map((mark) => mark.textContent);
    expect(marks).toEqual(['di', 'keyword']);
    // The first two demo rows share a school and the third has another, which gives true, false,
    // true.
    expect(fixture.componentInstance.elencoDirettivaSeparatore.map((row) => row.showSeparator)).toEqual([
      true,
      false,
      true,
    ]);
    // Six rows are expected in the second table: a leading one, three with data, and a separator
    // before the first and the third of these. Rows without a class are listed as "row".
    const separatorTable = page().querySelectorAll('app-templates-tables table')[1];
    expect(Array.from(separatorTable.querySelectorAll('tr')).map((row) => row.className || 'row')).toEqual([
      'row',
      'TableRow-Separator',
      'row',
      'row',
      'TableRow-Separator',
      'row',
    ]);
  });

  it('shows the "clicked" alert for a row of the fixed-columns table, and the chosen period', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // Spying again on a method already spied on gives back the same spy with its earlier calls,
    // and nothing here restores it. Clearing it keeps the call indexes below right.
    alert.mockClear();
    // Stubbed, so the parameters are recorded and no navigation starts.
    const written = vi.spyOn(TestBed.inject(UtilityService), 'replaceParamsOnCurrentRoute').mockResolvedValue(true);
    // The table's template is drawn twice, so the selector names the copy to click in.
    (
      page().querySelector('app-table-with-fixed-columns-and-headers .DataColumnsContainer tbody tr') as HTMLElement
    ).click();
    fixture.componentInstance.periodoFilterListener({
      dataInizio: new Date(Date.UTC(2027, 0, 11)),
      dataFine: new Date(Date.UTC(2027, 0, 17)),
    } as never);
    expect(alert.mock.calls[0]).toEqual(['clicked']);
    // Only the days are fixed; the pattern leaves room for any time and zone text after each year.
    expect(alert.mock.calls[1][0]).toMatch(/^Periodo scelto: Mon Jan 11 2027 .*-Sun Jan 17 2027 /);
    // Each date is written as its epoch milliseconds, in text form.
    expect(written.mock.calls[0][0]).toEqual({
      dataInizio: String(Date.UTC(2027, 0, 11)),
      dataFine: String(Date.UTC(2027, 0, 17)),
    });
  });
});

describe('TemplatesComponent on its route', () => {
  afterEach(() => vi.useRealTimers());

  it('writes the period the bar asks for into the address, so the bar shows it and steps on from it', async () => {
    // Only Date is faked, so the router's promises and real timers still run. 21 December 2026 is
    // a Monday, the day the first label is expected to show.
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 10, 0), toFake: ['Date'] });
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    alert.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: 'it/_templates', component: TemplatesComponent }]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/it/_templates', TemplatesComponent);
    const bar = () => harness.routeNativeElement!.querySelector('app-filtro-selezione-periodo')!;
    const label = () => bar().querySelector('#popover-scegli-periodo-command')?.textContent?.trim();
    // A click starts a navigation, so the step waits for it to settle and then redraws before the
    // label is read again.
    const step = async (name: string) => {
      bar().querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!.click();
      await harness.fixture.whenStable();
      harness.detectChanges();
    };
    expect(label()).toContain('21/12');

    await step('Periodo successivo');
    expect(alert).toHaveBeenCalledTimes(1);
    // One step leads to the week from Monday 28 December to Sunday 3 January, both at midnight
    // UTC, written as matrix parameters of the route.
    expect(TestBed.inject(Router).url).toBe(
      `/it/_templates;dataInizio=${Date.UTC(2026, 11, 28)};dataFine=${Date.UTC(2027, 0, 3)}`,
    );
    expect(label()).toContain('28/12');
    // The second step is the telling one: counted from the 28/12 in the address it reaches 04/01,
    // while a bar that started again from today would show 28/12 once more.
    await step('Periodo successivo');
    expect(label()).toContain('04/01');
    await step('Periodo precedente');
    expect(label()).toContain('28/12');
  });

  it('shows the readers demo list without a loading message above it', async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    const fixture = TestBed.createComponent(TemplatesComponent);
    fixture.detectChanges();
    // The readers demo is found by its position as the last section, so a section added after it
    // would break this lookup.
    const section = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.Sub-Block')).at(-1)!;
    section.querySelector<HTMLButtonElement>('button')!.click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(section.querySelector('app-tabella-lettori')?.textContent).toContain('ROSSI MARIO');
    expect(section.textContent).not.toContain('Caricamento in corso...');
  });
});
