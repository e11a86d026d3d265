/*
 * Exercises the export of a range of days by calling the component's listeners and, for the Enter
 * key, by sending events to its drawn form. The fixture replaces the meetings and download
 * services with stubs that record their calls, so the tests read the requested days and the file
 * name and nothing is downloaded. Both fields start on 5 March 2024, so a field that a test leaves
 * alone still counts as that day.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { NotifyService } from '../../core/notify/notify.service';
import { UtilityService } from '../../frame/widgets/downloads/utility.service';
import { AudiencesService } from '../services/audiences.service';
import { ExportCsvUdienzeComponent } from './export-csv-udienze.component';

function setUp() {
  const udienze = { exportCsvUdienze: vi.fn(() => of(null)) };
  const utility = { download: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AudiencesService, useValue: udienze },
      { provide: UtilityService, useValue: utility },
    ],
  });
  const fixture = TestBed.createComponent(ExportCsvUdienzeComponent);
  // Months count from zero, so this is 5 March at 9:30. It is set before the first change
  // detection so that the fields are drawn with that day; the hour must not reach the texts or the
  // request.
  fixture.componentRef.setInput('input', { dataRiferimento: new Date(2024, 2, 5, 9, 30) });
  fixture.detectChanges();
  const component = fixture.componentInstance;
  const error = vi.spyOn(TestBed.inject(NotifyService), 'error');
  return { component, udienze, utility, error, fixture };
}

describe('the CSV export', () => {
  it('starts on today in both fields and exports that day at once', () => {
    const bed = setUp();
    expect(bed.component.testi).toEqual({ dataInizio: '05/03/2024', dataFine: '05/03/2024' });
    bed.component.esportaListener();
    expect(bed.udienze.exportCsvUdienze).toHaveBeenCalledWith({ startDate: '2024-03-05', endDate: '2024-03-05' });
  });

  it('reads a typed day and saves the file under the range', () => {
    const bed = setUp();
    bed.component.testoListener('dataInizio', '1-3-2024');
    bed.component.testoListener('dataFine', '31/03/2024');
    expect(bed.component.testi.dataInizio).toBe('01/03/2024');
    bed.component.esportaListener();
    expect(bed.udienze.exportCsvUdienze).toHaveBeenCalledWith({ startDate: '2024-03-01', endDate: '2024-03-31' });
    expect(bed.utility.download).toHaveBeenCalledWith(
      expect.anything(),
      'Elenco udienze dal 01/03/2024 al 31/03/2024.csv',
    );
  });

  it('writes a typed day in full and exports it on Enter, though the field commits on leaving it', async () => {
    const bed = setUp();
    // ngModel writes its first value to the input in a later microtask, so a day typed before that
    // would be overwritten.
    await bed.fixture.whenStable();
    const start = (bed.fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('#dataInizio')!;
    start.value = '1/3/2024';
    start.dispatchEvent(new Event('input'));
    start.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(start.value).toBe('01/03/2024');
    // A scripted key event does not submit a form, so the submit is sent by hand. No blur comes
    // before it: the typed start must already have been taken over on Enter, while the end keeps
    // its 05/03/2024.
    start.form!.dispatchEvent(new Event('submit'));
    expect(bed.udienze.exportCsvUdienze).toHaveBeenCalledWith({ startDate: '2024-03-01', endDate: '2024-03-05' });
  });

  // Each case sets one field against the other's 05/03/2024. The day 31/02 is refused as soon as
  // it is typed; 06/03 is a readable start and fails only when the export compares the two.
  it.each([
    ['an impossible day', 'dataFine', '31/02/2024', 'Scrivi una data esistente nel formato gg/mm/aaaa'],
    [
      'a start after the end',
      'dataInizio',
      '06/03/2024',
      'La data di inizio non può essere successiva alla data di fine',
    ],
  ] as const)('refuses %s with a field error and sends nothing', (_case, field, text, message) => {
    const bed = setUp();
    bed.component.testoListener(field, text);
    bed.component.esportaListener();
    bed.fixture.detectChanges();
    expect(bed.udienze.exportCsvUdienze).not.toHaveBeenCalled();
    expect((bed.fixture.nativeElement as HTMLElement).querySelector('.Form-FieldError')?.textContent).toContain(
      message,
    );
  });

  // An emptied field gets a null day but no field error, so the export runs on to its check for
  // missing days and answers with a notification.
  it('asks for both days when one is emptied', () => {
    const bed = setUp();
    bed.component.testoListener('dataFine', '');
    bed.component.esportaListener();
    expect(bed.error).toHaveBeenCalledWith('Specifica la data di inizio e di fine periodo');
    expect(bed.udienze.exportCsvUdienze).not.toHaveBeenCalled();
  });
});
