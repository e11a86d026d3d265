import { loadTranslations } from '@angular/localize';

/** The day picker's own names of its month and year lists and of its arrows, which the kit writes in English. */
export const DATEPICKER_TRANSLATIONS: Readonly<Record<string, string>> = {
  'ngb.datepicker.select-month': 'Seleziona il mese',
  'ngb.datepicker.select-year': "Seleziona l'anno",
  'ngb.datepicker.previous-month': 'Mese precedente',
  'ngb.datepicker.next-month': 'Mese successivo',
};

/** Before the first day picker is drawn: its texts are read once, when its template is first built. */
export function loadDatepickerTranslations(): void {
  loadTranslations({ ...DATEPICKER_TRANSLATIONS });
}
