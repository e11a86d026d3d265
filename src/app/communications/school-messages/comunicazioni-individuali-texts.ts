/*
 * Maps the text keys of the family's message list to their Italian wording. The page component
 * provides the map as its own bundle and names these keys in its `texts`, so a key must change in
 * both places.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

/**
 * The `nuove` keys differ by number: one unread message reads "1 nuova", two read "2 nuove".
 */
export const comunicazioniIndividualiTexts: TextMap = {
  'comunicazioniIndividuali.breadcrumbs.individuali': 'Comunicazioni per la famiglia',
  'comunicazioniIndividuali.filtra.placeholder': 'Cerca per mittente, titolo ...',
  'comunicazioniIndividuali.checkbox': 'Nascondi già lette',
  'comunicazioniIndividuali.nuove.1': '%0 nuova',
  'comunicazioniIndividuali.nuove.2': '%0 nuove',
  'comunicazioniIndividuali.comunicazione.individuale.data': 'Data',
  'comunicazioniIndividuali.comunicazione.individuale.mittente': 'Mittente',
  'comunicazioniIndividuali.comunicazione.individuale.titolo': 'Titolo',
  // The rows keep the class notices' wording.
  'comunicazioniIndividuali.comunicazioni.generali.dettaglio': 'Dettaglio della comunicazione di classe da %0, del %1',
  'comunicazioniIndividuali.nessuno': 'Nessuna comunicazione presente',
  'comunicazioniIndividuali.filtroNessuno': 'Nessuna comunicazione presente con i filtri selezionati',
};
