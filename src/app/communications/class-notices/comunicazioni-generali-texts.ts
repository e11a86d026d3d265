/*
 * Italian texts of the class notices list: its heading, filters, columns, counter and empty
 * states.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

/**
 * %0 and %1 take the values passed with the lookup. The counter has a singular and a plural entry,
 * giving "1 nuova" but "15 nuove".
 */
export const comunicazioniGeneraliTexts: TextMap = {
  'comunicazioniGenerali.studente.comunicazioni.breadcrumbs.generali': 'Comunicazioni di classe',
  'comunicazioniGenerali.filtra.placeholder': 'Cerca per mittente, titolo ...',
  'comunicazioniGenerali.checkbox': 'Nascondi già lette',
  'comunicazioniGenerali.nuove.1': '%0 nuova',
  'comunicazioniGenerali.nuove.2': '%0 nuove',
  'comunicazioniGenerali.comunicazione.generale.data': 'Data',
  'comunicazioniGenerali.comunicazione.generale.mittente': 'Mittente',
  'comunicazioniGenerali.comunicazione.generale.titolo': 'Titolo',
  'comunicazioniGenerali.dettaglio': 'Dettaglio della comunicazione di classe da %0, del %1',
  'comunicazioniGenerali.nessuno': 'Nessuna comunicazione presente',
  'comunicazioniGenerali.filtroNessuno': 'Nessuna comunicazione presente con i filtri selezionati',
};
